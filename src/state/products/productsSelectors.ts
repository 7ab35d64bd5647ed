import { createSelector } from '@reduxjs/toolkit';

import type {
  Product,
  ProductCategory,
  ProductItem,
  ZeltProductItem,
} from '../../services/types/Product';
import type { RootState } from '../store';
import type { productShoppingForm, SelectedOption } from './productShoppingForm';

export const selectCategories = (state: RootState): ProductCategory[] => state.products.categories;

export const selectProducts = (state: RootState): ZeltProductItem[] => state.products.products;

export const selectAwaitProducts = (state: RootState): boolean => state.products.awaitProducts;

export const selectFeaturedProducts = (state: RootState): ProductItem[] =>
  state.products.featuredProducts;

// shared by the categories and the featured products
export const selectProductsAwaitRequests = (state: RootState): boolean =>
  state.products.awaitRequests;

export const selectProduct = (state: RootState): Product | null => state.products.product;

export const selectAwaitProduct = (state: RootState): boolean => state.products.awaitProduct;

export const selectAwaitFavorite = (state: RootState): boolean => state.products.awaitFavorite;

export const selectProductShoppingForm = (state: RootState): productShoppingForm =>
  state.products.productShoppingForm;

const NO_CHOICE: SelectedOption[] = [];

// One option group's choice in the form; the same empty list while the form has none for it.
export const selectClassifierSelecteds = (
  state: RootState,
  classifierId: string,
): SelectedOption[] =>
  state.products.productShoppingForm.classifiers.find((entry) => entry.id === classifierId)
    ?.selecteds ?? NO_CHOICE;

// True while a required group of the form has nothing chosen.
export const selectRequiredChoiceMissing = createSelector(
  [selectProductShoppingForm],
  (form): boolean =>
    form.classifiers.some((entry) => entry.required && entry.selecteds.length === 0),
);
