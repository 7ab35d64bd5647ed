/*
 * Builds a small web build in a temporary directory, serves it through a real dev backend and
 * checks the answers over HTTP: file types, the index fallback, paths that try to leave the build,
 * compression, caching and faults. The files are written before the server starts and shared by
 * the tests. Requests mostly go through Node's own client, which leaves paths and compressed bytes
 * untouched, so the tests see what is really sent.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { DevBackend } from './server';
import { startDevBackend } from './server';

/**
 * Parent of the served `dist`, so it can also hold files that must stay out of reach.
 */
let root: string;
let backend: DevBackend;

// node's http client sends the path exactly as written; fetch would resolve the dot segments.
function rawGet(urlPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: backend.port, path: urlPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'dev-backend-static-'));
  const dist = path.join(root, 'dist');
  await mkdir(path.join(dist, 'assets', 'fonts'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<html>tienda</html>');
  await writeFile(path.join(dist, 'bundle.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'assets', 'fonts', 'Poppins.ttf'), 'font');
  await writeFile(path.join(dist, 'assets', 'pago.mp3'), 'sound');
  await mkdir(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(path.join(dist, SCRIPT), SCRIPT_TEXT);
  await writeFile(path.join(dist, HASHED_FONT), 'wOF2 font');
  // Lies beside `dist`, one level above the served directory; its text in an answer would prove
  // that a path got out.
  await writeFile(path.join(root, 'secret.txt'), 'SECRET');
  // A link inside the build that points back to its parent, so `/assets/outside/secret.txt` has no
  // dot segments and is stopped by the resolved path alone.
  await symlink(root, path.join(dist, 'assets', 'outside'));
  backend = await startDevBackend({ staticDir: dist });
});

type RawAnswer = { status: number; headers: IncomingHttpHeaders; bytes: Buffer };

/**
 * Collects raw bytes and leaves them compressed. Node's client adds no Accept-Encoding of its own,
 * so a call without headers stands for a client that accepts no compression.
 */
function rawRequest(urlPath: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: backend.port, path: urlPath, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The 32 hex digits before the extension mark the name as hashed, which earns the long cache time.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 22 characters repeated 200 times make 4,400, repetitive enough to shrink to under a tenth.
 */
const SCRIPT_TEXT = 'console.log("tienda");'.repeat(200);
const HASHED_FONT = '/assets/fonts/Inter.0123456789abcdef0123456789abcdef.woff2';

// The server is closed before its directory is removed, so no request can meet half-deleted files.
afterAll(async () => {
  await backend.close();
  await rm(root, { recursive: true, force: true });
});

describe('the web build', () => {
  it.each([
    ['the index at the root', '/', 'text/html', '<html>tienda</html>'],
    ['a script', '/bundle.js', 'text/javascript', 'console.log(1)'],
    ['a font', '/assets/fonts/Poppins.ttf', 'font/ttf', 'font'],
    ['a sound', '/assets/pago.mp3', 'audio/mpeg', 'sound'],
    [
      'the index for a client route',
      '/ShoppingStackNavigator/ShoppingCart',
      'text/html',
      '<html>tienda</html>',
    ],
  ])('serves %s', async (_case, urlPath, type, body) => {
    const answer = await rawGet(urlPath);

    expect(answer).toMatchObject({ status: 200, body });
    // Checks for containment because text types carry a charset after the type.
    expect(answer.type).toContain(type);
  });

  it('answers 404 for a missing asset instead of the index', async () => {
    // The `.png` extension rules out the index fallback, which is for paths without one; a page in
    // place of an image would hide the missing file.
    expect(await rawGet('/assets/missing.png')).toMatchObject({ status: 404 });
  });

  // The dot-dot and NUL cases are refused with 403 from the decoded path: `%2e%2e` turns into
  // `..`, and both slash and backslash split segments. The link passes that check, resolves
  // outside the build and ends as 404, which is why the test asks for 400 or more and not one
  // status.
  it.each([
    ['a dot-dot segment', '/../secret.txt'],
    ['an escaped dot-dot segment', '/%2e%2e/secret.txt'],
    ['an escaped slash', '/assets/..%2f..%2fsecret.txt'],
    ['an escaped backslash', '/assets/..%5c..%5csecret.txt'],
    ['a link that leaves the build', '/assets/outside/secret.txt'],
    ['a NUL byte', '/bundle.js%00.html'],
  ])('never serves a file outside the build through %s', async (_case, urlPath) => {
    const answer = await rawGet(urlPath);

    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).not.toContain('SECRET');
  });

  it('answers 404 when there is no build', async () => {
    // Needs a server of its own, pointed at a directory that doesn't exist; the finally block
    // closes it even when the assertion fails.
    const bare = await startDevBackend({ staticDir: path.join(root, 'no-build') });
    try {
      expect((await fetch(`${bare.url}/`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('the web build as a production host serves it', () => {
  // The first row accepts gzip and br alike and expects br, so it also fixes the preference
  // between them.
  it.each([
    ['br', 'gzip, deflate, br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', 'gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ])(
    'sends a script compressed with %s when the browser accepts it',
    async (encoding, accept, decode) => {
      const answer = await rawRequest(SCRIPT, { 'Accept-Encoding': accept });

      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the compressed bytes; the size of the original file would leave
      // the client waiting for more.
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
      expect(answer.bytes.length).toBeLessThan(SCRIPT_TEXT.length / 10);
      expect(decode(answer.bytes).toString('utf8')).toBe(SCRIPT_TEXT);
    },
  );

  it('sends the script as it is to a client that accepts no compression', async () => {
    const answer = await rawRequest(SCRIPT);

    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.bytes.toString('utf8')).toBe(SCRIPT_TEXT);
  });

  it('leaves files that are compressed already as they are', async () => {
    // Both encodings are offered, yet `.woff2` is not among the compressible types. The choice
    // goes by extension, so plain text can stand in for a font.
    const answer = await rawRequest(HASHED_FONT, { 'Accept-Encoding': 'gzip, br' });

    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.bytes.toString('utf8')).toBe('wOF2 font');
  });

  // Caching follows the file that is served, not the address: a client route gets index.html,
  // whose name has no hash, and so must be checked again on each use.
  it.each([
    ['a hashed script', SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed font', HASHED_FONT, 'public, max-age=31536000, immutable'],
    ['the index', '/', 'no-cache'],
    ['the index for a client route', '/ProductsStackNavigator/ProductDetail', 'no-cache'],
    ['a file without a hash', '/bundle.js', 'no-cache'],
  ])('lets the browser keep %s for as long as it cannot change', async (_case, urlPath, cache) => {
    expect((await rawRequest(urlPath)).headers['cache-control']).toBe(cache);
  });

  it('answers 304 without a body to a browser that holds the same version', async () => {
    const first = await rawRequest('/', { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers.etag);

    // The ETag includes the encoding, so the second request has to accept gzip as well; without it
    // the server would compare against the identity tag and send the full page.
    const again = await rawRequest('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });

    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
  });

  it('refuses one of its files while a fault is set on it', async () => {
    // The fault is set for one request only: the first fetch of the script uses it up and gets
    // 503, the second gets the file.
    await fetch(`${backend.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: SCRIPT, mode: 'status', status: 503, times: 1 }),
    });

    expect((await rawRequest(SCRIPT)).status).toBe(503);
    expect((await rawRequest(SCRIPT)).status).toBe(200);
  });
});
