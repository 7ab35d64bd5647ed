/*
 * Serves a store's categories and products, product details, the most viewed products, and the
 * like switch. Lookups are limited to one organization, taken from the query on the zelt routes
 * and from the caller on the main ones. Where a route allows a caller without a user, the user id
 * passed to the record builders is null. Only the like route writes, by replacing db.favourites
 * with a new array.
 */
import type { Db } from '../db';
import { mainFail, mainOk, zeltFail, zeltOk } from '../envelopes';
import { numberField } from '../fields';
import type { Route } from '../router';
import { folded, refuseMissing } from '../store/fields';
import { productDetail, productItem, zeltProduct } from '../store/records';
import type { DevProduct } from '../store/storeData';

type Filter = { field: string; operator: string; value: string };

// The criteria query: filters[i][field], filters[i][operator], filters[i][value].
function filtersOf(query: Record<string, string>): Filter[] {
  const filters: Filter[] = [];
  // Indexes must start at 0 and have no gaps: with filters 0 and 2 present, the loop stops at 1
  // and filter 2 is ignored.
  for (let i = 0; query[`filters[${i}][field]`] !== undefined; i += 1) {
    filters.push({
      field: query[`filters[${i}][field]`],
      operator: query[`filters[${i}][operator]`] ?? '=',
      value: query[`filters[${i}][value]`] ?? '',
    });
  }
  return filters;
}

function matches(product: DevProduct, filter: Filter): boolean {
  const value =
    filter.field === 'productCategoryId'
      ? String(product.category_id)
      : filter.field === 'name'
        ? product.name
        : undefined;
  // A filter on an unknown field matches no product, so it empties the list instead of being
  // skipped. An unknown operator does the same below.
  if (value === undefined) return false;
  if (filter.operator === 'LIKE') {
    // Percent signs are removed wherever they stand, so "%pan%", "pan%" and "pan" all search for
    // "pan" anywhere in the value.
    return folded(value).includes(folded(filter.value.replace(/%/g, '')));
  }
  return filter.operator === '=' && value === filter.value;
}

function storeProduct(
  db: Db,
  productId: number | undefined,
  organizationId: number,
): DevProduct | undefined {
  // The organization is part of the match, so a product of another store is answered as not found.
  return db.products.find(
    (product) => product.id === productId && product.organization_id === organizationId,
  );
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/zelt/api/store/product-categories',
    accepts: 'zeltPublic',
    handler: (req) => {
      const organizationId = Number(req.query.organizationId);
      // A missing parameter becomes NaN through Number and is refused here.
      if (!Number.isInteger(organizationId)) return zeltFail(400, 'organizationId is required');
      // The filter makes a new array, so sorting by position does not reorder db.categories.
      // Deleted products are left out of total_products, which can be 0 for a category that is
      // still listed.
      const categories = req.db.categories
        .filter((category) => category.organization_id === organizationId)
        .sort((a, b) => a.position - b.position)
        .map(({ organization_id: _store, ...category }) => ({
          ...category,
          total_products: req.db.products.filter(
            (product) => product.category_id === category.id && !product.deleted,
          ).length,
        }));
      return zeltOk(categories);
    },
  },
  {
    method: 'GET',
    path: '/zelt/api/store/products',
    accepts: 'zelt',
    handler: (req, caller) => {
      const organizationId = Number(req.query.organizationId);
      if (!Number.isInteger(organizationId)) return zeltFail(400, 'organizationId is required');
      const filters = filtersOf(req.query);
      const userId = caller.user?.id ?? null;
      // A product must pass all filters. With none given, every() is true and the whole store is
      // returned.
      return zeltOk(
        req.db.products
          .filter((product) => product.organization_id === organizationId)
          .filter((product) => filters.every((filter) => matches(product, filter)))
          .map((product) => zeltProduct(req.db, product, userId)),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/product/detail/',
    accepts: 'main',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['product_id']);
      if (refused) return refused;
      const product = storeProduct(
        req.db,
        numberField(req.body, 'product_id'),
        caller.organization.organization_id,
      );
      if (product === undefined) return mainFail('404', 'Product not found');
      return mainOk('203', productDetail(req.db, product, caller.user?.id ?? null));
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/user/product/like/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['product_id', 'action']);
      if (refused) return refused;
      const product = storeProduct(
        req.db,
        numberField(req.body, 'product_id'),
        caller.organization.organization_id,
      );
      if (product === undefined) return mainFail('404', 'Product not found');
      const userId = caller.user.id;
      // Removing this user's like first makes both actions repeatable: liking twice still leaves
      // one entry, and unliking a product that was not liked succeeds without change.
      const others = req.db.favourites.filter(
        (like) => !(like.user_id === userId && like.product_id === product.id),
      );
      const action = numberField(req.body, 'action');
      if (action === 1) {
        req.db.favourites = [...others, { user_id: userId, product_id: product.id }];
        return mainOk('202', null, { message: 'Producto agregado a favoritos' });
      }
      if (action === 0) {
        req.db.favourites = others;
        return mainOk('205', null, { message: 'Producto eliminado de favoritos' });
      }
      // Nothing has been assigned yet at this point, so an unknown action leaves the favourites as
      // they were.
      return mainFail('400', 'Invalid action');
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/products/list/top/',
    accepts: 'main',
    handler: (req, caller) => {
      const count = numberField(req.body, 'num_products') ?? 20;
      const { organization_id } = caller.organization;
      const userId = caller.user?.id ?? null;
      // Sorting comes before the cut: views of 5, 9 and 2 with a count of 2 give the products with
      // 9 and 5. Deleted products are removed earlier, so they do not use up places.
      return mainOk(
        '203',
        req.db.products
          .filter((product) => product.organization_id === organization_id && !product.deleted)
          .sort((a, b) => b.views - a.views)
          .slice(0, count)
          .map((product) => ({
            views: product.views,
            product: productItem(req.db, product, userId),
          })),
      );
    },
  },
];
