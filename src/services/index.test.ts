/*
 * Checks one set of failure rules across the service objects by driving tables of rows, each
 * naming a call, its path and how to make it. The tables are grouped by how an endpoint's answer
 * is judged: by the envelope's code, by no code, or by the HTTP status. A test plants a fault on
 * the row's path, then makes the call and looks at how it fails or succeeds. Later tables are
 * assembled from the first three, so a row added to one of those is also run against unreadable
 * answers, apart from the token row, which is filtered out.
 */
import type { AxiosError } from 'axios';

import { setFault } from '../../dev-backend/testing';
import { thunksError } from '../utils/thunksError';
import * as services from '.';
import { freshStart, LUPITA, signInAs } from './testing/signInAs';
import type { ShoppingConfirmQueryParams } from './types/ShoppingConfirmQueryParams';

/**
 * The module is imported as a namespace so that its export names can be listed below; the objects
 * the rows call are taken from it here.
 */
const { account, appstore, auth, business, campaign, gamification, orders, payment } = services;
const { products, shopping, tracking } = services;

/**
 * Rows of the two main tables leave this prefix out of their path, and the tests add it when
 * planting a fault. Rows in httpRows carry their full path, prefix included.
 */
const MAIN = '/main/api';

/**
 * Shared by the validatePreOrder and paymentShoppingCart rows, which take the same parameters.
 */
const order: ShoppingConfirmQueryParams = {
  clientIp: '10.0.2.15',
  is_webapp: 0,
  payment_method: 0,
  shipping_method_id: 8001,
  phone_number: '3312458790',
  timezone: 'America/Mexico_City',
  useCredit: false,
  reference: 'Calle:  Número:  Cruzamientos:  Colonia/Barrio/Urbanización: ',
  inside_number: '',
  country_code_2: '',
  town: '',
  state_code_2: '',
};

const signUpForm = {
  first_name: 'Ana',
  last_name: 'López',
  refer_code: '',
  email: 'ana.lopez@correo.mx',
  phone_number: '3311223344',
  password: 'Secreta#123',
  confirm_password: 'Secreta#123',
  timezone: 'America/Mexico_City',
};

/**
 * The call is wrapped in a function because the tables are built while the module loads. The
 * request must not start until the test has planted its fault, so a row must never hold a promise
 * already under way.
 */
type Row = [name: string, path: string, call: () => Promise<unknown>];

// Every main row that tests its code, with the path it posts to.
const checkedMainRows: Row[] = [
  [
    'account.getNotifications',
    '/account/notifications/',
    () => account.getNotifications({ page: 1 }),
  ],
  ['appstore.getAppData', '/appstore/app/info/', () => appstore.getAppData()],
  [
    'appstore.getOrganizationsInstalled',
    '/appstore/app/organizations/installed/',
    () => appstore.getOrganizationsInstalled({ latitude: 20.67, longitude: -103.37, page: 1 }),
  ],
  [
    'appstore.getOrganizationsRecommended',
    '/appstore/app/recommended/organizations/',
    () => appstore.getOrganizationsRecommended({ latitude: 20.67, longitude: -103.37 }),
  ],
  ['auth.signIn', '/security/login/v2/', () => auth.signIn({ email: 'a@b.mx', password: 'x' })],
  ['auth.signUp', '/security/register/v2/', () => auth.signUp(signUpForm)],
  [
    'auth.forgotPassword',
    '/security/password/change-request/',
    () => auth.forgotPassword({ email: 'a@b.mx' }),
  ],
  [
    'business.getNearbyPlaces',
    '/business/place/list/',
    () => business.getNearbyPlaces({ latitude: 20.67, longitude: -103.37 }),
  ],
  ['business.getPlace', '/business/place/', () => business.getPlace({ place_id: 4101 })],
  ['business.getOrgInfoData', '/business/organization/info/', () => business.getOrgInfoData()],
  ['business.getActivityList', '/business/activity/list/', () => business.getActivityList()],
  [
    'campaign.getCampaigns',
    '/campaign/list/',
    () => campaign.getCampaigns({ time_zone: 'America/Mexico_City', myDateTime: 'x' }),
  ],
  [
    'campaign.getCampaignsMulti',
    '/campaign/list/multistore/',
    () =>
      campaign.getCampaignsMulti({
        time_zone: 'America/Mexico_City',
        myDateTime: 'x',
        latitude: 20.67,
        longitude: -103.37,
      }),
  ],
  ['campaign.getCampaign', '/campaign/info/', () => campaign.getCampaign({ campaign_id: 7001 })],
  ['campaign.getCoupons', '/campaign/my/coupons/', () => campaign.getCoupons()],
  [
    'campaign.applyCoupon (a code other than 406)',
    '/campaign/coupon/apply/',
    () => campaign.applyCoupon({ campaign_id: 7002 }),
  ],
  [
    'campaign.deactivateCoupon',
    '/campaign/coupon/deactivate/',
    () => campaign.deactivateCoupon({ campaign_id: 7002 }),
  ],
  [
    'gamification.getUserAchievementsState',
    '/gamification/user-achievements/state/',
    () => gamification.getUserAchievementsState(),
  ],
  [
    'orders.getHistoryOrders',
    '/store/order/history/list/',
    () => orders.getHistoryOrders({ timezone: 'America/Mexico_City', page: 1 }),
  ],
  [
    'orders.currentOrder',
    '/store/current/user/order/',
    () => orders.currentOrder({ isNotification: false, timezone: 'America/Mexico_City' }),
  ],
  ['payment.getCards', '/payment/payment-source/list/', () => payment.getCards()],
  [
    'payment.createCard',
    '/payment/payment-source/create/',
    () => payment.createCard({ tokenId: 'tok_test_visa_4242' }),
  ],
  [
    'products.getProduct',
    '/store/product/detail/',
    () => products.getProduct({ product_id: 1001 }),
  ],
  [
    'products.favoriteProduct',
    '/store/user/product/like/',
    () => products.favoriteProduct({ product_id: 1001, action: 1 }),
  ],
  ['products.featuredProducts', '/store/products/list/top/', () => products.featuredProducts()],
  [
    'shopping.getShoppingCart',
    '/store/product/shopping/cart/detail/',
    () => shopping.getShoppingCart(),
  ],
  [
    'shopping.updateShoppingCart',
    '/store/product/update/shopping/cart/',
    () =>
      shopping.updateShoppingCart({
        product_id: 1002,
        org_classifiers: '',
        user_comment: '',
        quantity: 1,
        action: 1,
        from_recommendations: false,
        recommendation_widget: 0,
      }),
  ],
  ['shopping.getWishList', '/store/wishlist/', () => shopping.getWishList()],
  [
    'shopping.getShippingMethods',
    '/store/shipping/methods/',
    () => shopping.getShippingMethods({ time_zone: 'America/Mexico_City' }),
  ],
  [
    'shopping.validatePreOrder',
    '/store/preorder/validate/',
    () => shopping.validatePreOrder(order),
  ],
  [
    'shopping.paymentShoppingCart',
    '/store/pay/user/shopping-cart/',
    () => shopping.paymentShoppingCart(order),
  ],
  ['tracking.currentSurvey', '/tracking/current/user/survey/', () => tracking.currentSurvey()],
  [
    'tracking.saveSurvey',
    '/tracking/current/user/survey/save/',
    () => tracking.saveSurvey({ comment: '', score: 5, order_id: 30012 }),
  ],
];

// The rows whose answer is taken whatever `m` says.
const uncheckedMainRows: Row[] = [
  [
    'gamification.getFriendsCoupon',
    '/security/refresh-device/',
    () =>
      gamification.getFriendsCoupon({ device_name: 'Pixel de Lupita', device_model: 'Pixel 8' }),
  ],
  [
    'orders.deliveryManLocation',
    '/store/delivery-man-location-for-order/',
    () => orders.deliveryManLocation({ order_id: 30013 }),
  ],
  [
    'shopping.getEstimatedDeliveryTime',
    '/store/shipping-method/8001/delivery-date',
    () => shopping.getEstimatedDeliveryTime(81, 8001),
  ],
  [
    'tracking.omitSurvey',
    '/tracking/survey/30012/omit/',
    () => tracking.omitSurvey({ order_id: 30012 }),
  ],
];

// Zelt and plain rows: they fail on the HTTP status alone, with the HTTP error itself.
const httpRows: Row[] = [
  ['account.getAddresses', '/zelt/api/store/users/addresses', () => account.getAddresses()],
  [
    'account.createAddress',
    '/zelt/api/store/users/addresses',
    () =>
      account.createAddress({
        position: { latitude: 20.67, longitude: -103.37 },
        alias: 'Casa',
        street: 'Av. México',
        outsideNnumber: '2350',
        crossingOne: '',
        suburb: 'Ladrón de Guevara',
        city: 'Guadalajara',
        reference: '',
      }),
  ],
  [
    'account.deleteAddress',
    '/zelt/api/store/users/addresses/9501',
    () => account.deleteAddress(9501),
  ],
  [
    'account.updateUserProfile',
    '/zelt/api/store/users',
    () =>
      account.updateUserProfile({
        firstName: 'Ana',
        lastName: 'López',
        birthdate: null,
        image: null,
        phoneNumber: '3311223344',
      }),
  ],
  [
    'auth.applicationlogin',
    '/zelt/api/auth/application-login',
    () => auth.applicationlogin({ email: 'a@b.mx', password: 'x' }),
  ],
  [
    'auth.applicationRefresh',
    '/zelt/api/auth/application-refresh',
    () => auth.applicationRefresh('rt_unknown'),
  ],
  ['auth.sendOTP', '/zelt/api/security/authentication/otp', () => auth.sendOTP('3311223344')],
  [
    'auth.validateOTP',
    '/zelt/api/security/authentication/otp/validate',
    () => auth.validateOTP('482913', '3311223344'),
  ],
  ['products.getCategories', '/zelt/api/store/product-categories', () => products.getCategories()],
  ['products.getProducts', '/zelt/api/store/products', () => products.getProducts()],
  [
    'shopping.updateShoppingCartDetail',
    `${MAIN}/store/shopping-cart/details/60001`,
    () => shopping.updateShoppingCartDetail(60001, 2),
  ],
  [
    'payment.generateTokenQTB',
    '/qtb/payment/v1/api/Tokenization',
    () =>
      payment.generateTokenQTB('QTB', 'qtb_dev_sanrafael_public_key', {
        card: '4111111111111111',
        name: 'MARIA G HERNANDEZ',
        cvv2: '123',
        email: 'lupita.hernandez@correo.mx',
        exp: '12/30',
      }),
  ],
];

// Registered at the top level, so it runs before every generated row too, and ahead of that row's
// own setFault.
beforeEach(freshStart);

describe('the services index', () => {
  it('holds exactly one object per back-end domain', () => {
    // The comparison is exact: adding or removing an export fails here until the list is changed
    // with it. Sorting both sides alphabetically keeps the order of the export lines out of the
    // result.
    expect(Object.keys(services).sort()).toEqual([
      'account',
      'appstore',
      'auth',
      'business',
      'campaign',
      'gamification',
      'orders',
      'payment',
      'products',
      'shopping',
      'tracking',
      'wvn',
    ]);
  });
});

describe('main rows that test their code', () => {
  // Row entries arrive as positional arguments. The name is only printed through %s, which is why
  // the callback ignores it.
  it.each(checkedMainRows)(
    '%s fails with m.detail on a refusing code',
    async (_name, path, call) => {
      // The code must be one that no row accepts or treats as "nothing to give". For
      // getUserAchievementsState, '500' is not in ['203'] and the rule has no noneOn, so the check
      // throws a refusal whose text is the `detail` given here.
      await setFault({
        path: `${MAIN}${path}`,
        mode: 'code',
        code: '500',
        detail: 'Servicio caído',
      });

      // Given an Error object, toThrow compares the message, so this proves that the server's text
      // reaches the caller unchanged but says nothing of the error's class or name.
      await expect(call()).rejects.toThrow(new Error('Servicio caído'));
    },
  );
});

describe('main rows that test no code', () => {
  it.each(uncheckedMainRows)('%s succeeds whatever m says', async (_name, path, call) => {
    // The same fault as for the checked rows, so a different outcome comes from how the service
    // judges the answer and not from what was sent.
    await setFault({ path: `${MAIN}${path}`, mode: 'code', code: '500', detail: 'Servicio caído' });

    // The weight is on `resolves`: a rejected promise fails the test, while a record, null or
    // undefined passes. The content of the answer is not compared.
    await expect(call()).resolves.not.toThrow();
  });
});

describe('the e-mail confirmation request', () => {
  // This path already holds the prefix because it goes straight to setFault, without passing
  // through faultPath.
  const path = `${MAIN}/security/authentication/email`;

  it('succeeds on a code of the 2xx family and fails with m.detail on another', async () => {
    await signInAs(LUPITA);
    // The success has to be checked before the fault is planted on the same path. The undefined
    // result pins that callers are given no value to read.
    await expect(auth.validateEmail()).resolves.toBeUndefined();

    // The '401' is the code inside the envelope, set through mode 'code'; it is not an HTTP
    // status, which would be planted with mode 'status' as in the last group.
    await setFault({ path, mode: 'code', code: '401', detail: 'Sesión expirada' });
    await expect(auth.validateEmail()).rejects.toThrow(new Error('Sesión expirada'));
  });
});

// An answer that is not the endpoint's own form never counts as an outcome of the endpoint.
function faultPath(path: string): string {
  // Brings both path styles to the full form: '/store/wishlist/' becomes
  // '/main/api/store/wishlist/', while '/zelt/api/store/products' and
  // '/main/api/store/shopping-cart/details/60001' stay as they are. A table using another root
  // would need it added to the pattern, or its path would get the main prefix.
  return /^\/(main|zelt|qtb)\//.test(path) ? path : `${MAIN}${path}`;
}

const byName = (rows: Row[], name: string): Row => {
  const row = rows.find(([rowName]) => rowName === name);
  // Lookups run while the module loads, so a renamed row stops the whole file with a clear message
  // instead of leaving an undefined entry in a table.
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

// Answers in an envelope: the main one, or Zelt's `body`.
const enveloped: Row[] = [
  ...checkedMainRows,
  byName(uncheckedMainRows, 'gamification.getFriendsCoupon'),
  ['auth.validateEmail', '/security/authentication/email', () => auth.validateEmail()],
  ...httpRows.filter(([name]) => name !== 'payment.generateTokenQTB'),
];
// Bare answers keep their own form, a record: an empty one is readable, if empty.
const bare: Row[] = uncheckedMainRows.filter(([name]) => name !== 'gamification.getFriendsCoupon');

/**
 * Each entry holds the label for the title, the fault mode, the JSON to send and the rows it
 * applies to. Bare rows are missing from the {} case because an empty record passes their only
 * check, whereas a list or a broken body does not. The mode's type is taken from setFault's own
 * parameter, so an unknown mode fails type checking.
 */
const cases: [string, Parameters<typeof setFault>[0]['mode'], unknown, Row[]][] = [
  ['HTTP 200 with {}', 'status', {}, enveloped],
  ['HTTP 200 with a list', 'status', [], [...enveloped, ...bare]],
  ['a broken body', 'broken-body', undefined, [...enveloped, ...bare]],
];

// The outer table picks the fault and the inner one the rows, so each row is run once for every
// fault that lists it.
describe.each(cases)('an answer of %s', (_fault, mode, json, rows) => {
  it.each(rows)('fails %s as unreadable', async (_name, path, call) => {
    // Status 200 keeps the HTTP status from being the reason for the failure; only the body is
    // wrong. The json is undefined for the broken body, where the mode alone describes the fault.
    await setFault({ path: faultPath(path), mode, status: 200, json });

    // Turns the outcome into a value so that two things can be checked on the same error. A call
    // that succeeds gives null, which then fails the instance check.
    const error: unknown = await call().then(
      () => null,
      (failure: unknown) => failure,
    );

    expect(error).toBeInstanceOf(Error);
    // The user must get the generic text and not the developer's message. For a main row answered
    // with {}, there is no `m`, so the error reads "Malformed server answer: no main envelope";
    // its name, MalformedAnswer, is what leads the translation to this sentence.
    expect(thunksError(error)).toBe('Lo sentimos, ha ocurrido un error');
  });
});

describe('Zelt and plain rows', () => {
  it.each(httpRows)(
    '%s fails with the HTTP error of a failing status',
    async (_name, path, call) => {
      // The path is used as it stands, since rows of this table are already written in full. The
      // detail text comes back in the answer's `body`, where the last assertion reads it.
      await setFault({ path, mode: 'status', status: 503, detail: 'Servicio no disponible' });

      // The cast only informs the type checker. If the call succeeds, or fails with an error that
      // has no response, the optional chains below give undefined and the status assertion fails.
      const error = (await call().then(
        () => null,
        (failure: unknown) => failure,
      )) as AxiosError<{ body: string }> | null;

      // Reading status and body from `response` pins that the service lets the HTTP error through
      // whole. Wrapping it in a plain Error would lose both for the callers.
      expect(error?.response?.status).toBe(503);
      expect(error?.response?.data.body).toBe('Servicio no disponible');
    },
  );
});
