import { shopping } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { shoppingSlice } from './shoppingSlice';

const { awaitRequests, setShoppingCart } = shoppingSlice.actions;

// A failed load leaves the empty cart; the screens show their own texts.
export function getShoppingCart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      dispatch(setShoppingCart(await shopping.getShoppingCart()));
    } catch (error) {
      dispatch(setShoppingCart(null));
      thunksError(error);
    }
    dispatch(awaitRequests(false));
  };
}
