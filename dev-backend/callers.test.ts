/*
 * Drives the caller checks over HTTP through a small set of test routes, each declaring which
 * callers it accepts and echoing the email of the user it was handed. Tests sign in through the
 * session route, then send the access token in the Authorization header to Zelt routes and the old
 * token in the body to main routes. All tests share one back end, which is reset before each of
 * them, so a session must be made inside the test that uses it.
 */
import clientSeed from './data/client.json';
import { devSecrets } from './devSecrets';
import { mainOk, zeltFail, zeltOk } from './envelopes';
import { textField } from './fields';
import type { Route } from './router';
import type { DevBackend } from './server';
import { startDevBackend } from './server';
import { findUserByEmail, issueSession, refreshSession } from './sessions';

const LUPITA = 'lupita.hernandez@correo.mx';

// Stand-ins for the sign-in and refresh routes, and one route of each kind of caller.
const routes: Route[] = [
  {
    method: 'POST',
    path: '/zelt/api/test/session',
    accepts: 'anyone',
    // Signs in by email alone, with no password, so a test gets a session for a seeded user in one
    // call.
    handler: (req) => {
      const user = findUserByEmail(req.db, textField(req.body, 'email') ?? '');
      return user === null ? zeltFail(404, 'User not found') : zeltOk(issueSession(req.db, user));
    },
  },
  {
    method: 'POST',
    path: '/zelt/api/test/refresh',
    accepts: 'anyone',
    handler: (req) => {
      const session = refreshSession(req.db, textField(req.body, 'refreshToken') ?? '');
      return session === null ? zeltFail(401, 'Unauthorized') : zeltOk(session);
    },
  },
  {
    method: 'GET',
    path: '/zelt/api/test/me',
    accepts: 'zeltUser',
    // `zeltUser` hands over a user that is never null, so no check is needed here; the `zelt`
    // route below has to allow for null.
    handler: (_req, caller) => zeltOk(caller.user.email),
  },
  {
    method: 'GET',
    path: '/zelt/api/test/maybe',
    accepts: 'zelt',
    handler: (_req, caller) => zeltOk(caller.user?.email ?? null),
  },
  {
    method: 'POST',
    path: '/main/api/test/whoami/',
    accepts: 'main',
    // Answers null for the anonymous identity, which lets a test tell "accepted as nobody" from
    // "refused", where the envelope carries an error code.
    handler: (_req, caller) => mainOk('203', caller.user?.email ?? null),
  },
  {
    method: 'POST',
    path: '/main/api/test/me/',
    accepts: 'mainUser',
    handler: (_req, caller) => mainOk('203', caller.user.email),
  },
  {
    method: 'POST',
    path: '/main/api/test/bare/',
    accepts: 'mainUser',
    refused: { status: 401, json: { detail: 'Authentication required' } },
    // Notes the email before answering, so an empty `handled` shows that a request was stopped
    // earlier. The array is declared further down, which works because this runs on a request,
    // after the module has loaded.
    handler: (_req, caller) => {
      handled.push(caller.user.email);
      return { status: 200, json: { email: caller.user.email } };
    },
  },
  {
    method: 'PATCH',
    path: '/main/api/test/json/',
    accepts: 'mainUserJson',
    // Puts the email in `body`, the same field a refusal uses for its text, so one table can
    // compare accepted and refused answers alike.
    handler: (_req, caller) => ({ status: 200, json: { body: caller.user.email } }),
  },
];

// Emails of the callers whose requests reached a handler.
const handled: string[] = [];

/**
 * `accessToken` opens Zelt routes, `refreshToken` renews it, and `oldToken` is what main routes
 * take as their `token` field.
 */
type Session = { accessToken: string; refreshToken: string; oldToken: string };

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ routes });
});

afterAll(() => backend.close());

beforeEach(async () => {
  // The reset builds a new database, so tokens and expiries from one test do not reach the next.
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
});

async function zeltPost(urlPath: string, body: unknown): Promise<Response> {
  return fetch(`${backend.url}${urlPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'client-id': clientSeed.client_id },
    body: JSON.stringify(body),
  });
}

async function signIn(email = LUPITA): Promise<Session> {
  // The session sits in the `body` field of the Zelt envelope. The status is not checked, so an
  // unknown email would surface later, as missing tokens.
  return ((await (await zeltPost('/zelt/api/test/session', { email })).json()) as { body: Session })
    .body;
}

async function zeltGet(urlPath: string, headers: Record<string, string>): Promise<Response> {
  return fetch(`${backend.url}${urlPath}`, { headers });
}

/**
 * Builds a main request's form from the anonymous identity, with overrides on top. A null override
 * writes the bare name and an empty text writes `token=`; the main check counts both as missing.
 */
function baseFields(overrides: Record<string, string | null> = {}): string {
  const fields: Record<string, string | null> = {
    device_id: clientSeed.device_id,
    client_id: clientSeed.client_id,
    organization_id: String(clientSeed.organization_id),
    email: clientSeed.anonymous_email,
    token: devSecrets.anonymous_token,
    ...overrides,
  };
  return Object.entries(fields)
    .map(([name, value]) => (value === null ? name : `${name}=${encodeURIComponent(value)}`))
    .join('&');
}

async function mainEnvelope(
  urlPath: string,
  form: string,
): Promise<{ m: { code: string; detail: string }; c: { obj: unknown } }> {
  const response = await fetch(`${backend.url}${urlPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
  });
  // Main routes with the default refusal report failure in `m.code` under HTTP 200, so this holds
  // for refused callers too.
  expect(response.status).toBe(200);
  return (await response.json()) as { m: { code: string; detail: string }; c: { obj: unknown } };
}

describe('Zelt callers', () => {
  it('knows the user by the bare access token', async () => {
    const session = await signIn();

    const response = await zeltGet('/zelt/api/test/me', {
      Authorization: session.accessToken,
      'client-id': clientSeed.client_id,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ body: LUPITA });
  });

  it.each([
    ['no access token', () => ({ 'client-id': clientSeed.client_id })],
    [
      'an unknown access token',
      () => ({ Authorization: 'at_0000', 'client-id': clientSeed.client_id }),
    ],
    [
      'a token with a scheme word',
      (session: Session) => ({
        Authorization: `Bearer ${session.accessToken}`,
        'client-id': clientSeed.client_id,
      }),
    ],
  ])('refuses %s with 401', async (_case, headers) => {
    // Rows hold functions because a token exists only once this sign-in has run; rows that need no
    // session ignore the argument.
    const session = await signIn();

    const response = await zeltGet('/zelt/api/test/me', headers(session));
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ body: 'Unauthorized' });
  });

  it('refuses a request without the client header', async () => {
    const session = await signIn();

    const response = await zeltGet('/zelt/api/test/me', { Authorization: session.accessToken });
    // 400 and not 401, although the token is valid: the client header is checked before the token
    // is looked at.
    expect(response.status).toBe(400);
  });

  it('refuses an expired access token until it is refreshed', async () => {
    const session = await signIn();
    const other = await signIn('joseluis.ramirez@correo.mx');
    // Expires the tokens of one user only; the second session is there to show that others keep
    // working.
    await fetch(`${backend.url}/__control/expire-access-tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: LUPITA }),
    });
    const headers = (token: string): Record<string, string> => ({
      Authorization: token,
      'client-id': clientSeed.client_id,
    });

    expect((await zeltGet('/zelt/api/test/me', headers(session.accessToken))).status).toBe(401);
    // An expired token is refused even where a user is optional. Treating it as anonymous would
    // hide from the app that it has to refresh.
    expect((await zeltGet('/zelt/api/test/maybe', headers(session.accessToken))).status).toBe(401);
    expect((await zeltGet('/zelt/api/test/me', headers(other.accessToken))).status).toBe(200);

    const refreshed = (
      (await (
        await zeltPost('/zelt/api/test/refresh', { refreshToken: session.refreshToken })
      ).json()) as {
        body: Session;
      }
    ).body;
    // A refresh keeps the refresh token and replaces the access token. The old access token stays
    // refused afterwards, as the last line checks.
    expect(refreshed.refreshToken).toBe(session.refreshToken);
    expect((await zeltGet('/zelt/api/test/me', headers(refreshed.accessToken))).status).toBe(200);
    expect((await zeltGet('/zelt/api/test/me', headers(session.accessToken))).status).toBe(401);
  });

  it('lets an anonymous request through where a user is optional', async () => {
    const response = await zeltGet('/zelt/api/test/maybe', { 'client-id': clientSeed.client_id });

    expect(await response.json()).toEqual({ body: null });
  });

  it('forgets every session at reset', async () => {
    const session = await signIn();
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });

    const response = await zeltGet('/zelt/api/test/me', {
      Authorization: session.accessToken,
      'client-id': clientSeed.client_id,
    });
    // The token was valid before the reset; the new database does not know it, so it is refused
    // like any unknown one.
    expect(response.status).toBe(401);
  });
});

describe('main callers', () => {
  it('takes the anonymous token as nobody and the main token as its user', async () => {
    const session = await signIn();

    // The default fields carry the anonymous token, which resolves to a null user and still
    // reaches the handler.
    expect((await mainEnvelope('/main/api/test/whoami/', baseFields())).c.obj).toBeNull();
    const signedIn = await mainEnvelope(
      '/main/api/test/whoami/',
      baseFields({ email: LUPITA, token: session.oldToken }),
    );
    expect(signedIn).toMatchObject({ m: { code: '203' }, c: { obj: LUPITA } });
  });

  it.each([
    [
      'missing base fields, naming them',
      baseFields({ device_id: null, token: '' }),
      '400',
      'Missing fields: device_id, token',
    ],
    ['another client', baseFields({ client_id: 'otro-cliente' }), '400', 'Unknown client'],
    [
      'an unknown store',
      baseFields({ organization_id: '999999' }),
      '404',
      'Organization not found',
    ],
    ['an unknown token', baseFields({ token: 'ot_0000' }), '401', 'Invalid token'],
  ])('refuses %s in m.code', async (_case, form, code, detail) => {
    // Missing names are listed in the order of MAIN_BASE_FIELDS, hence `device_id, token`. Each
    // row breaks one check and keeps the others passing, since the first failing check decides the
    // answer.
    expect((await mainEnvelope('/main/api/test/whoami/', form)).m).toEqual({ code, detail });
  });

  it('refuses the anonymous token where a user is needed', async () => {
    const session = await signIn();

    expect((await mainEnvelope('/main/api/test/me/', baseFields())).m.code).toBe('401');
    // Only the token is overridden, so the form still carries the anonymous email. The answer is
    // Lupita all the same: the user is resolved from the token, not from the email.
    const signedIn = await mainEnvelope(
      '/main/api/test/me/',
      baseFields({ token: session.oldToken }),
    );
    expect(signedIn.c.obj).toBe(LUPITA);
  });
});

describe('the caller a route declares', () => {
  beforeEach(() => {
    // Emptied in place, because the route's handler pushes to this same array. The control reset
    // acts on the back end's state and does not touch it.
    handled.length = 0;
  });

  it("answers a refused caller with the route's own reply, without running the route", async () => {
    const response = await fetch(`${backend.url}/main/api/test/bare/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: baseFields(),
    });

    // The route's `refused` reply takes the place of the main envelope, so the status is a real
    // 401 where the default would be HTTP 200 with "401" in `m.code`.
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ detail: 'Authentication required' });
    expect(handled).toEqual([]);
  });

  it.each([
    ['a signed-in user', (session: Session) => session.oldToken, 200, LUPITA],
    ['the anonymous token', () => devSecrets.anonymous_token, 401, 'Authentication required'],
    ['an unknown token', () => 'ot_0000', 401, 'Invalid token'],
  ])(
    'reads the base fields of a JSON request as JSON values: %s',
    async (_case, token, status, body) => {
      const session = await signIn();

      // Unlike in baseFields, organization_id goes in as the seed holds it, without String(). The
      // JSON check has to turn such values into text before the shared base-field check, which
      // counts anything but a string as missing.
      const response = await fetch(`${backend.url}/main/api/test/json/`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          device_id: clientSeed.device_id,
          client_id: clientSeed.client_id,
          organization_id: clientSeed.organization_id,
          email: LUPITA,
          token: token(session),
        }),
      });

      // Refusals on this route carry their code as the HTTP status: the main check's "401" becomes
      // 401, with its detail moved to `body`.
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ body });
    },
  );
});
