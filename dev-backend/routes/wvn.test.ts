/*
 * Checks the push-device registry over HTTP: registering, deleting and handing out notifications.
 * Requests are built from one template device whose token is computed here separately from the
 * backend's own check, so both computations must agree. Every test starts from a reset backend,
 * which also empties the registry.
 */
import { resetBackend, sendNotificationTo } from '../testing';

const base = (): string => `${process.env.DEV_BACKEND_URL}/wvn/pushserver/api`;
/**
 * Registration compares both values with the backend's own client settings, so the test process
 * needs the same environment values as the backend.
 */
const client = { client_id: process.env.client_id, app_name: process.env.NAME_APP };

function post(action: string, body: Record<string, unknown>): Promise<Response> {
  return fetch(`${base()}/${action}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify(body),
  });
}

function device(token: string): Record<string, unknown> {
  // Everything but the token is fixed to values that pass. A test that changes `email` must change
  // `user_id` with it, since registration refuses the two when they differ.
  return {
    ...client,
    data: {},
    device_id: 'ExponentPushToken[tel-01]',
    device_kind: 1,
    email: 'ab',
    mobile_os: 1,
    organization_id: 1,
    token,
    user_id: 'ab',
  };
}

// The token the app sends: the code units of e-mail and client id in hex, second half.
function tokenFor(email: string): string {
  const joined = `${email}${client.client_id}`;
  const hex = Array.from(joined, (char) => char.charCodeAt(0).toString(16)).join('');
  return hex.slice(Math.floor(hex.length / 2));
}

const deletion = {
  client_id: client.client_id,
  user_id: 'ab',
  device_id: 'ExponentPushToken[tel-01]',
};

beforeEach(resetBackend);

describe('push registry stand-in', () => {
  it('refuses a registration whose token does not belong to the e-mail', async () => {
    // The other fields are valid, so the request gets past the 400 checks and fails on the token
    // alone.
    const answer = await post('add-device', device('0000'));
    expect(answer.status).toBe(403);
  });

  it('removes a registered device once and forgets every device on reset', async () => {
    expect((await post('add-device', device(tokenFor('ab')))).status).toBe(200);
    await expect((await post('delete-device', deletion)).json()).resolves.toEqual({
      message: 'Device deleted',
    });
    await expect((await post('delete-device', deletion)).json()).resolves.toEqual({
      message: 'Device not registered',
    });
    // Registered again so that the reset has a device to forget; without this the last expectation
    // would hold anyway.
    await post('add-device', device(tokenFor('ab')));
    await resetBackend();
    await expect((await post('delete-device', deletion)).json()).resolves.toEqual({
      message: 'Device not registered',
    });
  });

  it('hands a sent notification to each device filed under the e-mail, with its codes', async () => {
    const lupita = 'lupita.hernandez@correo.mx';
    await post('add-device', { ...device(tokenFor(lupita)), email: lupita, user_id: lupita });
    // A second device under another e-mail shows that delivery is limited to the addressee's own
    // devices.
    await post('add-device', { ...device(tokenFor('ab')), device_id: 'ExponentPushToken[otro]' });

    const delivered = await sendNotificationTo({
      email: lupita,
      loc_key: 'Califica',
      type: 'SURVEY',
    });

    expect(delivered).toEqual(['ExponentPushToken[tel-01]']);
    await expect(sendNotificationTo({ email: 'nadie@correo.mx', loc_key: 'Hola' })).rejects.toThrow(
      /Unknown user/,
    );
  });
});
