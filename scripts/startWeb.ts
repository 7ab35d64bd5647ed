// `npm run web:local`: the local back end on this machine and the Expo dev server for the
// browser, with fast refresh. Arguments after `--` go to `expo start` (e.g. `-- --port 8082`).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { backendAddresses, clientSettings } from '../dev-backend/appEnv';
import { startDevBackend } from '../dev-backend/server';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8787);

async function main(): Promise<void> {
  const backend = await startDevBackend({ port });
  console.log(`The local back end answers at ${backend.url}`);
  // --clear: the bundle bakes in the configuration, and each run has a new anonymous token.
  const expo = spawn('npx', ['expo', 'start', '--web', '--clear', ...process.argv.slice(2)], {
    cwd: root,
    env: {
      ...process.env,
      ...backendAddresses(backend.url),
      ...clientSettings(backend.url),
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      // a browser build: the configuration leaves the application-login password out
      BUILD_PLATFORM: 'web',
    },
    stdio: 'inherit',
  });
  const stop = (): void => {
    expo.kill('SIGINT');
    void backend.close().finally(() => process.exit(0));
  };
  expo.once('exit', stop);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
