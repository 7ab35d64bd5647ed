/*
 * Holds the catalogue lists, the open product, its shopping form and the waiting flags of the
 * loads that fill them. Thunks fetch and then dispatch here; the reducers only write state. The
 * product and the form are set by separate actions, so the product can be cleared while the form
 * stays. setClassifier can fill only the groups that setProductShoppingForm put into the form.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type {
  Product,
  ProductCategory,
  ProductItem,
  ZeltProductItem,
} from '../../services/types/Product';
import { resetChangeAccount } from '../auth/authSlice';
import type { ClassifierChoice, productShoppingForm } from './productShoppingForm';
import { emptyProductShoppingForm } from './productShoppingForm';

export type ProductsState = {
  categories: ProductCategory[];
  featuredProducts: ProductItem[];
  products: ZeltProductItem[];
  product: Product | null;
  productShoppingForm: productShoppingForm;
  awaitProducts: boolean;
  awaitProduct: boolean;
  awaitFavorite: boolean;
  awaitRequests: boolean;
};

/**
 * The required mark is not part of the payload, so making a choice cannot alter it.
 */
export type SetClassifierPayload = Pick<ClassifierChoice, 'id' | 'selecteds'>;

/**
 * A function, so each call builds a new state with its own form object.
 */
const initialState = (): ProductsState => ({
  categories: [],
  featuredProducts: [],
  products: [],
  product: null,
  productShoppingForm: emptyProductShoppingForm(),
  awaitProducts: false,
  awaitProduct: false,
  awaitFavorite: false,
  awaitRequests: false,
});

export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    setCategories: (state, { payload }: PayloadAction<ProductCategory[]>) => {
      state.categories = payload;
    },
    setFeaturedProducts: (state, { payload }: PayloadAction<ProductItem[]>) => {
      state.featuredProducts = payload;
    },
    setProducts: (state, { payload }: PayloadAction<ZeltProductItem[]>) => {
      state.products = payload;
    },
    setProduct: (state, { payload }: PayloadAction<Product | null>) => {
      state.product = payload;
    },
    // 0 unmarks the open product, anything else marks it.
    setFavoriteProduct: (state, { payload }: PayloadAction<number>) => {
      if (state.product) state.product = { ...state.product, i_like: payload !== 0 };
    },
    setProductShoppingForm: (state, { payload }: PayloadAction<productShoppingForm>) => {
      state.productShoppingForm = payload;
    },
    // The payload is the new quantity, not a step: 3 stores 3 whatever was there before.
    setQuantity: (state, { payload }: PayloadAction<number>) => {
      state.productShoppingForm.quantity = payload;
    },
    setClassifier: (state, { payload }: PayloadAction<SetClassifierPayload>) => {
      // find returns the draft entry, so assigning selecteds updates the state. The list replaces
      // the group's earlier choice: adding cheese to [ham] means sending [ham, cheese]. An id the
      // form lacks changes nothing.
      const choice = state.productShoppingForm.classifiers.find(({ id }) => id === payload.id);
      if (choice) choice.selecteds = payload.selecteds;
    },
    awaitProducts: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitProducts = payload;
    },
    awaitProduct: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitProduct = payload;
    },
    awaitFavorite: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitFavorite = payload;
    },
    awaitRequests: (state, { payload }: PayloadAction<boolean>) => {
      state.awaitRequests = payload;
    },
  },
  extraReducers: (builder) => {
    // A change of account resets the whole slice, the shopping form and raised flags included.
    builder.addCase(resetChangeAccount, initialState);
  },
});
