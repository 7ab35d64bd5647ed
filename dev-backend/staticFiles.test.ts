import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DevBackend } from './server';
import { startDevBackend } from './server';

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
  await writeFile(path.join(root, 'secret.txt'), 'SECRET');
  await symlink(root, path.join(dist, 'assets', 'outside'));
  backend = await startDevBackend({ staticDir: dist });
});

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
    expect(answer.type).toContain(type);
  });

  it('answers 404 for a missing asset instead of the index', async () => {
    expect(await rawGet('/assets/missing.png')).toMatchObject({ status: 404 });
  });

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
    const bare = await startDevBackend({ staticDir: path.join(root, 'no-build') });
    try {
      expect((await fetch(`${bare.url}/`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
