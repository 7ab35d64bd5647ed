import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { products } from '../../services';
import type { ProductsRequest } from '../../services/products';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitProducts, setProducts } = productsSlice.actions;

// The current store's products, of one category and/or matching a name when given.
export function getProducts(params: ProductsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitProducts(true));
    try {
      dispatch(setProducts(await zeltApiServicesHandler(products.getProducts, { ...params })));
    } catch (error) {
      thunksError(error);
      dispatch(setProducts([]));
    }
    dispatch(awaitProducts(false));
  };
}
