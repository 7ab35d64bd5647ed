/*
 * Tests the saved coupons screen against the development backend: applying a coupon, refusals, the
 * empty list and reloading. Each test opens the cart first and the coupon list on top of it, so
 * that a successful application has a cart to go back to. Coupons are picked by their position in
 * the list, so the tests depend on the order in which the setup saves them. Delays on the backend
 * paths keep a request running while a second press or a move to another screen is tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import campaignsSeed from '../../../../dev-backend/data/campaigns.json';
import { backendRequests, patchBackendDb, setFault } from '../../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { User } from '../../../services/types/User';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';

const APPLY = '/main/api/campaign/coupon/apply/';
const COUPONS = '/main/api/campaign/my/coupons/';

let lupita: User;
beforeEach(async () => {
  // The reset comes before the patch, which it would otherwise undo. The seed's coupons are listed
  // first, so the two added ones land at positions 4 and 5.
  await freshStart();
  // she has also saved the bakery's bolillo and cake coupons, which her cart meets
  await patchBackendDb({
    savedCoupons: [
      ...campaignsSeed.savedCoupons,
      { user_id: 9101, campaign_id: 7007 },
      { user_id: 9101, campaign_id: 7008 },
    ],
  });
  lupita = await signInAs(LUPITA);
});

// From the cart, as the shopper gets there.
async function openCoupons(): Promise<RenderedApp> {
  const app = await renderApp({
    state: checkoutState(lupita),
    route: { name: 'ShoppingStackNavigator', params: { screen: 'ShoppingCart' } },
  });
  // Navigating from outside a press needs act, so the new screen is drawn before the wait begins.
  act(() => {
    app.navigation.navigate('ShoppingStackNavigator', { screen: 'ShoppingCoupons' });
  });
  await app.waitForIdle();
  return app;
}

// The saved coupons come in the order saved: 10% pan dulce, café de olla, Buen Fin (over), a
// pharmacy's, the bolillo and the cakes.
const usar = (index: number) => screen.getAllByRole('button', { name: 'Usar' })[index];

describe('applying a coupon', () => {
  it('applies it, says so and goes back to the cart that now carries it', async () => {
    // The spy records the calls and still lets the real show run.
    const toast = jest.spyOn(Toast, 'show');
    const app = await openCoupons();

    // Position 4 is the bolillo coupon, campaign 7007.
    fireEvent.press(usar(4));
    await app.waitForIdle();

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '¡Excelente! Cupon activado' }),
    );
    expect(app.currentRoute()?.name).toBe('ShoppingCart');
    expect(screen.getByText('1 gratis')).toBeOnTheScreen();
  });

  it('takes one application at a time: a second "Usar" while one runs is ignored', async () => {
    // Without the delay the first application could be over before the second press, and nothing
    // would overlap.
    await setFault({ path: APPLY, mode: 'delay', delayMs: 300 });
    const app = await openCoupons();

    fireEvent.press(usar(4));
    fireEvent.press(usar(5));
    await app.waitForIdle();

    const sent = await backendRequests({ path: APPLY });
    // Only 7007 was sent; the press on position 5, campaign 7008, never reached the backend. The
    // id travels as text, though the seed holds it as a number.
    expect(sent.map((request) => (request.body as { campaign_id: string }).campaign_id)).toEqual([
      '7007',
    ]);
    expect(app.currentRoute()?.name).toBe('ShoppingCart');
  });

  it('does not go back when the shopper has left the list while it ran', async () => {
    await setFault({ path: APPLY, mode: 'delay', delayMs: 300 });
    const app = await openCoupons();

    fireEvent.press(usar(4));
    // The shopper moves on while the answer is still held back, so the success arrives with
    // another screen on top.
    act(() => {
      app.navigation.navigate('SearchsStackNavigator', { screen: 'SearchCoupons' });
    });
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('SearchCoupons');
  });

  it('shows the refusal of a coupon that is over and stays on the list', async () => {
    const app = await openCoupons();

    // Position 2 is the coupon whose campaign is over.
    fireEvent.press(usar(2));
    expect(await screen.findByText('Cupón no disponible en este momento')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();

    // A refusal must not lead back to the cart as a success does, so another coupon can be tried
    // from here.
    expect(app.currentRoute()?.name).toBe('ShoppingCoupons');
  });
});

describe('the coupon list', () => {
  it('says there are none when they cannot be loaded, and offers the search by code', async () => {
    // Set before the list opens, since it loads on opening.
    await setFault({ path: COUPONS, mode: 'no-answer' });
    const app = await openCoupons();

    expect(screen.getByText('¿Aún no tienes cupones?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar cupón por código' }));
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('SearchCoupons');
  });

  it('loads once per opening, and a pull loads again under the placeholder', async () => {
    const app = await openCoupons();
    expect(await backendRequests({ path: COUPONS })).toHaveLength(1);
    // Set after the first load, so it slows just the pull and leaves time to see the placeholder.
    await setFault({ path: COUPONS, mode: 'delay', delayMs: 300 });

    // The handler is taken from the control's props and called directly, in place of a pull
    // gesture.
    const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props as {
      onRefresh: () => void;
    };
    act(() => {
      onRefresh();
    });
    // The placeholder may be hidden from accessibility, and the query would then miss it without
    // this option.
    expect(
      screen.getByTestId('coupon-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await app.waitForIdle();

    expect(screen.getAllByRole('button', { name: 'Usar' }).length).toBeGreaterThan(0);
    // One request from the opening and one from the pull.
    expect(await backendRequests({ path: COUPONS })).toHaveLength(2);
  });
});
