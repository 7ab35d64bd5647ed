import { spawn } from 'node:child_process';
import path from 'node:path';

import { backendAddresses, clientSettings } from '../../dev-backend/appEnv';

const ROOT = path.resolve(__dirname, '..', '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const BUILD_TIMEOUT_MS = 60_000;
const KEPT_OUTPUT_CHARS = 4_000;

export type WebBuildOptions = {
  // the back end the build talks to, e.g. http://127.0.0.1:PORT
  base: string;
  outputDir: string;
  // Metro's transform cache for this build
  cacheDir: string;
};

// Metro caches the transformed modules under the temporary folder, and that cache does not notice
// a change of the configuration the build bakes in (the back-end address, and the anonymous token
// each run makes anew): a shared cache hands out whichever build's ran before. So each build
// brings a cache of its own.
export function buildWebApp({ base, outputDir, cacheDir }: WebBuildOptions): Promise<void> {
  const env = {
    ...process.env,
    ...backendAddresses(base),
    ...clientSettings(base),
    // the directory's journeys filter by activity
    setting_showActivities: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cacheDir,
  };
  return new Promise((resolve, reject) => {
    const build = spawn(
      process.execPath,
      // the source maps let the size budget and the bench name the packages of a file
      [EXPO_CLI, 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir],
      { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    const keep = (chunk: Buffer): void => {
      output = (output + chunk.toString('utf8')).slice(-KEPT_OUTPUT_CHARS);
    };
    build.stdout.on('data', keep);
    build.stderr.on('data', keep);
    const timer = setTimeout(() => {
      build.kill('SIGKILL');
      reject(new Error(`The web build took longer than ${BUILD_TIMEOUT_MS / 1000} s\n${output}`));
    }, BUILD_TIMEOUT_MS);
    build.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    build.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (${signal ?? `exit ${code}`})\n${output}`));
    });
  });
}
