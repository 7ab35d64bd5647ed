// `npm run android:local`: the local back end on this machine and the Expo dev server for an
// Android device or emulator, which reaches the back end through `adb reverse`.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { backendAddresses, clientSettings } from '../dev-backend/appEnv';
import { startDevBackend } from '../dev-backend/server';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8787);
const base = `http://127.0.0.1:${port}`;

async function main(): Promise<void> {
  const backend = await startDevBackend({ port });
  const reverse = spawnSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`], { stdio: 'inherit' });
  if (reverse.status !== 0) {
    console.log(`adb reverse failed: the device must reach ${base} some other way.`);
  }
  // --clear: the bundle bakes in the configuration, and each run has a new anonymous token.
  const expo = spawn('npx', ['expo', 'start', '--android', '--clear'], {
    cwd: root,
    env: { ...process.env, ...backendAddresses(base), ...clientSettings(base) },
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
