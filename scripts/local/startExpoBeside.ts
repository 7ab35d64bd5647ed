import { spawn } from 'node:child_process';
import path from 'node:path';

import { backendAddresses, clientSettings } from '../../dev-backend/appEnv';
import type { DevBackend } from '../../dev-backend/server';

const root = path.resolve(__dirname, '../..');

type ExpoBeside = {
  // the address the app reaches the back end at
  base: string;
  platform: '--android' | '--web';
  args?: readonly string[];
  env?: Record<string, string>;
};

// The Expo dev server configured for the local back end; when either side stops, both do.
export function startExpoBeside(
  backend: DevBackend,
  { base, platform, args = [], env = {} }: ExpoBeside,
): void {
  // --clear: the bundle bakes in the configuration, and each run has a new anonymous token.
  const expo = spawn('npx', ['expo', 'start', platform, '--clear', ...args], {
    cwd: root,
    env: { ...process.env, ...backendAddresses(base), ...clientSettings(base), ...env },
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
