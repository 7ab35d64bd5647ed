/*
 * Checks the assembled store: the initial state of its slices, the return value of dispatched
 * operations, what an account change clears or keeps, and the development checks on the state. For
 * the account change, each test gets a store in which every slice has been moved off its start, a
 * snapshot of that state, and one resetChangeAccount. Eight slices must then equal their initial
 * state and the other eight must be the very same objects as in the snapshot. Because both groups
 * are compared with the snapshot first, a slice that was never filled cannot pass unnoticed.
 */
import { accountSlice } from './account/accountSlice';
import { appDataSlice } from './appData/appDataSlice';
import { authSlice, resetChangeAccount } from './auth/authSlice';
import { businessSlice } from './business/businessSlice';
import { campaignsSlice } from './campaigns/campaignsSlice';
import { actionsConfirm } from './dialogConfirm/dialogConfirmSlice';
import { actionsInfo } from './dialogInfo/dialogInfoSlice';
import { dialogMercadoPagoActions } from './dialogMercadoPago/dialogMercadoPagoSlice';
import { dialogOTPActions } from './dialogOTP/dialogOTPSlice';
import { actionsSuccessPayment } from './dialogSuccessPayment/dialogSuccessPaymentSlice';
import { actionsSurvey } from './dialogSurvey/dialogSurveySlice';
import { gamificationsSlice } from './gamifications/gamificationsSlice';
import { ordersSlice } from './orders/ordersSlice';
import { productsSlice } from './products/productsSlice';
import { shoppingSlice } from './shopping/shoppingSlice';
import type { AppStore, RootState } from './store';
import { makeStore } from './store';
import {
  makeAddress,
  makeBillboardCampaign,
  makeCampaign,
  makeOrder,
  makeOrganization,
  makeProduct,
  makeProductItem,
  makeShoppingCart,
  makeUser,
} from './testing/stateFixtures';
import { trackingSlice } from './tracking/trackingSlice';

/**
 * The starting page is 0, not 1, so no page counts as loaded yet.
 */
const emptyPage = { page: 0, has_next: false, has_previous: false };

describe('application store', () => {
  it('starts every one of the sixteen slices in its initial state', () => {
    const state = makeStore().getState();

    // Sorted so that the order in which the reducers are combined does not matter. A new slice
    // fails here until its name is added.
    expect(Object.keys(state).sort()).toEqual([
      'account',
      'appData',
      'auth',
      'business',
      'campaigns',
      'dialogConfirm',
      'dialogInfo',
      'dialogMercadoPago',
      'dialogOTP',
      'dialogSuccessPayment',
      'dialogSurvey',
      'gamifications',
      'orders',
      'products',
      'shopping',
      'tracking',
    ]);
    // Written out in full rather than built from the slices' own helpers, so that a changed
    // default shows up as a failure. Some waiting flags start as true, such as awaitOrganizations
    // and the one in auth.
    expect(state).toEqual({
      account: {
        notifications: [],
        addresses: [],
        cards: [],
        awaitRequests: false,
        awaitPagination: false,
        notificationPagination: emptyPage,
      },
      appData: {
        appData: {
          is_multistore: true,
          org_logo: '',
          org_name: '',
          privacy_url: '',
          support_url: '',
          custom_search_label: null,
          colours: {
            base: { color: '#111821', font: '#ffffff' },
            base50: { color: 'rgba(17, 24, 33, 0.5)', font: '#ffffff' },
            base10: { color: 'rgba(17, 24, 33, 0.1)', font: '#000000' },
          },
        },
        currentOrgInfo: {
          country: '',
          currency: '',
          locale: '',
          org_logo: '',
          org_name: '',
          payment_engine: 'CONEKTA',
          payment_engine_public_key: '',
        },
        organization: null,
        organizations: [],
        organizationsSearch: [],
        organizationsRecommended: [],
        awaitOrganizations: true,
        awaitOrganizationsSearch: false,
        awaitOrganization: true,
        awaitOrganizationRecommended: true,
        awaitPagination: false,
        organizationsPagination: emptyPage,
        organizationsSearchPagination: emptyPage,
      },
      auth: {
        authStatus: 'checking',
        user: null,
        awaitRequests: true,
        awaitChangeData: false,
        awaitAuthenticate: false,
      },
      business: {
        nearbyPlaces: [],
        place: null,
        currentActivityId: null,
        organizationActivities: [],
        awaitRequests: false,
        awaitPlace: false,
      },
      campaigns: {
        campaigns: [],
        campaignsMulti: [],
        campaign: null,
        coupons: [],
        couponsMultiStore: [],
        couponsSearch: [],
        awaitRequests: false,
        awaitBillboard: false,
        awaitBillboardMulti: false,
        awaitCampaign: false,
        awaitSearch: false,
        awaitUpdate: { active: false, campaign_id: null },
      },
      dialogConfirm: {
        isOpened: false,
        isConfirmed: false,
        isDeclined: false,
        title: '',
        message: '',
      },
      dialogInfo: { isOpened: false, isConfirmed: false, message: '' },
      dialogMercadoPago: { isOpened: false, url: '', params: null, response: null },
      dialogOTP: {
        isOpened: false,
        isConfirmed: false,
        isDeclined: false,
        phoneNumber: '',
        resendDelay: 60,
      },
      dialogSuccessPayment: {
        isOpened: false,
        isConfirmed: false,
        isDeclined: false,
        title: '',
        message: '',
      },
      dialogSurvey: { isOpened: false, isConfirmed: false, isDeclined: false },
      gamifications: { userAchievements: null, friendCoupon: null, awaitRequests: false },
      orders: {
        orders: [],
        order: null,
        currentOrder: null,
        deliveryMan: null,
        awaitRequests: false,
        awaitPagination: false,
        pagination: emptyPage,
      },
      products: {
        categories: [],
        featuredProducts: [],
        products: [],
        product: null,
        productShoppingForm: { classifiers: [], product_id: 0, quantity: 1 },
        awaitProducts: false,
        awaitProduct: false,
        awaitFavorite: false,
        awaitRequests: false,
      },
      shopping: {
        shoppingCart: {
          coupon: null,
          detail: [],
          datetime_started: '',
          coupon_discount: '',
          shopping_cart_id: '',
          shipping_cost_minimum: 0,
          subtotal_amount: 0,
          total_items: 0,
          total_amount: 0,
          subtotal_base_amount: 0,
        },
        shoppingPaymentForm: {
          zone_id: null,
          use_credit: false,
          user_address: null,
          user_card: null,
          payment_method: null,
          shipping_method: null,
          shipping_cost: 0,
          out_schedule: false,
        },
        wishList: [],
        shippingMethods: [],
        enableHomeShippingConfig: false,
        awaitRequests: false,
        awaitUpdate: { active: false, detailId: 0, quantity: 0 },
      },
      tracking: { currentSurvey: null },
    });
  });

  it('returns what a dispatched store operation returns', async () => {
    const store = makeStore();
    // Dispatching a function runs it with dispatch and getState and hands back its result. Callers
    // depend on this when they await an operation or use its answer.
    const result = store.dispatch((_dispatch, getState) =>
      Promise.resolve(getState().auth.authStatus),
    );

    await expect(result).resolves.toBe('checking');
  });
});

// Moves every slice away from its initial state through its own reducers.
function fillEverySlice(store: AppStore): void {
  // What matters is that each slice differs from its start in at least one field; the fixture test
  // below checks this. The calls go through the slices' own actions, so the state has shapes that
  // the reducers can really produce.
  const { dispatch } = store;
  const pagination = { page: 2, has_next: true, has_previous: true };
  const organization = makeOrganization();

  dispatch(accountSlice.actions.setAddresses([makeAddress()]));
  dispatch(
    accountSlice.actions.setCards([{ id: 'tok', brand: 'visa', last4: '4242', name: 'M H' }]),
  );
  dispatch(
    accountSlice.actions.setNotifications([
      { loc_key: 'Hola', date: '2024-03-01', cat: '0', cda: '0', obj_id: null },
    ]),
  );
  dispatch(accountSlice.actions.setNotificationPagination(pagination));
  // Waiting flags are switched on as well, since an account change may come while a request is
  // still running and must clear them.
  dispatch(accountSlice.actions.awaitRequests(true));
  dispatch(accountSlice.actions.awaitPagination(true));

  // initialAppInfo is declared further down. That works because this function is first called from
  // a beforeEach, when the whole module has already been evaluated.
  dispatch(appDataSlice.actions.setAppData({ ...initialAppInfo, color: '#80AE32' }));
  dispatch(appDataSlice.actions.setOrganization(organization));
  dispatch(appDataSlice.actions.setOrganizations([organization]));
  dispatch(appDataSlice.actions.setOrganizationsPagination({ ...pagination, activity_id: 4 }));
  // This flag starts as true, so false is the value that moves it away from the start.
  dispatch(appDataSlice.actions.awaitOrganization(false));

  dispatch(authSlice.actions.authenticate(makeUser()));
  // Also a flag that starts as true; auth is not reset, so the false set here has to survive the
  // account change.
  dispatch(authSlice.actions.awaitRequests(false));

  dispatch(businessSlice.actions.setCurrentActivityId(4));
  dispatch(businessSlice.actions.setOrganizationActivities([{ id: 4, name: 'Cafeterías' }]));
  dispatch(businessSlice.actions.awaitPlace(true));

  dispatch(campaignsSlice.actions.setCampaigns([makeBillboardCampaign()]));
  dispatch(campaignsSlice.actions.setCampaign(makeCampaign()));
  // The multistore flag is sent along with the list, because the slice keeps coupons and
  // couponsMultiStore apart.
  dispatch(campaignsSlice.actions.setCoupons({ coupons: [makeCampaign()], multistore: true }));
  dispatch(campaignsSlice.actions.awaitUpdate({ active: true, campaign_id: 'uuid-5' }));

  dispatch(gamificationsSlice.actions.awaitRequests(true));
  dispatch(
    gamificationsSlice.actions.setFriendCoupon({
      invite_refer: true,
      coupon_get: 'A',
      coupon_give: 'B',
      code_user: 'MARI1',
      link_invite: 'https://example.com/i/MARI1',
      credit_reward: false,
      credit_reward_percentage: 0,
      credit_percent_apply_days: '0',
    }),
  );

  dispatch(ordersSlice.actions.setOrders([makeOrder()]));
  dispatch(ordersSlice.actions.setOrder(makeOrder()));
  dispatch(ordersSlice.actions.setCurrentOrder(makeOrder()));
  dispatch(
    ordersSlice.actions.setDeliveryMan({ latitude: 1, longitude: 2, name: 'Luis', phone: '1' }),
  );
  dispatch(ordersSlice.actions.setPagination(pagination));

  dispatch(productsSlice.actions.setProduct(makeProduct()));
  dispatch(
    productsSlice.actions.setProductShoppingForm({
      classifiers: [{ id: 'g1', required: true, selecteds: [] }],
      product_id: 10,
      quantity: 3,
    }),
  );
  dispatch(productsSlice.actions.awaitFavorite(true));

  dispatch(shoppingSlice.actions.setShoppingCart(makeShoppingCart()));
  dispatch(shoppingSlice.actions.setWishList([makeProductItem()]));
  // Starts from the current form and adds place_id, latitude and longitude, keys that the empty
  // form does not have. They show whether a reset replaces the form or merely overwrites the known
  // fields.
  dispatch(
    shoppingSlice.actions.setShoppingPaymentForm({
      ...store.getState().shopping.shoppingPaymentForm,
      use_credit: true,
      place_id: 3,
      latitude: 19.4,
      longitude: -99.1,
    }),
  );
  dispatch(shoppingSlice.actions.setEnableHomeShippingConfig(true));
  dispatch(shoppingSlice.actions.awaitUpdate({ active: true, detailId: 8, quantity: 2 }));

  dispatch(
    trackingSlice.actions.setCurrentSurvey({
      id: 1,
      date: '2024-03-01',
      organization: organization,
    }),
  );

  // The dialogs are opened last, one of each kind. They belong to the group that an account change
  // leaves alone, so they must still be open afterwards.
  dispatch(actionsConfirm.open({ title: '¿Eliminar?', message: 'Se eliminará la tarjeta' }));
  dispatch(actionsInfo.openInfo({ message: 'Sesión cerrada con éxito' }));
  dispatch(
    dialogMercadoPagoActions.open({
      params: { cardId: 'card', securityCode: '123' },
      publicKey: 'pk',
      action: 'UPDATE',
    }),
  );
  dispatch(
    dialogOTPActions.open({ phoneNumber: '5512345678', reason: 'REGISTER', editPhone: true }),
  );
  dispatch(actionsSuccessPayment.open({ title: 'Listo', message: 'Tu pedido va en camino' }));
  dispatch(actionsSurvey.open());
}

/**
 * Differs from the slice's start in is_multistore, logo and name, which is enough to show whether
 * appData was kept.
 */
const initialAppInfo = {
  is_multistore: false,
  org_logo: 'logo.png',
  org_name: 'Abarrotes Lupita',
  privacy_url: '',
  support_url: '',
};

/**
 * Slices holding data of the signed-in user. Together with the eight names in KEPT they make up
 * the sixteen of the store; a new slice has to be entered in one of the two lists to be covered by
 * the tests below.
 */
const ACCOUNT_BOUND = [
  'account',
  'business',
  'campaigns',
  'gamifications',
  'orders',
  'products',
  'shopping',
  'tracking',
] as const;

/**
 * Includes auth, although the reset action comes from its module: the broadcast clears the data of
 * the other slices and does not sign anyone out by itself.
 */
const KEPT = [
  'appData',
  'auth',
  'dialogConfirm',
  'dialogInfo',
  'dialogMercadoPago',
  'dialogOTP',
  'dialogSuccessPayment',
  'dialogSurvey',
] as const;

describe('account-change broadcast', () => {
  let store: AppStore;
  let filled: RootState;
  // Taken from a separate store that receives no actions, so it stays a clean reference for all
  // tests of this group.
  const initial = makeStore().getState();

  beforeEach(() => {
    store = makeStore();
    fillEverySlice(store);
    // The snapshot has to be taken before the reset. Reducers build new state instead of changing
    // the old one, so it keeps the filled values.
    filled = store.getState();
    store.dispatch(resetChangeAccount());
  });

  it('has the action type "auth/resetChangeAccount"', () => {
    expect(resetChangeAccount().type).toBe('auth/resetChangeAccount');
  });

  it('fills every slice in the fixture, so the comparison below means something', () => {
    for (const slice of [...ACCOUNT_BOUND, ...KEPT]) {
      // The slice name is part of both sides, so a failure message says which slice was not
      // filled.
      expect({ slice, state: filled[slice] }).not.toEqual({ slice, state: initial[slice] });
    }
  });

  it.each(ACCOUNT_BOUND)('returns %s to its initial state', (slice) => {
    expect(store.getState()[slice]).toEqual(initial[slice]);
  });

  it.each(KEPT)('leaves %s as it was', (slice) => {
    // Compares identity, not just content: a slice that ignores the action returns the same
    // object, and its subscribers see no change.
    expect(store.getState()[slice]).toBe(filled[slice]);
  });

  it('leaves no place, position or choice in the checkout form, and an open dialog open', () => {
    const state = store.getState();
    // The comparison with toEqual above treats a key set to undefined like a missing one. These
    // checks insist that the keys are gone.
    expect(state.shopping.shoppingPaymentForm).not.toHaveProperty('place_id');
    expect(state.shopping.shoppingPaymentForm).not.toHaveProperty('latitude');
    expect(state.dialogOTP.isOpened).toBe(true);
    expect(state.auth.authStatus).toBe('authenticate');
  });

  it('gives each reset fresh records, so a later change cannot leak into the next reset', () => {
    // Changes the state after the first reset and resets again. If the resets shared one record,
    // the quantity 4 or the added address could show up in the second one; expected are 1 and an
    // empty list.
    store.dispatch(productsSlice.actions.setQuantity(4));
    store.dispatch(accountSlice.actions.createAddress(makeAddress()));
    store.dispatch(resetChangeAccount());

    expect(store.getState().products.productShoppingForm.quantity).toBe(1);
    expect(store.getState().account.addresses).toEqual([]);
    // A store made afterwards must not see the change either, as it takes its start from the same
    // slice definitions.
    expect(makeStore().getState().products.productShoppingForm.quantity).toBe(1);
  });
});

describe('development checks', () => {
  it('stops at the next dispatch after a preloaded record was changed in place', () => {
    const address = makeAddress();
    // The address is passed in as preloaded state, so the test keeps a reference to the very
    // object that the store holds.
    const store = makeStore({
      account: { ...makeStore().getState().account, addresses: [address] },
    });

    // Changes the stored record without an action, which no subscriber would be told about.
    address.alias = 'Cambiada a mano';

    // Redux Toolkit's development middleware compares the state with what it saw before and throws
    // at the next dispatch. The action itself does not matter here; any other would do.
    expect(() => store.dispatch(resetChangeAccount())).toThrow(/state mutation/);
  });

  it('reports a value that is not plain data reaching the state', () => {
    // This check reports through console.error and does not throw, so the test listens there. The
    // empty implementation keeps the expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();

    // A Date in place of the text is not plain data; the cast is needed because the types would
    // refuse it.
    store.dispatch(
      accountSlice.actions.createAddress({ ...makeAddress(), alias: new Date() } as never),
    );

    // The message may be spread over several arguments and calls, so they are all joined into one
    // text before the search.
    expect(error.mock.calls.flat().join(' ')).toMatch(/non-serializable/);
    error.mockRestore();
  });
});
