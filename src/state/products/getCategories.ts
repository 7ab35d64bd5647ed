import { products } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitRequests, setCategories } = productsSlice.actions;

// The category list is public: it is asked for directly, without the token renewal.
export function getCategories(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      dispatch(setCategories(await products.getCategories()));
    } catch (error) {
      thunksError(error);
      dispatch(setCategories([]));
    }
    dispatch(awaitRequests(false));
  };
}
