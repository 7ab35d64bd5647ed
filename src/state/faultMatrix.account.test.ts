/*
 * Tabulates what thunks for app info, sign-in, account, orders and surveys are expected to leave
 * in the store and return when their request goes wrong, then hands the table to
 * describeFaultMatrix. A row pairs an endpoint with the thunk that calls it, a selector for the
 * state at stake, its waiting flags and the expected outcomes. Where a failure could only be
 * noticed against existing data, an arrange step first fills the store, through a slice action or
 * another thunk. Ids and phone numbers used in both arrange and run come from the constants at the
 * top, so the two steps speak of the same record.
 */
import { holdPendingSurvey } from '../../dev-backend/testing';
import { LUPITA } from '../services/testing/signInAs';
import { accountSlice } from './account/accountSlice';
import { createAddress } from './account/createAddress';
import { createCard } from './account/createCard';
import { deleteAddress } from './account/deleteAddress';
import { getAddresses } from './account/getAddresses';
import { getCards } from './account/getCards';
import { getNextPageNotifications } from './account/getNextPageNotifications';
import { getNotifications } from './account/getNotifications';
import { getAppData } from './appData/getAppData';
import { authSlice } from './auth/authSlice';
import { checkingAuthentication } from './auth/checkingAuthentication';
import { deleteAccount } from './auth/deleteAccount';
import { emailConfirmed } from './auth/emailConfirmed';
import { forgotPassword } from './auth/forgotPassword';
import { phoneNumberConfirmed } from './auth/phoneNumberConfirmed';
import { requestPhoneNumberConfirmed } from './auth/requestPhoneNumberConfirmed';
import { signIn } from './auth/signIn';
import { signOut } from './auth/signOut';
import { signUp } from './auth/signUp';
import { updateUserProfile } from './auth/updateUserProfile';
import { getCurrentOrder } from './orders/getCurrentOrder';
import { getDeliveryMan } from './orders/getDeliveryMan';
import { getNextPageOrders } from './orders/getNextPageOrders';
import { getOrders } from './orders/getOrders';
import { ordersSlice } from './orders/ordersSlice';
import type { AppThunk } from './store';
import type { FaultName, FaultRow } from './testing/faultMatrix';
import { describeFaultMatrix, FAULTS, KEPT } from './testing/faultMatrix';
import { makeOrder, makeUser } from './testing/stateFixtures';
import { getSurveyPending } from './tracking/getSurveyPending';
import { omitSurvey } from './tracking/omitSurvey';
import { responseSurvey } from './tracking/responseSurvey';
import { trackingSlice } from './tracking/trackingSlice';

const MAIN = '/main/api';
const ZELT = '/zelt/api';
const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };
/**
 * Both the request for a code and its confirmation use this number, so the two calls in the
 * phoneNumberConfirmed row agree.
 */
const NEW_PHONE = '3355667788';
// Lupita's order on its way, and the order her pending survey is about.
const ON_ITS_WAY = 30013;
const RATED_ORDER = 30012;
/**
 * Taken from the keys of FAULTS, so a fault added there joins the signOut row by itself.
 * Object.keys is typed as string[], hence the cast.
 */
const ALL = Object.keys(FAULTS) as FaultName[];

/**
 * Expected result for thunks that resolve to no value, where the store alone tells success from
 * failure.
 */
const nothing = (): undefined => undefined;
/**
 * Expected result for thunks that resolve to null on success and to the error message on failure:
 * the message comes back unchanged.
 */
const text = (shown: string): string => shown;

/**
 * Its id is the rated order's, the same one that responseSurvey sends as order_id and omitSurvey
 * takes as its argument.
 */
const survey = {
  id: RATED_ORDER,
  date: '2025-03-10',
  organization: { organization_id: 4821, organization_name: 'La Espiga', organization_logo: '' },
};

/**
 * The alias is what the createAddress row looks for in the returned address, so change both
 * together.
 */
const newAddress = {
  position: GUADALAJARA,
  alias: 'Oficina',
  street: 'Av. Chapultepec',
  outsideNnumber: '480',
  crossingOne: 'Av. México',
  suburb: 'Americana',
  city: 'Guadalajara',
  reference: '',
};

const signUpForm = {
  first_name: 'Ana',
  last_name: 'López',
  refer_code: '',
  email: 'ana.lopez@correo.mx',
  phone_number: '3311223344',
  password: 'Secreta#123',
  confirm_password: 'Secreta#123',
};

/**
 * Looks the id up at dispatch time, because the addresses exist only once the row's arrange step
 * has loaded them. On an empty list, addresses[0] is undefined and reading its id throws before
 * deleteAddress is called.
 */
const firstAddress = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  dispatch(deleteAddress(getState().account.addresses[0].id));

/**
 * Pairs of a title and a row. The explicit type checks the string literals against FaultRow as
 * they are written, and a title says more than the thunk's name where the expected behaviour
 * departs from its neighbours'.
 */
const rows: [string, FaultRow][] = [
  [
    'getAppData',
    {
      path: `${MAIN}/appstore/app/info/`,
      backEnd: 'main',
      signedOut: true,
      run: getAppData,
      read: (state) => state.appData.appData,
      // This thunk has no waiting flag to watch, so the list is empty.
      flags: () => [],
      failed: KEPT,
      success: true,
      failure: () => false,
    },
  ],
  [
    'checkingAuthentication',
    {
      path: `${ZELT}/auth/application-refresh`,
      backEnd: 'zelt',
      run: checkingAuthentication,
      // Failure has a status of its own here: a renewal that does not go through must end in
      // 'not-authenticate', whereas a failed signIn leaves the status as it stood.
      read: (state) => state.auth.authStatus,
      flags: (state) => [state.auth.awaitRequests],
      failed: 'not-authenticate',
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'signIn',
    {
      path: `${ZELT}/auth/application-login`,
      backEnd: 'zelt',
      signedOut: true,
      // Wrapped in an arrow because the thunk creator takes an argument; creators that need none,
      // such as getAppData, are given as they are.
      run: () => signIn(LUPITA),
      read: (state) => state.auth.authStatus,
      flags: (state) => [state.auth.awaitRequests],
      failed: KEPT,
      success: undefined,
      failure: nothing,
      shown: true,
    },
  ],
  [
    'signUp',
    {
      path: `${MAIN}/security/register/v2/`,
      backEnd: 'main',
      signedOut: true,
      run: () => signUp(signUpForm),
      read: (state) => state.auth.authStatus,
      flags: (state) => [state.auth.awaitRequests],
      failed: KEPT,
      success: undefined,
      failure: nothing,
      shown: true,
    },
  ],
  [
    'signOut, whose push-registry steps never fail it',
    {
      path: '/wvn/pushserver/api/delete-device/',
      backEnd: 'plain',
      // Puts a user in the store directly, so the row does not depend on signIn working. The async
      // arrow turns the plain action's synchronous return into the promise that thunk-based
      // arrange steps give anyway.
      arrange: async (store) => store.dispatch(authSlice.actions.authenticate(makeUser())),
      run: signOut,
      // With succeedsOn holding ALL, the row expects sign-out to go through under each listed
      // fault, so a broken push registry cannot hold a user signed in.
      read: (state) => state.auth.authStatus,
      flags: (state) => [state.auth.awaitRequests],
      failed: KEPT,
      success: undefined,
      failure: nothing,
      succeedsOn: ALL,
    },
  ],
  [
    'forgotPassword',
    {
      path: `${MAIN}/security/password/change-request/`,
      backEnd: 'main',
      signedOut: true,
      run: () => forgotPassword({ email: LUPITA.email }),
      // No stored value depends on this thunk, so a constant null stands in for the state and
      // sameState records that success and failure look alike there. The returned true or false
      // carries the outcome.
      read: () => null,
      flags: (state) => [state.auth.awaitRequests],
      failed: null,
      success: true,
      failure: () => false,
      shown: true,
      sameState: true,
    },
  ],
  [
    'updateUserProfile',
    {
      path: `${ZELT}/store/users`,
      method: 'PUT',
      backEnd: 'zelt',
      // A user must be present first; without one the selector below would give undefined before
      // and after, and KEPT would prove nothing.
      arrange: async (store) => store.dispatch(authSlice.actions.authenticate(makeUser())),
      run: () =>
        updateUserProfile({
          firstName: 'Guadalupe',
          lastName: 'Hernández',
          birthdate: null,
          image: null,
          phoneNumber: '3312458790',
        }),
      // One field is enough: it is the one the success matcher checks too, so the returned user
      // and the stored one are judged by the same name.
      read: (state) => state.auth.user?.firstName,
      flags: (state) => [state.auth.awaitChangeData],
      failed: KEPT,
      success: expect.objectContaining({ firstName: 'Guadalupe' }),
      // Null takes the place of the updated user, so callers can test the result directly.
      failure: () => null,
    },
  ],
  [
    'requestPhoneNumberConfirmed',
    {
      path: `${ZELT}/security/authentication/otp`,
      backEnd: 'zelt',
      run: () => requestPhoneNumberConfirmed(NEW_PHONE),
      read: () => null,
      flags: (state) => [state.auth.awaitAuthenticate],
      failed: null,
      success: null,
      failure: text,
      sameState: true,
    },
  ],
  [
    'phoneNumberConfirmed',
    {
      path: `${ZELT}/security/authentication/otp/validate`,
      backEnd: 'zelt',
      // Order matters: the user starts unconfirmed, then a code is requested and awaited, so the
      // request is finished before the validation runs. Had the user started confirmed, a success
      // and a failure would leave the same true in the store.
      arrange: async (store) => {
        store.dispatch(authSlice.actions.authenticate(makeUser({ phoneNumberConfirmed: false })));
        await store.dispatch(requestPhoneNumberConfirmed(NEW_PHONE));
      },
      // The number must be the one the code was requested for in arrange.
      run: () => phoneNumberConfirmed('482913', NEW_PHONE),
      read: (state) => state.auth.user?.phoneNumberConfirmed,
      flags: (state) => [state.auth.awaitAuthenticate],
      failed: KEPT,
      success: null,
      failure: text,
    },
  ],
  [
    'emailConfirmed',
    {
      path: `${MAIN}/security/authentication/email`,
      backEnd: 'main',
      run: emailConfirmed,
      read: () => null,
      flags: (state) => [state.auth.awaitAuthenticate],
      failed: null,
      success: null,
      failure: text,
      sameState: true,
    },
  ],
  [
    'deleteAccount',
    {
      path: `${MAIN}/security/login/v2/`,
      backEnd: 'main',
      // Success reads 'accepted' and the row watches only the flag, with no change of stored state
      // expected from either outcome.
      run: () => deleteAccount(LUPITA),
      read: () => null,
      flags: (state) => [state.auth.awaitRequests],
      failed: null,
      success: { outcome: 'accepted' },
      // The one row whose failure depends on the kind of fault. 'a refusal' gives { outcome:
      // 'refused' } without a message, while another fault gives { outcome: 'failed', message }
      // with the text to show.
      failure: (message, fault) =>
        fault === 'a refusal' ? { outcome: 'refused' } : { outcome: 'failed', message },
      sameState: true,
    },
  ],
  [
    'getNotifications',
    {
      path: `${MAIN}/account/notifications/`,
      backEnd: 'main',
      run: () => getNotifications({ page: 1 }),
      // A failed first page leaves an empty list, in contrast to a failed next page, which must
      // keep what is already loaded.
      read: (state) => state.account.notifications,
      flags: (state) => [state.account.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getNextPageNotifications',
    {
      path: `${MAIN}/account/notifications/`,
      backEnd: 'main',
      // Loads page 1 so that there is a list to lose when page 2 fails.
      arrange: (store) => store.dispatch(getNotifications({ page: 1 })),
      run: () => getNextPageNotifications({ page: 2 }),
      // Appending changes the length, so comparing lengths is enough: if page 1 brought n entries,
      // a failed page 2 must still leave n.
      read: (state) => state.account.notifications.length,
      // Paging has its own flag, apart from the awaitRequests used by the first load.
      flags: (state) => [state.account.awaitPagination],
      failed: KEPT,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getAddresses',
    {
      path: `${ZELT}/store/users/addresses`,
      backEnd: 'zelt',
      run: () => getAddresses(GUADALAJARA),
      read: (state) => state.account.addresses,
      flags: (state) => [state.account.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'createAddress',
    {
      path: `${ZELT}/store/users/addresses`,
      method: 'POST',
      backEnd: 'zelt',
      // Fills the list first, so KEPT compares against real addresses. This load uses the same
      // path as the creation, and the row's method of POST tells the two apart.
      arrange: (store) => store.dispatch(getAddresses(GUADALAJARA)),
      run: () => createAddress(newAddress),
      read: (state) => state.account.addresses,
      flags: (state) => [state.account.awaitRequests],
      failed: KEPT,
      success: expect.objectContaining({ alias: 'Oficina' }),
      failure: () => null,
    },
  ],
  [
    'deleteAddress',
    {
      path: `${ZELT}/store/users/addresses/:addressId`,
      backEnd: 'zelt',
      // Required by firstAddress, which takes its id from the loaded list.
      arrange: (store) => store.dispatch(getAddresses(GUADALAJARA)),
      run: firstAddress,
      read: (state) => state.account.addresses,
      flags: (state) => [state.account.awaitRequests],
      failed: KEPT,
      success: true,
      failure: () => false,
    },
  ],
  [
    'getCards, which keeps the cards shown',
    {
      path: `${MAIN}/payment/payment-source/list/`,
      backEnd: 'main',
      // The card is set through the slice because getCards is itself the thunk on trial. Unlike
      // addresses or notifications, cards are expected to survive a failed reload, so 'card_kept'
      // must still be there afterwards.
      arrange: async (store) =>
        store.dispatch(
          accountSlice.actions.setCards([{ id: 'card_kept', brand: 'visa', name: 'Lupita' }]),
        ),
      run: getCards,
      read: (state) => state.account.cards,
      flags: (state) => [state.account.awaitRequests],
      failed: KEPT,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'createCard',
    {
      path: `${MAIN}/payment/payment-source/create/`,
      backEnd: 'main',
      // Here getCards can serve as preparation, giving the failed creation a loaded list to leave
      // alone.
      arrange: (store) => store.dispatch(getCards()),
      run: () => createCard({ tokenId: 'tok_test_visa_4242' }),
      read: (state) => state.account.cards,
      flags: (state) => [state.account.awaitRequests],
      failed: KEPT,
      success: true,
      failure: () => false,
    },
  ],
  [
    'getOrders',
    {
      path: `${MAIN}/store/order/history/list/`,
      backEnd: 'main',
      run: () => getOrders({ page: 1 }),
      // Same split as for notifications: the first page fails to an empty list, the next page
      // keeps the orders it found.
      read: (state) => state.orders.orders,
      flags: (state) => [state.orders.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getNextPageOrders',
    {
      path: `${MAIN}/store/order/history/list/`,
      backEnd: 'main',
      // The first page has to be in the store before the second is asked for, or the kept length
      // would be that of an empty list.
      arrange: (store) => store.dispatch(getOrders({ page: 1 })),
      run: () => getNextPageOrders({ page: 2 }),
      read: (state) => state.orders.orders.length,
      flags: (state) => [state.orders.awaitPagination],
      failed: KEPT,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getCurrentOrder, which only the back end’s own word clears',
    {
      path: `${MAIN}/store/current/user/order/`,
      backEnd: 'main',
      // An order must already be in progress for its loss to be seen. A refusal is the back end
      // answering, so refused expects null; under other faults order 30013 stays, since silence or
      // a broken answer does not mean the order is over.
      arrange: async (store) =>
        store.dispatch(
          ordersSlice.actions.setCurrentOrder(makeOrder({ id: ON_ITS_WAY, status: 0 })),
        ),
      run: () => getCurrentOrder(false),
      read: (state) => state.orders.currentOrder,
      flags: () => [],
      failed: KEPT,
      refused: null,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getDeliveryMan',
    {
      path: `${MAIN}/store/delivery-man-location-for-order/`,
      backEnd: 'main',
      // The opened order and the id passed to getDeliveryMan are both 30013, so the position asked
      // for belongs to the order in the store.
      arrange: async (store) =>
        store.dispatch(ordersSlice.actions.setOrder(makeOrder({ id: ON_ITS_WAY }))),
      run: () => getDeliveryMan(ON_ITS_WAY),
      read: (state) => state.orders.deliveryMan,
      flags: () => [],
      failed: null,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getSurveyPending',
    {
      path: `${MAIN}/tracking/current/user/survey/`,
      backEnd: 'main',
      arrange: holdPendingSurvey,
      run: getSurveyPending,
      // Null after a failure even though arrange has a survey held as pending: nothing may appear
      // in the store unless it was fetched.
      read: (state) => state.tracking.currentSurvey,
      flags: () => [],
      failed: null,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'responseSurvey, which clears the survey either way',
    {
      path: `${MAIN}/tracking/current/user/survey/save/`,
      backEnd: 'main',
      // The survey is prepared twice, as pending on the back end and as the current one in the
      // store. Without the second step the selector would read null from the start and the
      // clearing would go unseen.
      arrange: async (store) => {
        await holdPendingSurvey();
        store.dispatch(trackingSlice.actions.setCurrentSurvey(survey));
      },
      run: () => responseSurvey({ comment: 'Muy rico', score: 5, order_id: RATED_ORDER }),
      // Null after success and failure alike, so only the returned value tells them apart: null
      // when saved, the message when not.
      read: (state) => state.tracking.currentSurvey,
      flags: () => [],
      failed: null,
      success: null,
      failure: text,
      sameState: true,
    },
  ],
  [
    'omitSurvey, which clears the survey either way',
    {
      path: `${MAIN}/tracking/survey/:orderId/omit/`,
      backEnd: 'main',
      // Only the store's copy is needed here. As omitSurvey returns nothing in either case, the
      // row checks that the survey is gone whatever the answer.
      arrange: async (store) => store.dispatch(trackingSlice.actions.setCurrentSurvey(survey)),
      run: () => omitSurvey(RATED_ORDER),
      read: (state) => state.tracking.currentSurvey,
      flags: () => [],
      failed: null,
      success: undefined,
      failure: nothing,
      sameState: true,
    },
  ],
];

// Called while the module loads, once the table is complete; a thunk without a row above is not
// covered here.
describeFaultMatrix(rows);
