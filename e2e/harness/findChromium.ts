/*
 * Returns the path of a Chromium executable or throws; a configured path that cannot be run is an
 * error, with no fallback to PATH.
 */
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Directories can carry the execute permission too, so the file type is checked as well.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// The system's Chromium: the CHROMIUM_PATH setting when given, else the first one on PATH.
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is not an executable file: ${configured}`);
    }
    return configured;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir: string) => dir !== '');
  // Names come before folders: "chromium" in the last folder beats "chromium-browser" in the
  // first.
  for (const name of NAMES_ON_PATH) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: install it (chromium or chromium-browser on PATH) or set CHROMIUM_PATH',
  );
}
