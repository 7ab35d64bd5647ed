import { products } from '../../services';
import type { ProductRequest } from '../../services/products';
import type { Product } from '../../services/types/Product';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import type { productShoppingForm } from './productShoppingForm';
import { productsSlice } from './productsSlice';

const { awaitProduct, setProduct, setProductShoppingForm } = productsSlice.actions;

// A fresh form for the product: one empty choice per option group, in the product's order.
function startShoppingForm(product: Product): productShoppingForm {
  return {
    classifiers: product.classifiers.map((classifier) => ({
      id: classifier.id,
      required: classifier.required,
      selecteds: [],
    })),
    quantity: 1,
    product_id: product.id,
  };
}

// Loads the product detail and starts its shopping form; true when the product was loaded. A
// failure clears the product but leaves the form as it was.
export function getProduct(product_id: ProductRequest['product_id']): AppThunk<Promise<boolean>> {
  return runLoad({
    flag: awaitProduct,
    fetch: () => products.getProduct({ product_id, new_view: true }),
    store: (product) => (dispatch) => {
      dispatch(setProduct(product));
      dispatch(setProductShoppingForm(startShoppingForm(product)));
    },
    onFailure: () => setProduct(null),
    accountBound: true,
  });
}
