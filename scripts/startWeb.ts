// `npm run web:local`: the local back end on this machine and the Expo dev server for the
// browser, with fast refresh. Arguments after `--` go to `expo start` (e.g. `-- --port 8082`).
import { startDevBackend } from '../dev-backend/server';
import { startExpoBeside } from './local/startExpoBeside';

const port = Number(process.env.PORT ?? 8787);

async function main(): Promise<void> {
  const backend = await startDevBackend({ port });
  console.log(`The local back end answers at ${backend.url}`);
  startExpoBeside(backend, {
    base: backend.url,
    platform: '--web',
    args: process.argv.slice(2),
    env: {
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      // a browser build: the configuration leaves the application-login password out
      BUILD_PLATFORM: 'web',
    },
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
