/*
 * Loads the wish list under the slice's shared awaitRequests flag; a failed load replaces the
 * stored list with an empty one, so old favourites do not linger.
 */
import { shopping } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { shoppingSlice } from './shoppingSlice';

const { awaitRequests, setWishList } = shoppingSlice.actions;

export function getWishList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => shopping.getWishList(),
        store: setWishList,
        onFailure: () => setWishList([]),
        accountBound: true,
      }),
    );
  };
}
