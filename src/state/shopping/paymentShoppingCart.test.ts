/*
 * Checks the two-step payment: the order is validated first and paid only if every validation flag
 * is true. The tests look both at the returned result, which holds either an order or a text to
 * show, and at the requests the back end received, since a refused order must never reach the
 * payment path. Faults are placed on one path at a time, which tells a failed validation from a
 * failed payment.
 */
import { backendRequests, mainAnswer, resetBackend, setFault } from '../../../dev-backend/testing';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { signInTestUser } from '../testing/signInTestUser';
import { makePickUpOrder } from '../testing/stateFixtures';
import { watchValues } from '../testing/watchValues';
import { paymentShoppingCart } from './paymentShoppingCart';

const VALIDATE = '/main/api/store/preorder/validate/';
const PAY = '/main/api/store/pay/user/shopping-cart/';
/**
 * The same text as the constant in paymentShoppingCart, which is not exported; a change there must
 * be repeated here.
 */
const GENERIC = 'Ha ocurrido un error, inténtalo de nuevo más tarde';

/**
 * These keys are the six flags the thunk requires, and the refusal cases are built from them, so a
 * new required flag belongs here too.
 */
const ALL_VALID = {
  amount_valid: true,
  in_schedule: true,
  is_available: true,
  is_valid: true,
  pay_method_valid: true,
  zone_valid: true,
};

function validationAnswer(obj: Record<string, unknown> | null): Parameters<typeof setFault>[0] {
  return mainAnswer(VALIDATE, '202', obj);
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
  await signInTestUser();
});

describe('paying the cart', () => {
  it('validates, then pays with the same request and returns the created order', async () => {
    const store = makeStore();
    const flags = watchValues(store, (state) => state.shopping.awaitRequests);
    const order = makePickUpOrder();

    const result = await store.dispatch(paymentShoppingCart(order));

    expect(result.order).toMatchObject({ status: 0, payment_method: { code: 0 } });
    expect(result.order?.id).toEqual(expect.any(Number));
    expect(flags.values).toEqual([false, true, false]);
    // One pattern matches both paths, so a single query returns the two requests in the order they
    // were sent.
    const sent = await backendRequests({ path: /preorder\/validate|pay\/user/ });
    expect(sent.map((request) => request.path)).toEqual([VALIDATE, PAY]);
    // Paying with anything other than the validated body would make the validation worthless.
    expect(sent[1].body).toEqual(sent[0].body);
  });

  it('pays nothing when the address lies outside every zone', async () => {
    const store = makeStore();

    const result = await store.dispatch(
      paymentShoppingCart(makePickUpOrder({ shipping_method_id: 8001, latitude: 0, longitude: 0 })),
    );

    expect(result).toEqual({ order: null, errorMessage: GENERIC });
    expect(await backendRequests({ path: PAY })).toEqual([]);
  });

  // Eight cases: one per flag turned false, one flag left undefined, and a null record. The last
  // two hold because the thunk compares with true strictly and reads the record with optional
  // chaining.
  it.each<[string, Record<string, unknown> | null]>([
    ...Object.keys(ALL_VALID).map((flag): [string, Record<string, unknown>] => [
      `${flag} false`,
      { ...ALL_VALID, [flag]: false },
    ]),
    ['zone_valid missing', { ...ALL_VALID, zone_valid: undefined }],
    ['no validation record', null],
  ])('refuses the order with the generic text when the validation has %s', async (_case, obj) => {
    await setFault(validationAnswer(obj));
    const store = makeStore();

    const result = await store.dispatch(paymentShoppingCart(makePickUpOrder()));

    expect(result).toEqual({ order: null, errorMessage: GENERIC });
    expect(await backendRequests({ path: PAY })).toEqual([]);
    expect(store.getState().shopping.awaitRequests).toBe(false);
  });

  // The last two columns are the detail sent and the text shown: 'User not found' has a Spanish
  // text, while the other details pass through unchanged.
  it.each([
    [
      'the validation refuses a code',
      VALIDATE,
      'Shipping method not found',
      'Shipping method not found',
    ],
    [
      'the validation refuses with a known text',
      VALIDATE,
      'User not found',
      'El usuario no existe',
    ],
    ['the payment is refused', PAY, 'Tarjeta declinada', 'Tarjeta declinada'],
  ])('returns the server’s detail when %s', async (_case, path, detail, shown) => {
    await setFault({ path, mode: 'code', code: '400', detail });
    const store = makeStore();

    const result = await store.dispatch(paymentShoppingCart(makePickUpOrder()));

    expect(result).toEqual({ order: null, errorMessage: shown });
    // Only a refused validation stops before paying; in the remaining case the payment request
    // itself is what gets refused.
    if (path === VALIDATE) expect(await backendRequests({ path: PAY })).toEqual([]);
  });

  it('reports a payment without answer as a connection error', async () => {
    // Validation still answers normally, so the connection error comes from the second request.
    await setFault({ path: PAY, mode: 'no-answer' });
    const store = makeStore();

    const result = await store.dispatch(paymentShoppingCart(makePickUpOrder()));

    expect(result).toEqual({ order: null, errorMessage: 'Error de conexión' });
    expect(store.getState().shopping.awaitRequests).toBe(false);
  });
});
