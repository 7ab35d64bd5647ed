import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

function answer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function fileInside(root: string, relative: string): Promise<string | null> {
  try {
    const real = await realpath(path.join(root, relative));
    const inside = real === root || real.startsWith(root + path.sep);
    return inside && (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

// Serves the file of `dir` that urlPath (the still encoded path below the mount point) names;
// with spaFallback, a path without an extension gets index.html so client routes load the app.
export async function serveStatic(
  res: ServerResponse,
  options: { dir: string; urlPath: string; method: string; spaFallback: boolean },
): Promise<void> {
  if (options.method !== 'GET' && options.method !== 'HEAD') {
    answer(res, 405, 'Method Not Allowed');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(options.urlPath);
  } catch {
    answer(res, 400, 'Bad Request');
    return;
  }
  // Refused before any file system access; the realpath check below also stops symlinks.
  const segments = decoded.split(/[/\\]/);
  if (segments.includes('..') || decoded.includes('\0')) {
    answer(res, 403, 'Forbidden');
    return;
  }
  let root: string;
  try {
    root = await realpath(options.dir);
  } catch {
    answer(res, 404, 'Not Found');
    return;
  }
  const relative = path.normalize(segments.filter((segment) => segment !== '').join(path.sep));
  let file = relative === '.' ? null : await fileInside(root, relative);
  if (
    file === null &&
    (relative === '.' || (options.spaFallback && path.extname(relative) === ''))
  ) {
    file = await fileInside(root, 'index.html');
  }
  if (file === null) {
    answer(res, 404, 'Not Found');
    return;
  }
  res.writeHead(200, { 'Content-Type': contentTypeOf(file) });
  if (options.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
