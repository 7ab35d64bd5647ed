export { productsSlice } from './productsSlice';
export type { ProductsState, SetClassifierPayload } from './productsSlice';
export type { ClassifierChoice, SelectedOption, productShoppingForm } from './productShoppingForm';
export { getCategories } from './getCategories';
export { getFeaturedProducts } from './getFeaturedProducts';
export { getProducts } from './getProducts';
export { favoriteProduct } from './favoriteProduct';
export { getProduct } from './getProduct';
