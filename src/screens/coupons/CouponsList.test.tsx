/*
 * Tests the coupons list through the whole rendered app against the development backend. Each case
 * signs a user in, starts the store in single-store or multi-store mode and opens the list's
 * route, then checks the screen, the store, the current route or the requests the backend
 * received. Faults must be set before the request they are meant to hit, and waitForIdle comes
 * before checks that depend on a finished load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { backendRequests, setFault } from '../../../dev-backend/testing';
import { PULL_SPINNER_MS } from '../../components';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { Campaign } from '../../services/types/Campaign';
import type { StartState } from '../../state/testing/stateFixtures';
import { makeCampaign, signedInState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

/**
 * These paths select entries of the backend's request log: COUPONS counts loads of the list and
 * APPLY counts attempts to use a coupon.
 */
const COUPONS = '/main/api/campaign/my/coupons/';
const APPLY = '/main/api/campaign/coupon/apply/';
// Lupita's saved coupons in the seed
const LUPITAS_COUPONS = [
  '10% de descuento',
  'Café de olla gratis',
  '15% de descuento',
  '20% de descuento',
];

/**
 * The as const keeps the route names as literal types instead of widening them to string.
 */
const couponsList = { name: 'CouponsStackNavigator', params: { screen: 'CouponsList' } } as const;
/**
 * showCouponAdd is true in both states because the list draws its search button only with that
 * flag; the two differ in is_multistore alone.
 */
const single: StartState = { appData: { is_multistore: false, showCouponAdd: true } };
const multi: StartState = { appData: { is_multistore: true, showCouponAdd: true } };

/**
 * Signing in comes first, since the user it returns goes into the state the app starts with.
 */
async function openList(state: StartState): Promise<RenderedApp> {
  const user = await signInAs(LUPITA);
  return renderApp({ state: signedInState(state, user), route: couponsList });
}

// the cards' headlines, in the list's order
function headlines(): string[] {
  // Matches only texts that end in “gratis” or “de descuento”, as all four seed headlines do. With
  // no match it gives an empty array instead of throwing, so a failed comparison shows what was
  // missing.
  return screen.queryAllByText(/gratis$|de descuento$/).map((text) => String(text.props.children));
}

// a coupon whose headline is its name
function named(campaign_name: string): Campaign {
  // The discount is copied so that only benefit_type changes. The name also serves as
  // campaign_local_uuid, which the list uses as its React key, so coupons in one list need
  // different names.
  const { campaign_discount } = makeCampaign();
  return makeCampaign({
    campaign_name,
    campaign_local_uuid: campaign_name,
    campaign_discount: { ...campaign_discount, benefit_type: 2 },
  });
}

function pull(): void {
  // The refresh control is an element held in the scroll view's props, so its handler is called
  // directly in place of a gesture; act applies the resulting state change before the test goes
  // on.
  const { refreshControl } = screen.getByTestId('coupons-scroll').props;
  act(() => {
    refreshControl.props.onRefresh();
  });
}

beforeEach(freshStart);

// One test installs fake timers and another spies on the toast. Undoing both here works even when
// a test fails halfway, so neither leaks into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list shown', () => {
  // Both lists hold a coupon, each with a different name, so reading the wrong list would show the
  // wrong text, and showing both would give two “Usar” buttons.
  it.each([
    ['a single-store app shows its own list', single, '2x1 en tortas'],
    ['a multi-store app shows the directory’s list', multi, '3x2 en tortas'],
  ])('%s, without asking again for coupons it holds', async (_case, state, shown) => {
    await openList({
      ...state,
      campaigns: { coupons: [named('2x1 en tortas')], couponsMultiStore: [named('3x2 en tortas')] },
    });

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Usar' })).toHaveLength(1);
    // The opening effect loads only when the shown list has length 0; here it has 1, so no request
    // is expected.
    expect(await backendRequests({ path: COUPONS })).toHaveLength(0);
  });

  // The third column is the key of the list in the campaigns state that the load must fill; as
  // const lets it index that state with its type checked.
  it.each([
    ['a single-store app', single, 'coupons'],
    ['a multi-store app', multi, 'couponsMultiStore'],
  ] as const)('%s loads an empty list into its own list', async (_case, state, list) => {
    const app = await openList(state);

    expect(headlines()).toEqual(LUPITAS_COUPONS);
    expect(app.store.getState().campaigns[list]).toHaveLength(4);
    expect(await backendRequests({ path: COUPONS })).toHaveLength(1);
  });

  it('sets its texts under the stack’s large bar and under the side menu’s bar', async () => {
    // One sign-in serves both renders below. The first is unmounted before the second, so its
    // texts can't satisfy the later checks.
    const user = await signInAs(LUPITA);
    await renderApp({ state: signedInState(single, user), route: couponsList });
    expect(screen.getByText('Mis cupones')).toBeOnTheScreen();
    expect(screen.getByText('Selecciona un cupón')).toBeOnTheScreen();
    screen.unmount();

    await renderApp({
      state: signedInState(single, user),
      route: { name: 'MenuDrawerNavigator', params: { screen: 'Coupons' } },
    });
    expect(screen.getByTestId('coupons-list')).toBeOnTheScreen();
    expect(screen.getAllByText('Mis cupones').length).toBeGreaterThan(0);
  });
});

describe('loading', () => {
  it('shows the placeholder without the search button while the coupons load', async () => {
    const user = await signInAs(LUPITA);
    // The 300 ms delay, with settle: false on the render, leaves the test running while the
    // request is still open; waiting for idle would skip past the placeholder.
    await setFault({ path: COUPONS, mode: 'delay', delayMs: 300 });
    const app = await renderApp({
      state: signedInState(single, user),
      route: couponsList,
      settle: false,
    });

    // includeHiddenElements lets the query find the placeholder even if it is hidden from
    // accessibility.
    expect(
      await screen.findByTestId('coupon-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buscar cupón por código' })).toBeNull();
    await app.waitForIdle();
    expect(screen.getByRole('button', { name: 'Buscar cupón por código' })).toBeOnTheScreen();
  });

  it('says there are none after a failed load, and a pull asks again', async () => {
    // With times: 1 the fault hits the opening load alone, so the request sent by the pull gets
    // its answer.
    await setFault({ path: COUPONS, mode: 'no-answer', times: 1 });
    const app = await openList(single);
    expect(screen.getByText('¿Aún no tienes cupones?')).toBeOnTheScreen();

    pull();
    await app.waitForIdle();

    expect(headlines()).toEqual(LUPITAS_COUPONS);
  });

  it('keeps the pull spinner 2,000 ms whatever the reload does', async () => {
    // The list is opened on real timers, and fake ones start just before the pull so that they
    // control the spinner's timeout.
    const app = await openList(single);
    jest.useFakeTimers();

    pull();
    await app.waitForIdle();
    const { refreshControl } = screen.getByTestId('coupons-scroll').props;
    // The reload is already over here, yet the spinner stays. It is still on at 1,999 ms and goes
    // off with the last millisecond, at 2,000. The props are read again each time because an
    // earlier read belongs to an older render.
    expect(refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(PULL_SPINNER_MS - 1));
    expect(screen.getByTestId('coupons-scroll').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('coupons-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('a coupon’s button', () => {
  it('applies it to the cart in a single-store app, with a toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const app = await openList(single);

    // Index 1 is the second card, whose campaign_id is 7003; the first card is 7002, as the detail
    // test below shows.
    fireEvent.press(screen.getAllByRole('button', { name: 'Usar' })[1]);
    await app.waitForIdle();

    expect(app.store.getState().shopping.shoppingCart.coupon?.campaign_id).toBe(7003);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '¡Excelente! Cupon activado' }),
    );
  });

  it('asks for a store first in a multi-store app, sending nothing', async () => {
    const app = await openList(multi);

    // The dialog has to be closed on each turn: the list ignores further presses until the
    // previous action ends, and in this mode the action ends with the dialog.
    for (const button of screen.getAllByRole('button', { name: 'Usar' })) {
      fireEvent.press(button);
      expect(
        await screen.findByText(
          'Selecciona una tienda y agrega este cupón en el carrito de compras',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await app.waitForIdle();
    }

    expect(await backendRequests({ path: APPLY })).toHaveLength(0);
  });

  it('“Ver más” opens the coupon’s detail', async () => {
    const app = await openList(single);

    fireEvent.press(screen.getAllByRole('link', { name: 'Ver más' })[0]);

    await waitFor(() =>
      expect(app.currentRoute()).toMatchObject({
        name: 'CampaignInfo',
        params: { campaignId: 7002, isCoupon: true },
      }),
    );
  });
});

// The last column is the is_multistore value that must arrive in the search screen's params, so
// the mode is passed on and not fixed.
it.each([
  ['a single-store app', single, false],
  ['a multi-store app', multi, true],
])('the search button of %s opens the code search with its flag', async (_case, state, flag) => {
  const app = await openList(state);

  fireEvent.press(screen.getByRole('button', { name: 'Buscar cupón por código' }));

  await waitFor(() =>
    expect(app.currentRoute()).toMatchObject({
      name: 'SearchCoupons',
      params: { is_multistore: flag },
    }),
  );
});
