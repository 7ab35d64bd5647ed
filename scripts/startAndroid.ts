// `npm run android:local`: the local back end on this machine and the Expo dev server for an
// Android device or emulator, which reaches the back end through `adb reverse`.
import { spawnSync } from 'node:child_process';

import { startDevBackend } from '../dev-backend/server';
import { startExpoBeside } from './local/startExpoBeside';

const port = Number(process.env.PORT ?? 8787);
const base = `http://127.0.0.1:${port}`;

async function main(): Promise<void> {
  const backend = await startDevBackend({ port });
  const reverse = spawnSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`], { stdio: 'inherit' });
  if (reverse.status !== 0) {
    console.log(`adb reverse failed: the device must reach ${base} some other way.`);
  }
  startExpoBeside(backend, { base, platform: '--android' });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
