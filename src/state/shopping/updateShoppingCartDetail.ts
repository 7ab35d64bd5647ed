import { shopping } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { IDLE_CART_UPDATE } from './idleCartUpdate';
import { shoppingSlice } from './shoppingSlice';

const { awaitUpdate, setShoppingCart } = shoppingSlice.actions;

// Changes one cart line's quantity (0 removes it) and reloads the whole cart. Any failure leaves
// the empty cart until the next load.
export function updateShoppingCartDetail(
  detailId: number,
  quantity: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitUpdate({ active: true, detailId, quantity }));
    try {
      await shopping.updateShoppingCartDetail(detailId, quantity);
      dispatch(setShoppingCart(await shopping.getShoppingCart()));
    } catch (error) {
      dispatch(setShoppingCart(null));
      thunksError(error);
    }
    dispatch(awaitUpdate(IDLE_CART_UPDATE));
  };
}
