import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { jsFiles } from '../../e2e/harness/jsFiles';

export type JsSize = { files: number; rawBytes: number; gzippedBytes: number };

// What a browser downloads of the app's code: each JavaScript file of the build, gzipped alone.
export function gzippedJsSize(distDir: string): JsSize {
  let rawBytes = 0;
  let gzippedBytes = 0;
  const files = jsFiles(distDir);
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzippedBytes += gzipSync(content).length;
  }
  return { files: files.length, rawBytes, gzippedBytes };
}
