import type { DevOrganization, DevUser } from './db';
import { mainFail, zeltFail } from './envelopes';
import { textField } from './fields';
import type { Reply, RouteRequest } from './router';
import { lookupAccessToken, userForOldToken } from './sessions';

export type Checked<T> = { ok: true; value: T } | { ok: false; reply: Reply };

export const MAIN_BASE_FIELDS = [
  'device_id',
  'client_id',
  'organization_id',
  'email',
  'token',
] as const;

export type MainCaller = {
  // null for the build's anonymous identity
  user: DevUser | null;
  // the current store the request was made for
  organization: DevOrganization;
  email: string;
  deviceId: string;
};

export type ZeltCaller = { user: DevUser | null };

function baseText(req: RouteRequest, name: string): string {
  const value = req.body[name];
  return typeof value === 'string' ? value.trim() : '';
}

// Checks the base fields every main request carries and resolves who sent it. An unknown
// token answers "401", which the app reads as its stored identity being refused.
export function mainCaller(req: RouteRequest): Checked<MainCaller> {
  const missing = MAIN_BASE_FIELDS.filter((name) => baseText(req, name) === '');
  if (missing.length > 0) {
    return { ok: false, reply: mainFail('400', `Missing fields: ${missing.join(', ')}`) };
  }
  if (baseText(req, 'client_id') !== req.db.client.client_id) {
    return { ok: false, reply: mainFail('400', 'Unknown client') };
  }
  const organizationId = Number(baseText(req, 'organization_id'));
  const organization = req.db.organizations.find(
    (candidate) => candidate.organization_id === organizationId,
  );
  if (organization === undefined) {
    return { ok: false, reply: mainFail('404', 'Organization not found') };
  }
  const token = baseText(req, 'token');
  const user = token === req.db.client.anonymous_token ? null : userForOldToken(req.db, token);
  if (user === null && token !== req.db.client.anonymous_token) {
    return { ok: false, reply: mainFail('401', 'Invalid token') };
  }
  return {
    ok: true,
    value: {
      user,
      organization,
      email: baseText(req, 'email'),
      deviceId: baseText(req, 'device_id'),
    },
  };
}

// For main routes that act for a signed-in user; the anonymous token is refused.
export function requireMainUser(req: RouteRequest): Checked<MainCaller & { user: DevUser }> {
  const caller = mainCaller(req);
  if (!caller.ok) return caller;
  const { user } = caller.value;
  if (user === null) return { ok: false, reply: mainFail('401', 'Authentication required') };
  return { ok: true, value: { ...caller.value, user } };
}

// Checks the "client-id" header and the bare access token in "Authorization". A request
// without a token passes as anonymous; an expired or unknown token is refused.
export function zeltCaller(req: RouteRequest): Checked<ZeltCaller> {
  if ((req.headers['client-id'] ?? '') !== req.db.client.client_id) {
    return { ok: false, reply: zeltFail(400, 'Invalid client') };
  }
  const accessToken = (req.headers.authorization ?? '').trim();
  if (accessToken === '') return { ok: true, value: { user: null } };
  const lookup = lookupAccessToken(req.db, accessToken);
  if (lookup.kind !== 'valid') return { ok: false, reply: zeltFail(401, 'Unauthorized') };
  return { ok: true, value: { user: lookup.user } };
}

// For the Zelt lists the app asks for without renewing its token: only the client is checked, so
// a spent access token does not shut a signed-in user out of a public list.
export function zeltPublicCaller(req: RouteRequest): Checked<null> {
  if ((req.headers['client-id'] ?? '') !== req.db.client.client_id) {
    return { ok: false, reply: zeltFail(400, 'Invalid client') };
  }
  return { ok: true, value: null };
}

// For Zelt routes that act for a signed-in user.
export function requireZeltUser(req: RouteRequest): Checked<{ user: DevUser }> {
  const caller = zeltCaller(req);
  if (!caller.ok) return caller;
  const { user } = caller.value;
  if (user === null) return { ok: false, reply: zeltFail(401, 'Unauthorized') };
  return { ok: true, value: { user } };
}

// The cart-line requests are JSON: their base fields come as JSON values, and a refusal is an HTTP
// status with the text in `body`, as on Zelt.
export function requireMainUserJson(req: RouteRequest): Checked<MainCaller & { user: DevUser }> {
  const body = { ...req.body };
  for (const name of MAIN_BASE_FIELDS) {
    const value = textField(req.body, name);
    if (value !== undefined) body[name] = value;
  }
  const caller = requireMainUser({ ...req, body });
  if (caller.ok) return caller;
  const envelope = caller.reply.json as { m: { code: string; detail: string } };
  const status = envelope.m.code === '401' ? 401 : envelope.m.code === '404' ? 404 : 400;
  return { ok: false, reply: zeltFail(status, envelope.m.detail) };
}

// Who a route accepts, and what its handler is handed once the caller passed.
export type CallerKinds = {
  // nobody the main or Zelt back ends know: the push registry, the tokenization service and the
  // Zelt sign-in and refresh check what their requests carry themselves
  anyone: null;
  // a main request, anonymous or signed in
  main: MainCaller;
  mainUser: MainCaller & { user: DevUser };
  mainUserJson: MainCaller & { user: DevUser };
  // a Zelt request, with or without an access token
  zelt: ZeltCaller;
  // a public Zelt list: the client alone
  zeltPublic: null;
  zeltUser: { user: DevUser };
};

export type CallerKind = keyof CallerKinds;

export const callerChecks: { [K in CallerKind]: (req: RouteRequest) => Checked<CallerKinds[K]> } = {
  anyone: () => ({ ok: true, value: null }),
  main: mainCaller,
  mainUser: requireMainUser,
  mainUserJson: requireMainUserJson,
  zelt: zeltCaller,
  zeltPublic: zeltPublicCaller,
  zeltUser: requireZeltUser,
};
