import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// What these files of the build weigh gzipped, each on its own, as a browser downloads them.
export function gzippedSize(distDir: string, filePaths: readonly string[]): number {
  return filePaths.reduce(
    (sum, filePath) => sum + gzipSync(readFileSync(path.join(distDir, filePath))).length,
    0,
  );
}
