import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildEnv } from './src/config/readBuildEnv';

// Client values come from the environment of the build, never from the repository.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Tienda',
  slug: config.slug ?? 'tienda',
  extra: {
    ...config.extra,
    ...readBuildEnv(process.env),
    eas: { projectId: process.env.EAS_PROJECT_ID },
  },
});
