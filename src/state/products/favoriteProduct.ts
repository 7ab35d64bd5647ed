import { products } from '../../services';
import type { FavoriteRequest } from '../../services/products';
import { sameIdentity, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitFavorite, setFavoriteProduct } = productsSlice.actions;

// Marks (action 1) or unmarks (0) a favourite; true once the back end took the change. Only the
// open product follows; the wish list is the callers' to reload or trim.
export function favoriteProduct(
  product_id: FavoriteRequest['product_id'],
  action: FavoriteRequest['action'],
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(awaitFavorite(true));
    const ticket = startRequest(requests);
    let changed = false;
    try {
      await products.favoriteProduct({ product_id, action });
      changed = true;
      if (sameIdentity(requests, ticket)) dispatch(setFavoriteProduct(action));
    } catch {
      changed = false;
    }
    dispatch(awaitFavorite(false));
    return changed;
  };
}
