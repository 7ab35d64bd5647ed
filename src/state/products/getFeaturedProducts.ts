import { products } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitRequests, setFeaturedProducts } = productsSlice.actions;

// The store's top 20 products.
export function getFeaturedProducts(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      dispatch(
        setFeaturedProducts(await products.featuredProducts({ num_products: 20, get_by: 1 })),
      );
    } catch (error) {
      thunksError(error);
      dispatch(setFeaturedProducts([]));
    }
    dispatch(awaitRequests(false));
  };
}
