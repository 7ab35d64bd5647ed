/*
 * Covers how the app starts when the app information arrives normally, late, with an error or with
 * a refusal, and when the store requires sign-in. Faults and data patches are set on the local
 * back end before openApp, because the request they affect goes out during the start. Each test
 * then waits for the screen that should appear and, where it matters, checks that the competing
 * screen is absent. The last test also compares what the browser sent with what the back end
 * received.
 */
import { clientSettings } from '../dev-backend/appEnv';
import { backendRequests, patchBackendDb, setFault } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

/**
 * The faults, the request listener and the lookup of received requests all match on this path, so
 * it has to equal the one the app posts to.
 */
const APP_INFO = '/main/api/appstore/app/info/';
// The wait before the app asks again for the app information after its identity was refused.
const IDENTITY_RETRY_MS = 5_000;
// long enough to see the splash, short beside a step
const APP_DATA_DELAY_MS = 1_500;

const session = browserSession();

describe('start-up', () => {
  it('reaches the home of the side menu', async () => {
    await session.openApp();

    await session.waitForTestId('home-screen');
    // count() does not wait, so this means something only once the home has shown.
    expect(await session.page().getByTestId('network-error-screen').count()).toBe(0);
  });

  it('shows the splash of the page while the app data is delayed, and takes it away once the home shows', async () => {
    await setFault({ method: 'POST', path: APP_INFO, mode: 'delay', delayMs: APP_DATA_DELAY_MS });
    const page = await session.openApp();

    await session.waitForTestId('app-splash');
    expect(await page.getByRole('progressbar', { name: 'Cargando' }).count()).toBe(1);
    expect(await page.getByTestId('home-screen').count()).toBe(0);

    // The answer is held back for 1,500 ms, so that time is added to the usual limit of a step.
    await session.waitForTestId('home-screen', APP_DATA_DELAY_MS + STEP_TIMEOUT_MS);
    await page.getByTestId('app-splash').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  });

  it("declares a Spanish page titled with the app, with the app's own favicon", async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-MX');
    expect(await page.title()).toBe('Tienda');
    // The ~= operator matches one word of a space-separated list, so a rel of "shortcut icon" is
    // found as well.
    const favicon = await page.locator('link[rel~="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the back end's address before the fetch.
    const response = await fetch(new URL(favicon ?? '', backendUrl()));
    expect(response.status).toBe(200);
  });

  it('shows the network-error screen when the app information fails, and "Aceptar" closes only the dialog', async () => {
    await setFault({ method: 'POST', path: APP_INFO, mode: 'status', status: 500 });
    const page = await session.openApp();

    await session.waitForTestId('network-error-screen');
    const message = page.getByText('Lo sentimos, ha ocurrido un error');
    await message.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

    await page.getByRole('button', { name: 'Aceptar' }).click({ timeout: STEP_TIMEOUT_MS });

    // The message must go while the screen behind it stays: the next two checks would catch a
    // button that also moved on to the home.
    await message.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('network-error-screen');
    expect(await page.getByTestId('home-screen').count()).toBe(0);
  });

  it('opens on the sign-in stack when the store requires sign-in and nobody is signed in', async () => {
    await patchBackendDb({ appInfo: { required_login: true } });
    const page = await session.openApp();

    await session.waitForTestId('route-SignIn');
    expect(await page.getByTestId('home-screen').count()).toBe(0);
  });

  it('asks again under the anonymous identity 5 s after the app information answers "401", then runs', async () => {
    // times: 1 spends the fault on the first request, so the second is answered normally and the
    // home can appear.
    await setFault({ method: 'POST', path: APP_INFO, mode: 'code', code: '401', times: 1 });
    const asked: number[] = [];
    // Attached before openApp, or the first request could be missed and the gap could not be
    // measured.
    session.page().on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === APP_INFO) {
        asked.push(Date.now());
      }
    });
    await session.openApp();

    // The retry starts about 5 s after the refusal, so the limit is that wait plus a normal step.
    await session.waitForTestId('home-screen', IDENTITY_RETRY_MS + STEP_TIMEOUT_MS);
    const received = await backendRequests({ method: 'POST', path: APP_INFO });
    expect(received).toHaveLength(2);
    // Index 1 is the retry, after the refused request at index 0. toMatchObject lets the body
    // carry other fields too.
    expect(received[1].body).toMatchObject({
      email: clientSettings(backendUrl()).email,
      token: clientSettings(backendUrl()).token,
    });
    expect(asked).toHaveLength(2);
    const gap = asked[1] - asked[0];
    // Accepts gaps from 4,900 ms up to, but not including, 6,500 ms: 5,040 passes, while an
    // immediate retry fails. The slack allows for imprecise timers and for the time the first
    // answer takes.
    expect(gap).toBeGreaterThanOrEqual(IDENTITY_RETRY_MS - 100);
    expect(gap).toBeLessThan(IDENTITY_RETRY_MS + 1_500);
  });
});
