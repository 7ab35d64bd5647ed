import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import type { Encoding } from './acceptedEncoding';
import { acceptedEncoding } from './acceptedEncoding';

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

// Text compresses well; images, sounds and WOFF2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);

// The bundler names its output files after their content (`index-<32 hex>.js`,
// `Inter_400Regular.<32 hex>.ttf`): such a file never changes, so a browser keeps it for a year.
// Anything else, index.html first, is checked again on every use.
const HASHED_NAME = /[-.][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';
const SHORT_CACHE = 'no-cache';

export function cacheControlOf(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? LONG_CACHE : SHORT_CACHE;
}

type Prepared = { body: Buffer; etag: string };

// Compressed once per file, version and encoding: the build does not change while served.
const prepared = new Map<string, Prepared>();

async function preparedBody(file: string, encoding: Encoding): Promise<Prepared> {
  const info = await stat(file);
  const key = `${file}\0${info.size}\0${info.mtimeMs}\0${encoding}`;
  const known = prepared.get(key);
  if (known !== undefined) return known;
  const raw = await readFile(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}-${encoding}"`;
  const entry = { body, etag };
  prepared.set(key, entry);
  return entry;
}

// Serves the file of `dir` that urlPath (the still encoded path below the mount point) names;
// with spaFallback, a path without an extension gets index.html so client routes load the app.
// Text goes out compressed when the client accepts it, as a production host would send it.
export async function serveStatic(
  res: ServerResponse,
  options: {
    dir: string;
    urlPath: string;
    method: string;
    spaFallback: boolean;
    headers?: IncomingHttpHeaders;
  },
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
  const headers = options.headers ?? {};
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  const encoding = compressible ? acceptedEncoding(headers['accept-encoding']) : 'identity';
  const { body, etag } = await preparedBody(file, encoding);
  const common: Record<string, string> = {
    'Cache-Control': cacheControlOf(file),
    ETag: etag,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (headers['if-none-match'] === etag) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  res.writeHead(200, {
    ...common,
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(body.length),
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  res.end(options.method === 'HEAD' ? undefined : body);
}
