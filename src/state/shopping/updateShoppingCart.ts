import { shopping } from '../../services';
import type { ShoppingQueryParams } from '../../services/types/ShoppingQueryParams';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { IDLE_CART_UPDATE } from './idleCartUpdate';
import { shoppingSlice } from './shoppingSlice';

const { awaitUpdate, setShoppingCart } = shoppingSlice.actions;

// Adds a product from its detail; true when the cart took it. A refusal leaves the cart as it was.
export function updateShoppingCart(request: ShoppingQueryParams): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(
      awaitUpdate({ active: true, detailId: request.product_id, quantity: request.quantity }),
    );
    let result = false;
    try {
      dispatch(setShoppingCart(await shopping.updateShoppingCart(request)));
      result = true;
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitUpdate(IDLE_CART_UPDATE));
    return result;
  };
}
