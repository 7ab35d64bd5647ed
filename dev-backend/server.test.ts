/*
 * Runs a real dev backend over HTTP with two routes of its own and checks what surrounds the
 * routes: CORS headers, path parameters, error forms and the sample pages. One server is started
 * before the tests and shared by them, so whatever it logs builds up in the order the tests run.
 */
import { clientSettings } from './appEnv';
import appInfoSeed from './data/app-info.json';
import type { Route } from './router';
import type { DevBackend } from './server';
import { startDevBackend } from './server';

const routes: Route[] = [
  {
    method: 'DELETE',
    path: '/zelt/api/store/users/addresses/:addressId',
    accepts: 'anyone',
    // Echoes the parameter back, so a test can see exactly what the router passed on.
    handler: (req) => ({ json: { body: { removed: req.params.addressId } } }),
  },
  {
    method: 'POST',
    path: '/main/api/broken/',
    accepts: 'anyone',
    handler: () => {
      throw new Error('handler fault');
    },
  },
];

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ routes });
});

afterAll(() => backend.close());

describe('CORS for the web build', () => {
  it('answers a preflight with the headers the app sends, and does not log it', async () => {
    const response = await fetch(`${backend.url}/zelt/api/store/users`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,client-id,content-type',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'client-id', 'content-type', 'x-api-key']) {
      expect(allowed).toContain(header);
    }
    // Expects an empty log on the shared server, so this test has to run before one that calls a
    // back end path.
    expect(await (await fetch(`${backend.url}/__control/requests`)).json()).toEqual([]);
  });

  it('lets the page read the answers themselves', async () => {
    const response = await fetch(`${backend.url}/qtb/payment/v1/api/Tokenization`, {
      method: 'POST',
    });

    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('routing', () => {
  it('hands a path parameter over decoded', async () => {
    const response = await fetch(`${backend.url}/zelt/api/store/users/addresses/casa%20azul`, {
      method: 'DELETE',
    });

    expect(await response.json()).toEqual({ body: { removed: 'casa azul' } });
  });

  // The path prefix decides the error form: failures below /zelt/ carry their text in `body`,
  // those below /main/ in `message`.
  it.each([
    [
      'an unknown Zelt path, in the Zelt error form',
      'GET',
      '/zelt/api/nothing',
      404,
      { body: 'Not Found' },
    ],
    ['an unknown main path', 'POST', '/main/api/nothing/', 404, { message: 'Not Found' }],
    [
      'a known path with another method',
      'GET',
      '/zelt/api/store/users/addresses/3',
      405,
      { body: 'Method Not Allowed' },
    ],
    [
      'a handler that throws',
      'POST',
      '/main/api/broken/',
      500,
      { message: 'Internal Server Error' },
    ],
  ])('answers %s', async (_case, method, urlPath, status, body) => {
    // The server prints the error of the throwing handler, which would clutter the test output.
    // The spy is restored before the assertions, so a failed expectation doesn't leave
    // console.error silenced.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await fetch(`${backend.url}${urlPath}`, { method });
    spy.mockRestore();

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});

describe("the side menu's legal links", () => {
  // The addresses are functions because this table is built while the file loads, when `backend`
  // is still unset; beforeAll fills it before they are called.
  it.each([
    [
      'the terms of the build',
      () => clientSettings(backend.url).terms_url,
      'Términos y condiciones',
    ],
    [
      'the privacy notice of the app data',
      () => appInfoSeed.privacy_url.replace('{{origin}}', backend.url),
      'Aviso de privacidad',
    ],
  ])('open a sample page for %s', async (_name, address, title) => {
    const response = await fetch(address());

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain('lang="es-MX"');
  });
});
