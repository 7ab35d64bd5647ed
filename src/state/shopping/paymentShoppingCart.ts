import { shopping } from '../../services';
import type { PreOrderValidation } from '../../services/shopping';
import type { ServerOrder } from '../../services/types/Order';
import type { ShoppingConfirmQueryParams } from '../../services/types/ShoppingConfirmQueryParams';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { shoppingSlice } from './shoppingSlice';

const { awaitRequests } = shoppingSlice.actions;

const PAYMENT_FAILED = 'Ha ocurrido un error, inténtalo de nuevo más tarde';

const PRE_ORDER_FLAGS: readonly (keyof PreOrderValidation)[] = [
  'amount_valid',
  'in_schedule',
  'is_available',
  'is_valid',
  'pay_method_valid',
  'zone_valid',
];

// Callers read `errorMessage` only when `order` is null.
export type PaymentResult = { order: ServerOrder | null; errorMessage: string };

// The order is paid only after the back end has validated it, with the same request both times.
async function placeOrder(order: ShoppingConfirmQueryParams): Promise<PaymentResult> {
  try {
    const validation = await shopping.validatePreOrder(order);
    // a flag that is missing counts as refused
    if (!PRE_ORDER_FLAGS.every((flag) => validation?.[flag] === true)) {
      return { order: null, errorMessage: PAYMENT_FAILED };
    }
    return { order: await shopping.paymentShoppingCart(order), errorMessage: PAYMENT_FAILED };
  } catch (error) {
    return { order: null, errorMessage: thunksError(error) };
  }
}

// One payment at a time: a call while one is being placed sends nothing and gets that payment's
// result, so a double press never places two orders.
export function paymentShoppingCart(
  order: ShoppingConfirmQueryParams,
): AppThunk<Promise<PaymentResult>> {
  return (dispatch, _getState, { requests }) => {
    if (requests.payment) return requests.payment;
    dispatch(awaitRequests(true));
    const payment = placeOrder(order).finally(() => {
      requests.payment = null;
      dispatch(awaitRequests(false));
    });
    requests.payment = payment;
    return payment;
  };
}
