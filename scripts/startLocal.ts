// `npm start`: builds the web app against the local back end and serves both from one process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { backendAddresses, clientSettings } from '../dev-backend/appEnv';
import { startDevBackend } from '../dev-backend/server';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8787);
const base = `http://127.0.0.1:${port}`;
const outputDir = path.join(root, 'dist');

async function main(): Promise<void> {
  // Metro's shared transform cache keeps the configuration of whichever build ran before (each run
  // has a new anonymous token), so this build brings a cache of its own.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'tienda-metro-'));
  const env = {
    ...process.env,
    ...backendAddresses(base),
    ...clientSettings(base),
    EXPO_OFFLINE: '1',
    TMPDIR: cacheDir,
  };
  console.log('Building the web app…');
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  rmSync(cacheDir, { recursive: true, force: true });
  if (build.status !== 0) throw new Error('The web build failed');

  const backend = await startDevBackend({ port, staticDir: outputDir });
  console.log(`Open ${backend.url}/ in a browser (Ctrl+C stops it).`);
  const stop = (): void => {
    void backend.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
