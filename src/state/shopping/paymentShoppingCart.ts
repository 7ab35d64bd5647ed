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
export function paymentShoppingCart(
  order: ShoppingConfirmQueryParams,
): AppThunk<Promise<PaymentResult>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    const result: PaymentResult = { order: null, errorMessage: PAYMENT_FAILED };
    try {
      const validation = await shopping.validatePreOrder(order);
      // a flag that is missing counts as refused
      if (!PRE_ORDER_FLAGS.every((flag) => validation?.[flag] === true)) {
        throw new Error(PAYMENT_FAILED);
      }
      result.order = await shopping.paymentShoppingCart(order);
    } catch (error) {
      result.order = null;
      result.errorMessage = thunksError(error);
    }
    dispatch(awaitRequests(false));
    return result;
  };
}
