/*
 * Calls the app information route over HTTP with the form a configured build sends. The base
 * fields come from the environment, which must be filled before the tests run. `resetBackend` runs
 * before each test; the patching test and the request count rely on that fresh start.
 */
import { backendRequests, patchBackendDb, resetBackend } from '../testing';

const APP_INFO = '/main/api/appstore/app/info/';

// The base fields as the app builds them from this worker's build configuration.
function anonymousBaseFields(): URLSearchParams {
  // An unset variable is sent as an empty field; without the fallback, URLSearchParams would send
  // the text "undefined".
  return new URLSearchParams({
    device_id: process.env.device_id ?? '',
    client_id: process.env.client_id ?? '',
    organization_id: process.env.organization_id ?? '',
    email: process.env.email ?? '',
    token: process.env.token ?? '',
  });
}

/**
 * Returns the decoded envelope without looking at the HTTP status; the tests read the outcome from
 * `m.code`.
 */
async function postAppInfo(
  form: URLSearchParams,
): Promise<{ m: { code: string }; c: { obj: Record<string, unknown> } }> {
  const response = await fetch(`${process.env.URL}/api/appstore/app/info/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return (await response.json()) as { m: { code: string }; c: { obj: Record<string, unknown> } };
}

beforeEach(resetBackend);

describe('app information', () => {
  it('answers the configured build with the store record, its pictures served here', async () => {
    const envelope = await postAppInfo(anonymousBaseFields());

    expect(envelope.m.code).toBe('203');
    expect(envelope.c.obj).toMatchObject({
      org_name: 'Panadería La Espiga',
      is_multistore: false,
      required_login: false,
      color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
    });
    // Fetching the address given in the record shows that it is complete and that a picture is
    // really served there.
    const logo = await fetch(String(envelope.c.obj.org_logo));
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // The path filter keeps the logo request just made out of the count.
    expect(await backendRequests({ path: APP_INFO })).toHaveLength(1);
  });

  it('answers "401" to a token it does not know', async () => {
    const form = anonymousBaseFields();
    // The other fields stay correct, so the token alone causes the refusal.
    form.set('token', 'ot_from_another_install');

    expect((await postAppInfo(form)).m.code).toBe('401');
  });

  it('answers what a test patched in', async () => {
    await patchBackendDb({ appInfo: { is_multistore: true, required_login: true } });

    expect((await postAppInfo(anonymousBaseFields())).c.obj).toMatchObject({
      is_multistore: true,
      required_login: true,
    });
  });
});
