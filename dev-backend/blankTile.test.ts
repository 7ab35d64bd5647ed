/*
 * Starts a back end with an empty route list and asks it for tiles over HTTP, so the answers
 * depend on no declared route. A numeric PNG address gets the image, a malformed one 404, and a
 * POST 405.
 */
import type { DevBackend } from './server';
import { startDevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ routes: [] });
});

afterAll(() => backend.close());

describe('the blank map tile', () => {
  it('answers any tile address with one PNG image, without logging it', async () => {
    const response = await fetch(`${backend.url}/tiles/16/14624/29145.png`);
    const body = Buffer.from(await response.arrayBuffer());

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG starts with the byte 0x89 and then the letters P, N and G, so bytes 1 to 3 are
    // compared.
    expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(await (await fetch(`${backend.url}/__control/requests`)).json()).toEqual([]);
  });

  it.each([
    ['a tile address that is not numbers', 'GET', '/tiles/a/2/3.png', 404],
    ['a tile of another format', 'GET', '/tiles/1/2/3.jpg', 404],
    ['a write', 'POST', '/tiles/1/2/3.png', 405],
  ])('refuses %s', async (_case, method, urlPath, status) => {
    const response = await fetch(`${backend.url}${urlPath}`, { method });
    expect(response.status).toBe(status);
  });
});
