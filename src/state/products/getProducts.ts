import { zeltApiServicesHandler } from '../../api/zeltApiServicesHandler';
import { products } from '../../services';
import type { ProductsRequest } from '../../services/products';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { productsSlice } from './productsSlice';

const { awaitProducts, setProducts } = productsSlice.actions;

// The current store's products, of one category and/or matching a name when given. Only the
// list asked for last is stored, and the spinner stays until it has come.
export function getProducts(params: ProductsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitProducts,
        fetch: () => zeltApiServicesHandler(products.getProducts, { ...params }),
        store: setProducts,
        onFailure: () => setProducts([]),
        accountBound: true,
        latest: 'products',
        flagWaitsForLatest: true,
      }),
    );
  };
}
