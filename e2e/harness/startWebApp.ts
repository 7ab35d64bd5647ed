import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevBackend } from '../../dev-backend/server';
import { assertBuiltFor } from './assertBuiltFor';
import { buildWebApp } from './buildWebApp';
import { freeLoopbackPort } from './freeLoopbackPort';

export type WebAppOptions = {
  // Serve this build instead of making one; it must have been built for `port`.
  reuseBuildDir?: string;
  port?: number;
};

export type WebApp = {
  // the back end, which serves the app at "/"
  url: string;
  distDir: string;
  // null when a build was reused
  buildMs: number | null;
  close(): Promise<void>;
};

// Builds the web app for a back end on a free loopback port, then starts that back end serving it.
// Temporary folders go when it closes, or when the process exits without closing it.
export async function startWebApp(options: WebAppOptions = {}): Promise<WebApp> {
  const port = options.port ?? (await freeLoopbackPort());
  const base = `http://127.0.0.1:${port}`;
  let workDir: string | null = null;
  const removeWorkDir = (): void => {
    if (workDir !== null) rmSync(workDir, { recursive: true, force: true });
    workDir = null;
  };
  process.once('exit', removeWorkDir);

  try {
    let distDir: string;
    let buildMs: number | null = null;
    if (options.reuseBuildDir !== undefined) {
      distDir = path.resolve(options.reuseBuildDir);
    } else {
      workDir = mkdtempSync(path.join(os.tmpdir(), 'tienda-web-'));
      distDir = path.join(workDir, 'dist');
      const cacheDir = path.join(workDir, 'tmp');
      mkdirSync(cacheDir);
      const started = Date.now();
      await buildWebApp({ base, outputDir: distDir, cacheDir });
      buildMs = Date.now() - started;
    }
    assertBuiltFor(distDir, base);
    const backend = await startDevBackend({ port, staticDir: distDir });
    return {
      url: backend.url,
      distDir,
      buildMs,
      close: async () => {
        try {
          await backend.close();
        } finally {
          removeWorkDir();
          process.removeListener('exit', removeWorkDir);
        }
      },
    };
  } catch (error) {
    removeWorkDir();
    process.removeListener('exit', removeWorkDir);
    throw error;
  }
}
