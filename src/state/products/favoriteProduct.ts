import { products } from '../../services';
import type { FavoriteRequest } from '../../services/products';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitFavorite, setFavoriteProduct } = productsSlice.actions;

// Marks (action 1) or unmarks (0) a favourite; only the open product follows. The wish list is
// the callers' to reload or trim.
export function favoriteProduct(
  product_id: FavoriteRequest['product_id'],
  action: FavoriteRequest['action'],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitFavorite(true));
    try {
      await products.favoriteProduct({ product_id, action });
      dispatch(setFavoriteProduct(action));
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitFavorite(false));
  };
}
