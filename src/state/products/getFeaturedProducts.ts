/*
 * Fetches the featured products through runLoad, under the awaitRequests flag that getCategories
 * uses too, and drops the answer if the identity changed while it was under way.
 */
import { products } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitRequests, setFeaturedProducts } = productsSlice.actions;

// The store's top 20 products.
export function getFeaturedProducts(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => products.featuredProducts({ num_products: 20, get_by: 1 }),
        store: setFeaturedProducts,
        // A failure replaces earlier products with an empty list.
        onFailure: () => setFeaturedProducts([]),
        accountBound: true,
      }),
    );
  };
}
