/*
 * Starts one back end from the command line and keeps it running until SIGINT or SIGTERM. Secrets
 * found in .env.local go into the environment first; then the server module is loaded and listens
 * on the port from `--port` or PORT.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { localEnvSecrets } from './localEnvSecrets';

const DEFAULT_PORT = 8787;
const LOCAL_ENV_FILE = path.resolve(__dirname, '..', '.env.local');

function portFrom(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = argv.indexOf('--port');
  // `--port` wins over PORT. As the last argument it has no value after it, so the text is
  // undefined and the default port is used.
  const text = flag === -1 ? env.PORT : argv[flag + 1];
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // Number turns "80a" into NaN, which fails the integer test; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  if (existsSync(LOCAL_ENV_FILE)) {
    for (const [name, value] of Object.entries(
      localEnvSecrets(readFileSync(LOCAL_ENV_FILE, 'utf8')),
    )) {
      // A variable that is already set keeps its value, even when it is empty.
      process.env[name] ??= value;
    }
  }
  // Loaded only now: the back end reads its secrets from the environment when it loads.
  const { startDevBackend } = await import('./server');
  const backend = await startDevBackend({ port: portFrom(process.argv.slice(2), process.env) });
  console.log(`dev-backend listening on ${backend.url}`);
  // The exit waits for the close to settle, and the exit code is 1 when closing failed.
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
