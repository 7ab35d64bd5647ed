/*
 * Drives a running dev back end over HTTP and checks its control surface: reset and patching, the
 * request log, queued faults, and which callers are let in. A typical case changes the back end
 * through a helper from ./testing, sends the anonymous app-info request, then reads the answer or
 * the log. The cases share that one server's state, so a reset runs before each of them and none
 * may count on what another left behind.
 */
import { request } from 'node:http';

import axios, { isAxiosError } from 'axios';

import clientSeed from './data/client.json';
import { devSecrets } from './devSecrets';
import type { FaultSpec } from './testing';
import {
  backendRequests,
  clearBackendRequests,
  clearFaults,
  patchBackendDb,
  resetBackend,
  resetBackendAs,
  setFault,
} from './testing';

const APP_INFO = '/main/api/appstore/app/info/';

/**
 * The token must equal the one the server holds. devSecrets makes random values when the
 * environment has none, so this process has to share those variables with the server's process.
 */
const anonymousForm = new URLSearchParams({
  device_id: clientSeed.device_id,
  client_id: clientSeed.client_id,
  organization_id: String(clientSeed.organization_id),
  email: clientSeed.anonymous_email,
  token: devSecrets.anonymous_token,
}).toString();

/**
 * Read on each call, not once at load, so an address set after this module is imported still
 * counts.
 */
const base = (): string => process.env.DEV_BACKEND_URL ?? '';

function postAppInfo(): Promise<Response> {
  return fetch(`${base()}${APP_INFO}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: anonymousForm,
  });
}

/**
 * Fits only answers that carry the main envelope: a body without m, such as the one a bare status
 * fault sends, would make this throw. An undisturbed app-info request gives '203' here.
 */
async function appInfoCode(): Promise<string> {
  const envelope = (await (await postAppInfo()).json()) as { m: { code: string } };
  return envelope.m.code;
}

beforeEach(resetBackend);

describe('reset', () => {
  it('brings back the seed and clears faults and the request log', async () => {
    await patchBackendDb({ appInfo: { org_name: 'Otra tienda' } });
    // No route answers this path, so the 404 after the reset proves the fault is gone; a fault
    // still in place would answer 500.
    await setFault({ path: '/main/api/other/', mode: 'status', status: 500 });
    await postAppInfo();

    await resetBackend();

    // The log is read before the next app-info request, which would add an entry of its own.
    expect(await backendRequests()).toEqual([]);
    const envelope = (await (await postAppInfo()).json()) as { c: { obj: { org_name: string } } };
    expect(envelope.c.obj.org_name).toBe('Panadería La Espiga');
    expect((await fetch(`${base()}/main/api/other/`, { method: 'POST' })).status).toBe(404);
  });

  it('serves the kind of app asked for until the next reset, then the kind it started as', async () => {
    const kind = async (): Promise<boolean> =>
      ((await (await postAppInfo()).json()) as { c: { obj: { is_multistore: boolean } } }).c.obj
        .is_multistore;

    await resetBackendAs('multi-store');
    expect(await kind()).toBe(true);
    await resetBackend();
    // A reset without a kind falls back to the one the server was started with, so this test needs
    // a server started as single-store.
    expect(await kind()).toBe(false);
    // 'mall' fails isAppKind, and the 400 is returned before any state is reset.
    await expect(
      fetch(`${base()}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ appKind: 'mall' }),
      }).then((answer) => answer.status),
    ).resolves.toBe(400);
  });

  it('merges a patched record field by field', async () => {
    await patchBackendDb({ appInfo: { is_multistore: true } });

    const envelope = (await (await postAppInfo()).json()) as {
      c: { obj: Record<string, unknown> };
    };
    // org_name was not in the patch. Seeing it beside the new is_multistore shows that patchDb
    // spreads the patch over the current record and does not replace it.
    expect(envelope.c.obj).toMatchObject({ is_multistore: true, org_name: 'Panadería La Espiga' });
  });
});

describe('request log', () => {
  it('holds what the back end received, and no control requests', async () => {
    await fetch(
      `${base()}/zelt/api/store/products?organizationId=4821&filters%5B0%5D%5Bvalue%5D=pan%20dulce`,
      {
        headers: { Authorization: 'at_123', 'client-id': clientSeed.client_id },
      },
    );
    await postAppInfo();

    const requests = await backendRequests();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /zelt/api/store/products',
      `POST ${APP_INFO}`,
    ]);
    // The query is logged decoded: filters%5B0%5D%5Bvalue%5D=pan%20dulce becomes the key
    // filters[0][value] with the text 'pan dulce'. Numbers stay texts, so 4821 is compared as
    // '4821'.
    expect(requests[0].query).toEqual({ organizationId: '4821', 'filters[0][value]': 'pan dulce' });
    // Node lowercases incoming header names, so Authorization is found as authorization. A partial
    // match is used because fetch adds headers of its own.
    expect(requests[0].headers).toMatchObject({
      authorization: 'at_123',
      'client-id': clientSeed.client_id,
    });
    // The form body is logged as parsed fields, not as the raw encoded text.
    expect(requests[1].body).toMatchObject({ token: devSecrets.anonymous_token });
  });

  it('filters by method and path, and can be emptied', async () => {
    await postAppInfo();
    await fetch(`${base()}/zelt/api/store/users/addresses/17`, { method: 'DELETE' });

    // The method filter ignores case, and the :id segment stands for the 17 in the logged path.
    expect(
      await backendRequests({ method: 'delete', path: '/zelt/api/store/users/addresses/:id' }),
    ).toHaveLength(1);
    expect(await backendRequests({ path: /^\/main\// })).toHaveLength(1);
    await clearBackendRequests();
    expect(await backendRequests()).toEqual([]);
  });
});

describe('faults', () => {
  it('no answer: the socket closes and clients see a network error', async () => {
    await setFault({ path: APP_INFO, mode: 'no-answer' });

    await expect(postAppInfo()).rejects.toThrow('fetch failed');
    // The catch turns the rejection into a value, so both the error's class and its message can be
    // checked. Had the request succeeded, the response would fail isAxiosError.
    const error: unknown = await axios
      .post(`${base()}${APP_INFO}`, anonymousForm, { adapter: 'fetch' })
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.message).toBe('Network Error');
    // Both attempts are logged although neither got an answer, so a test can still count requests
    // that a fault cut off.
    expect(await backendRequests()).toHaveLength(2);
  });

  // Each row gives a fault, then the HTTP status and the JSON body expected for it. A detail
  // without json is wrapped as { body: detail }, a given json is sent as it is, and a code fault
  // travels inside an HTTP 200 envelope.
  it.each<[string, FaultSpec, number, unknown]>([
    [
      'a status with the Zelt error text',
      { path: APP_INFO, mode: 'status', status: 401, detail: 'Unauthorized' },
      401,
      { body: 'Unauthorized' },
    ],
    [
      'a status with a given JSON body',
      { path: APP_INFO, mode: 'status', status: 422, json: { message: 'Datos inválidos' } },
      422,
      { message: 'Datos inválidos' },
    ],
    ['a bare status', { path: APP_INFO, mode: 'status', status: 500 }, 500, {}],
    [
      'a main code with detail and message',
      {
        path: APP_INFO,
        mode: 'code',
        code: '406',
        detail: 'Coupon expired',
        message: 'Cupón vencido',
      },
      200,
      {
        m: { code: '406', detail: 'Coupon expired' },
        c: { obj: null, paginator: null, message: 'Cupón vencido' },
      },
    ],
  ])('answers %s', async (_case, fault, status, body) => {
    await setFault(fault);

    const response = await postAppInfo();
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('a broken body answers 200 with text that is not JSON', async () => {
    await setFault({ path: APP_INFO, mode: 'broken-body' });

    const response = await postAppInfo();
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow(/JSON/);
  });

  it('a delay answers normally after the wait', async () => {
    await setFault({ path: APP_INFO, mode: 'delay', delayMs: 150 });

    const started = Date.now();
    // The usual '203' shows that the delayed request was still handled and not replaced by a fault
    // answer.
    expect(await appInfoCode()).toBe('203');
    // The limit is 10 ms under the 150 ms asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('times limits a fault, and queued faults apply in the order they were set', async () => {
    await setFault({ path: APP_INFO, mode: 'code', code: '500', times: 2 });
    await setFault({ path: APP_INFO, mode: 'code', code: '401', times: 1 });

    const codes = [];
    // Each request is awaited before the next one starts, because parallel requests could use up
    // the faults in another order. The first fault counts down 2, 1, 0 and is removed, the second
    // serves one request, and the fourth request finds no fault left.
    for (let i = 0; i < 4; i += 1) codes.push(await appInfoCode());
    expect(codes).toEqual(['500', '500', '401', '203']);
  });

  it('applies only to its method and path, and stops when cleared', async () => {
    // This fault comes first in the queue, but the app-info request is a POST, so it is passed
    // over. The second matches because :domain stands for 'appstore', and the third has another
    // path.
    await setFault({ method: 'GET', path: APP_INFO, mode: 'code', code: '500' });
    await setFault({ path: '/main/api/:domain/app/info/', mode: 'code', code: '418' });
    await setFault({ path: '/main/api/other/', mode: 'code', code: '500' });

    expect(await appInfoCode()).toBe('418');
    await clearFaults();
    expect(await appInfoCode()).toBe('203');
  });

  // The rows are loose records, since FaultSpec would not let a mode like 'explode' compile.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown mode', { path: APP_INFO, mode: 'explode' }],
    ['a relative path', { path: 'main/api/', mode: 'no-answer' }],
    ['a status mode without a status', { path: APP_INFO, mode: 'status' }],
    ['a code mode without a code', { path: APP_INFO, mode: 'code' }],
    ['times of zero', { path: APP_INFO, mode: 'no-answer', times: 0 }],
  ])('refuses %s', async (_case, fault) => {
    const response = await fetch(`${base()}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });

    expect(response.status).toBe(400);
    // A refused fault must not have been stored either, so the app-info request still gets its
    // normal code.
    expect(await appInfoCode()).toBe('203');
  });
});

describe('who may use the control surface', () => {
  type Answer = { status: number; headers: Record<string, unknown> };

  // node:http, so the test can send a Host and an Origin of its choosing
  function controlRequest(
    headers: Record<string, string>,
    path = '/__control/requests',
  ): Promise<Answer> {
    const url = new URL(path, base());
    return new Promise((resolve, reject) => {
      const req = request(url, { method: 'GET', headers }, (res) => {
        // Nobody reads the body, so it has to be drained: without this 'end' would not fire and
        // the promise would never settle.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  const own = (): string => new URL(base()).host;
  const port = (): string => new URL(base()).port;

  // The headers are functions because the table is built while tests are collected; the address is
  // then read only when a case runs. A sandboxed page sends the text 'null' as its Origin, which
  // must not pass for a missing one.
  it.each<[string, () => Record<string, string>, number]>([
    ['a caller on this machine without an Origin', () => ({}), 200],
    ['the own origin', () => ({ Origin: `http://${own()}` }), 200],
    ['the own port under "localhost"', () => ({ Host: `localhost:${port()}` }), 200],
    ['a page of another site', () => ({ Origin: 'https://tienda-falsa.example' }), 403],
    ['a page of another local port', () => ({ Origin: 'http://127.0.0.1:1' }), 403],
    ['a sandboxed page', () => ({ Origin: 'null' }), 403],
    [
      'a name that resolves to this machine',
      () => ({ Host: `tienda-falsa.example:${port()}` }),
      403,
    ],
  ])('%s gets %i, and never CORS headers', async (_name, headers, status) => {
    const answer = await controlRequest(headers());

    expect(answer.status).toBe(status);
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it('refuses a foreign preflight, while the back ends keep answering pages of other origins', async () => {
    const preflight = await new Promise<Answer>((resolve, reject) => {
      const req = request(
        new URL('/__control/reset', base()),
        {
          method: 'OPTIONS',
          headers: {
            Origin: 'https://tienda-falsa.example',
            'Access-Control-Request-Method': 'POST',
          },
        },
        (res) => {
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    // Without a successful preflight and an allow-origin header, a browser does not go on to send
    // the page's real request.
    expect(preflight.status).toBe(403);
    expect(preflight.headers).not.toHaveProperty('access-control-allow-origin');

    const appInfo = await postAppInfo();
    // The control surface's rule must not spill over to the app's own routes, which web pages of
    // other origins call.
    expect(appInfo.headers.get('access-control-allow-origin')).toBe('*');
  });
});
