import { shopping } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { shoppingSlice } from './shoppingSlice';

const { awaitRequests, setWishList } = shoppingSlice.actions;

export function getWishList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      dispatch(setWishList(await shopping.getWishList()));
    } catch (error) {
      dispatch(setWishList([]));
      thunksError(error);
    }
    dispatch(awaitRequests(false));
  };
}
