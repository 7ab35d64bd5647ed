/*
 * Drives whole launches of the app and judges them by the requests the backend recorded, the
 * store's state and what is on screen. The update facility, the fonts and the splash are mocked,
 * while the app data and sign-in requests go to the development backend. A test steers a launch by
 * assigning updateState and fonts, either before the first render or later, followed by
 * app.redraw() so that the hooks are read again. Faults set on the backend produce the failing
 * launches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { backendRequests, setFault } from '../../dev-backend/testing';
import { config } from '../config';
import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import { getCurrentOrgId, setCurrentOrgId } from '../storage';
import { renderStartUp } from '../testing/renderApp';
import { hideSplash } from './platform/splash';
import { reloadApp, useUpdateState } from './platform/updates';
import type { UpdateState } from './platform/UpdateState';

// Jest's Babel transform lifts these calls above the imports, so the app's modules receive the
// mocks when they load. The bare jest.fn() hooks return undefined until beforeEach gives them an
// implementation.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('./platform/updates', () => ({ useUpdateState: jest.fn(), reloadApp: jest.fn() }));
jest.mock('./platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const APP_INFO = '/main/api/appstore/app/info/';
const REFRESH = '/zelt/api/auth/application-refresh';

const SETTLED: UpdateState = { isChecking: false, isDownloading: false, isUpdatePending: false };
const CHECKING: UpdateState = { ...SETTLED, isChecking: true };
const PENDING: UpdateState = { ...SETTLED, isUpdatePending: true };

/**
 * The mocked hooks read these two variables at each call, so assigning one takes effect at the
 * next render, not at once.
 */
let updateState: UpdateState;
type FontsResult = [boolean, Error | null];
let fonts: FontsResult;

async function appInfoRequests(): Promise<number> {
  return (await backendRequests({ method: 'POST', path: APP_INFO })).length;
}

beforeEach(async () => {
  await freshStart();
  updateState = SETTLED;
  fonts = [true, null];
  jest.mocked(useUpdateState).mockImplementation(() => updateState);
  jest.mocked(useFonts).mockImplementation(() => fonts);
  // A promise that never settles imitates a reload under way: neither the code after it nor its
  // catch runs unless a test replaces this.
  jest.mocked(reloadApp).mockImplementation(() => new Promise<void>(() => undefined));
});

describe('the update gate', () => {
  it('reloads on a pending update, runs neither start-up operation and keeps the splash', async () => {
    updateState = PENDING;
    const app = await renderStartUp();
    const { store } = app;

    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(await appInfoRequests()).toBe(0);
    // The sign-in check has not run either, so the status is still the one from before start-up.
    expect(store.getState().auth.authStatus).toBe('checking');
    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('waits while a check runs, then starts up once', async () => {
    updateState = CHECKING;
    const app = await renderStartUp();
    expect(await appInfoRequests()).toBe(0);

    updateState = SETTLED;
    await app.redraw();

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // One request in total: none was sent during the check, and the redraw with the settled state
    // sent the first.
    expect(await appInfoRequests()).toBe(1);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('never starts up a second time in one launch, so an entered store stays current', async () => {
    const app = await renderStartUp();
    await screen.findByTestId('home-screen');
    // One more than the configured id, so the final comparison cannot pass merely because the
    // configured store was put back.
    const enteredStore = config.organization_id + 1;
    await setCurrentOrgId(enteredStore);

    // Repeats the change from checking to settled that triggers start-up in the test above; this
    // time the request count has to stay at 1.
    updateState = CHECKING;
    await app.redraw();
    updateState = SETTLED;
    await app.redraw();

    expect(await appInfoRequests()).toBe(1);
    expect(await getCurrentOrgId()).toBe(enteredStore);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('runs this version when the update facility refuses the reload', async () => {
    updateState = PENDING;
    // The rejection reaches the catch in StoreApp, which clears isReloading and runs the start-up
    // after all. Without that clearing the splash would stay up, since its effect waits for
    // isReloading to be false.
    jest.mocked(reloadApp).mockRejectedValue(new Error('reload refused'));
    await renderStartUp();

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(await appInfoRequests()).toBe(1);
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
  });
});

describe('start-up', () => {
  it('loads the app data, then checks the sign-in, then mounts the root navigator', async () => {
    await signInAs(LUPITA);
    const app = await renderStartUp();
    const { store } = app;

    expect(await screen.findByText('Panadería La Espiga')).toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(store.getState().auth.authStatus).toBe('authenticate');
    const paths = (await backendRequests()).map((request) => request.path);
    // indexOf gives -1 for a path that was never requested, and -1 is less than any index found,
    // so without this line a missing app data request would pass the order check. A missing
    // refresh fails the next line by itself, as no index from 0 up is below -1.
    expect(paths.indexOf(APP_INFO)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(APP_INFO)).toBeLessThan(paths.indexOf(REFRESH));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('shows the network-error screen with its dialog when the app data fails, after the sign-in check', async () => {
    await signInAs(LUPITA);
    // Only the app data request fails. The sign-in check is dispatched whatever the result of the
    // load, which is why the user is still signed in below.
    await setFault({ method: 'POST', path: APP_INFO, mode: 'status', status: 500 });
    const app = await renderStartUp();
    const { store } = app;

    expect(await screen.findByTestId('network-error-screen')).toBeOnTheScreen();
    expect(screen.getByText('Lo sentimos, ha ocurrido un error')).toBeOnTheScreen();
    expect(screen.getByText('Sin conexión a Internet')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    const { auth } = store.getState();
    expect(auth.authStatus).toBe('authenticate');
    expect(auth.user?.email).toBe(LUPITA.email);
    expect(hideSplash).toHaveBeenCalledTimes(1);

    // Closing the dialog changes the store alone. The network-error flag is local state of
    // StoreApp that nothing sets back, so the screen stays.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(store.getState().dialogInfo.isOpened).toBe(false));
    expect(screen.getByTestId('network-error-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });
});

describe('the fonts and the splash', () => {
  // Each row holds the fonts result and whether the splash should hide. An error counts as settled
  // just like a success; [false, null] means still loading, where the navigator mounts behind a
  // splash that stays.
  it.each<[string, FontsResult, boolean]>([
    ['loaded fonts', [true, null], true],
    ['fonts that failed to load', [false, new Error('font refused')], true],
    ['fonts still loading', [false, null], false],
  ])(
    'with %s the navigator mounts, and the splash hides only when the fonts are settled',
    async (_name, result, hidden) => {
      fonts = result;
      await renderStartUp();

      expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
      expect(jest.mocked(hideSplash).mock.calls.length).toBe(hidden ? 1 : 0);
    },
  );

  it('hides the splash once fonts that arrive after start-up have loaded', async () => {
    fonts = [false, null];
    const app = await renderStartUp();
    await screen.findByTestId('home-screen');
    // Lets pending work finish first, so that a late hideSplash call would be caught by the check
    // that there was none.
    await app.waitForIdle();
    expect(hideSplash).not.toHaveBeenCalled();

    fonts = [true, null];
    await app.redraw();

    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
  });

  it('draws the network-error screen only once the fonts have loaded', async () => {
    fonts = [false, null];
    await setFault({ method: 'POST', path: APP_INFO, mode: 'status', status: 500 });
    const app = await renderStartUp();
    const { store } = app;
    // The dialog is opened in the store before the fonts are there, which shows that start-up has
    // already failed while StoreApp still draws no content.
    await waitFor(() => expect(store.getState().dialogInfo.isOpened).toBe(true));
    await app.waitForIdle();
    expect(screen.queryByTestId('network-error-screen')).toBeNull();

    fonts = [true, null];
    await app.redraw();

    expect(await screen.findByTestId('network-error-screen')).toBeOnTheScreen();
    expect(screen.getByText('Lo sentimos, ha ocurrido un error')).toBeOnTheScreen();
  });
});
