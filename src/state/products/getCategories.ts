import { products } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitRequests, setCategories } = productsSlice.actions;

// The category list is public: it is asked for directly, without the token renewal.
export function getCategories(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => products.getCategories(),
        store: setCategories,
        onFailure: () => setCategories([]),
        accountBound: true,
      }),
    );
  };
}
