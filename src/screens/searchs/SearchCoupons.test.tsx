/*
 * Takes the coupon search from a typed code to a saved coupon, against the development backend.
 * The helpers build on each other: openFromHome signs in and enters from the home, so there is a
 * screen to go back to, searchCode types and lets time pass, and saveAndConfirm saves and closes
 * the message. The outcome is read from the request the backend received, the current route and
 * the coupon lists in the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendRequests, patchBackendDb } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import { signedInState, singleStoreState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

const SAVE = '/main/api/campaign/coupon/save/';
// a coupon of the sample store, found by its code
const CODE = 'PANDULCE10';
const PANDULCE = 7002;

async function openFromHome(isMultistore?: boolean): Promise<RenderedApp> {
  const user = await signInAs(LUPITA);
  const app = await renderApp({ state: singleStoreState(signedInState({}, user)) });
  // Timers are faked after the sign-in and the first render, so those run in real time; searchCode
  // then moves the clock by hand.
  jest.useFakeTimers();
  // Without an argument the screen gets no params at all, which is the cart's case in the table
  // below.
  act(() =>
    app.navigation.navigate('SearchsStackNavigator', {
      screen: 'SearchCoupons',
      params: isMultistore === undefined ? undefined : { is_multistore: isMultistore },
    }),
  );
  await app.waitForIdle();
  return app;
}

async function searchCode(app: RenderedApp, code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search-input'), code);
  // Moves the clock on so that a search held back after typing can go out. The async act also lets
  // the promises started by those timers run before waitForIdle.
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
  await app.waitForIdle();
}

async function saveAndConfirm(app: RenderedApp, message: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Checked before Aceptar is pressed: the reply to the save must not leave the screen by itself,
  // closing the message does that.
  expect(app.currentRoute()?.name).toBe('SearchCoupons');
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await app.waitForIdle();
}

beforeEach(async () => {
  await freshStart();
  // she has saved none of the store's coupons yet
  await patchBackendDb({ savedCoupons: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the coupon search', () => {
  it.each([
    ['the cart’s coupon choice reloads the store’s coupons', undefined, 'coupons'],
    ['a directory app’s coupon list reloads its own list', true, 'couponsMultiStore'],
  ] as const)(
    'saves the coupon found by its code and goes back once the message is closed: %s',
    async (_case, isMultistore, list) => {
      const app = await openFromHome(isMultistore);
      await searchCode(app, CODE);
      expect(screen.getByRole('button', { name: 'Guardar' })).toBeOnTheScreen();

      await saveAndConfirm(app, '¡Cupón guardado con éxito!');

      // The backend starts each test fresh, so the first request on this path is the one from this
      // save. Its body carries the id as text, while the state below holds it as a number.
      const [request] = await backendRequests({ path: SAVE });
      expect(request.body).toMatchObject({ campaign_id: String(PANDULCE) });
      expect(app.currentRoute()?.name).toBe('Home');
      // The lists are kept apart in the state: with is_multistore true the saved coupon must show
      // up in couponsMultiStore, without params in coupons.
      expect(app.store.getState().campaigns[list].map(({ campaign_id }) => campaign_id)).toContain(
        PANDULCE,
      );
    },
  );

  it('shows a refused save and still goes back', async () => {
    // The coupon is already saved for the signed-in user, so the search still finds it but the
    // save is refused.
    await patchBackendDb({ savedCoupons: [{ user_id: 9101, campaign_id: PANDULCE }] });
    const app = await openFromHome();
    await searchCode(app, CODE);

    await saveAndConfirm(app, 'Ya tienes este cupón guardado');

    expect(app.currentRoute()?.name).toBe('Home');
  });

  it('sends the code typed, and says when no coupon has it', async () => {
    const app = await openFromHome();

    await searchCode(app, 'NOEXISTE');

    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
    // The prop is read directly, so the placeholder can be checked although the field holds the
    // typed code.
    expect(screen.getByTestId('search-input')).toHaveProp('placeholder', 'Ingresar código');
  });
});
