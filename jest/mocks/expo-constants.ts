// The real module reads the manifest that the build embeds; tests build the same manifest extra
// from the environment that the Jest harness points at the local back end.
import { readBuildEnv } from '../../src/config/readBuildEnv';

const extra = {
  ...readBuildEnv(process.env),
  eas: { projectId: process.env.EAS_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000' },
};

const Constants = {
  expoConfig: { name: 'Tienda', slug: 'tienda', version: '1.0.0', extra },
  manifest: null,
};

export default Constants;
