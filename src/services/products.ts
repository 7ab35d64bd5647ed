/*
 * Reads the store's catalogue and records favourites, using two back ends. Category and product
 * lists come from the Zelt client, with the store and filters in the query string. Product detail,
 * likes and featured products are posted to the main client. Each answer passes a check of its
 * envelope before its data is adapted for the app, so the adapters work on accepted answers only.
 */
import type { CriteriaFilter, MainApiEnvelope, ZeltApiEnvelope } from '../api';
import { generateCriteriaParams, mainApi, zeltApi } from '../api';
import { config } from '../config';
import { getCurrentOrgId } from '../storage';
import {
  adaptProduct,
  adaptProductCategory,
  adaptProductItem,
  adaptZeltProductItem,
} from './adapters';
import { checkMainList, checkMainMessage, checkMainRecord } from './checkMainAnswer';
import { checkZeltList } from './checkZeltAnswer';
import type {
  Product,
  ProductCategory,
  ProductItem,
  ServerProduct,
  ServerProductCategory,
  ServerProductItem,
  ZeltProduct,
  ZeltProductItem,
} from './types/Product';

export type CategoriesAnswer = ZeltApiEnvelope<ServerProductCategory[]>;

// Callers may pass more keys (a page); only the category and the name are sent.
export type ProductsRequest = {
  /**
   * Null, undefined and an empty string mean no filter on this field.
   */
  category_id?: number | string | null;
  name?: string | null;
  [key: string]: unknown;
};
export type ProductsAnswer = ZeltApiEnvelope<ZeltProduct[]>;

export type ProductRequest = { product_id: number | string; new_view?: true };
export type ProductAnswer = MainApiEnvelope<ServerProduct>;

export type FavoriteRequest = { product_id: number | string; action: 0 | 1 };
export type FavoriteAnswer = MainApiEnvelope<unknown>;

export type FeaturedProductsRequest = { num_products?: number; get_by?: number };
export type FeaturedProductsAnswer = MainApiEnvelope<{ product: ServerProductItem }[]>;

/**
 * The kept store is read again at each call, so a change of store takes effect on the next request
 * without a restart.
 */
async function currentOrganizationId(): Promise<number> {
  return (await getCurrentOrgId()) ?? config.organization_id;
}

/**
 * Zero counts as given: a category_id of 0 would still be sent as a filter, which a plain
 * truthiness test would drop.
 */
function isGiven(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

export const products = {
  async getCategories(): Promise<ProductCategory[]> {
    const query = generateCriteriaParams({ organizationId: await currentOrganizationId() });
    const { data } = await zeltApi.get<CategoriesAnswer>(`/store/product-categories${query}`);
    return checkZeltList<ServerProductCategory>(data).map((category) =>
      adaptProductCategory(category),
    );
  },

  async getProducts(params: ProductsRequest = {}): Promise<ZeltProductItem[]> {
    // A filter's position becomes its index in the query, so the category must be pushed before
    // the name. With both given, the category is filters[0] and the name filters[1]; with a name
    // alone, the name is filters[0].
    const filters: CriteriaFilter[] = [];
    if (isGiven(params.category_id)) {
      filters.push({ field: 'productCategoryId', operator: '=', value: params.category_id });
    }
    if (isGiven(params.name)) {
      // The name goes in as typed, without wildcards or escaping; a name such as "café & pan =
      // 100%" has to reach the server intact.
      filters.push({ field: 'name', operator: 'LIKE', value: params.name });
    }
    const query = generateCriteriaParams({
      organizationId: await currentOrganizationId(),
      filters,
    });
    const { data } = await zeltApi.get<ProductsAnswer>(`/store/products${query}`);
    return checkZeltList<ZeltProduct>(data).map((product) => adaptZeltProductItem(product));
  },

  async getProduct(params: ProductRequest): Promise<Product> {
    // new_view goes out as true whether or not the caller passes it, since the type allows no
    // other value.
    const { data } = await mainApi.post<ProductAnswer>('/store/product/detail/', {
      product_id: params.product_id,
      new_view: params.new_view ?? true,
    });
    return adaptProduct(checkMainRecord<ServerProduct>(data, { codes: ['203'] }));
  },

  async favoriteProduct(params: FavoriteRequest): Promise<string> {
    const { data } = await mainApi.post<FavoriteAnswer>('/store/user/product/like/', {
      product_id: params.product_id,
      action: params.action,
    });
    // The server answers "202" for a like and "205" for an unlike. Both are accepted for either
    // action, and the server's message is returned for display.
    return checkMainMessage(data, { codes: ['202', '205'] });
  },

  async featuredProducts(params: FeaturedProductsRequest = {}): Promise<ProductItem[]> {
    const { data } = await mainApi.post<FeaturedProductsAnswer>('/store/products/list/top/', {
      num_products: params.num_products ?? 20,
      get_by: params.get_by ?? 1,
    });
    // Each entry wraps its product in a product key, so it is unwrapped here before it is adapted.
    return checkMainList<{ product: ServerProductItem }>(data, { codes: ['203'] }).map((entry) =>
      adaptProductItem(entry.product),
    );
  },
};
