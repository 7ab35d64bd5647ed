/*
 * Exercises the catalogue service against the development back end, comparing adapted results with
 * the requests recorded there. Most calls need no user; only favourites sign in first. The store
 * comes from the device when one is kept and otherwise from the configuration, so tests that set
 * no store expect 4821.
 */
import { backendRequests } from '../../dev-backend/testing';
import { setCurrentOrgId } from '../storage';
import type { ProductsRequest } from './products';
import { products } from './products';
import { shopping } from './shopping';
import { freshStart, LUPITA, signInAs } from './testing/signInAs';

beforeEach(freshStart);

describe('categories', () => {
  it('asks for the configured store while none is kept on the device', async () => {
    const categories = await products.getCategories();

    expect(categories.map((category) => category.name)).toEqual([
      'Pan dulce',
      'Pasteles',
      'Bolillos y teleras',
      'Bebidas calientes',
    ]);
    // "Pasteles" has only an image, which stands in for the thumbnail
    expect(categories[1].thumbnail).toMatch(/la-espiga\.png$/);
    // The query is compared whole, so a request without filters must carry the store and nothing
    // else.
    const [request] = await backendRequests({ path: '/zelt/api/store/product-categories' });
    expect(request.query).toEqual({ organizationId: '4821' });
  });

  it('asks for the current store once one is kept', async () => {
    // The kept store must win over the configured one, which is why different categories come
    // back.
    await setCurrentOrgId(4822);

    const categories = await products.getCategories();

    expect(categories.map((category) => category.id)).toEqual([201, 202]);
  });
});

describe('product list', () => {
  // Each row gives the caller's criteria and the exact query expected. In the second row page: 2
  // must not reach the query. In the third the name is given first, yet the category still takes
  // index 0 and the name index 1. An empty name adds no filter, just like a missing one.
  it.each([
    ['neither a category nor a name', {}, { organizationId: '4821' }],
    [
      'a category',
      { category_id: 104, page: 2 },
      {
        organizationId: '4821',
        'filters[0][field]': 'productCategoryId',
        'filters[0][operator]': '=',
        'filters[0][value]': '104',
      },
    ],
    [
      'a category and a name, the category first',
      { name: 'café & pan = 100%', category_id: 104 },
      {
        organizationId: '4821',
        'filters[0][field]': 'productCategoryId',
        'filters[0][operator]': '=',
        'filters[0][value]': '104',
        'filters[1][field]': 'name',
        'filters[1][operator]': 'LIKE',
        'filters[1][value]': 'café & pan = 100%',
      },
    ],
    ['an empty name', { name: '' }, { organizationId: '4821' }],
  ] as [string, ProductsRequest, Record<string, string>][])(
    'sends the criteria for %s',
    async (_case, params, query) => {
      await products.getProducts(params);

      const [request] = await backendRequests({ path: '/zelt/api/store/products' });
      expect(request.query).toEqual(query);
      // toEqual ignores the order of keys, so the order of the query fields needs its own check.
      expect(Object.keys(request.query)).toEqual(Object.keys(query));
    },
  );

  it('finds products by part of their name and adapts them', async () => {
    // The search text is in capitals and only part of the name, yet it must find "Chocolate
    // caliente" and no other product.
    const found = await products.getProducts({ name: 'CHOCO' });

    expect(found).toEqual([
      expect.objectContaining({
        id: 1009,
        name: 'Chocolate caliente',
        time_restricted: true,
        time_restriction_from: '07:00:00',
        time_restriction_to: '12:00:00',
      }),
    ]);
  });
});

describe('product detail', () => {
  it('loads the product with new local identifiers for its option groups', async () => {
    const first = await products.getProduct({ product_id: 1004 });
    const second = await products.getProduct({ product_id: 1004 });

    expect(first.classifiers.map((group) => group.name)).toEqual(['Tamaño', 'Decoración']);
    // A group's id is made anew on each load, so it cannot be used to match groups between two
    // loads. The options inside keep the server's id, such as 140101, which the next line checks.
    expect(first.classifiers[0].id).not.toBe(second.classifiers[0].id);
    expect(first.classifiers[0].org_classifiers[0].id).toBe(140101);
    const [request] = await backendRequests({ path: '/main/api/store/product/detail/' });
    // The numbers and flags arrive as text because this client sends form fields. new_view was not
    // passed by the caller, so this also covers its default.
    expect(request.body).toMatchObject({ product_id: '1004', new_view: 'true' });
  });

  it('fails with the server detail for a product of another store', async () => {
    // toThrow with an Error compares the message, so the server's own text has to reach the caller
    // unchanged.
    await expect(products.getProduct({ product_id: 2001 })).rejects.toThrow(
      new Error('Product not found'),
    );
  });
});

describe('favourites', () => {
  it('accepts "202" for a like and "205" for an unlike', async () => {
    await signInAs(LUPITA);

    await expect(products.favoriteProduct({ product_id: 1002, action: 1 })).resolves.toBe(
      'Producto agregado a favoritos',
    );
    await expect(products.favoriteProduct({ product_id: 1001, action: 0 })).resolves.toBe(
      'Producto eliminado de favoritos',
    );
    // Reading the list back proves that both changes were stored: 1002 has come in and 1001 has
    // gone, while 1004 and 1008 were there from the start.
    expect((await shopping.getWishList()).map((product) => product.id)).toEqual([1002, 1004, 1008]);
  });
});

describe('featured products', () => {
  it('returns the store’s most viewed products, each entry’s product adapted', async () => {
    const featured = await products.featuredProducts();

    expect(featured.slice(0, 3).map((product) => product.name)).toEqual([
      'Bolillo',
      'Pastel de tres leches',
      'Concha de vainilla',
    ]);
    // The fields sit directly on each entry, because the service unwraps the product key the
    // server puts around them.
    expect(featured[0]).toMatchObject({ category_id: 103, organization_id: 4821 });
    expect(featured.map((product) => product.id)).not.toContain(1005);
    const [request] = await backendRequests({ path: '/main/api/store/products/list/top/' });
    // Called without arguments, the service fills in 20 products and get_by 1.
    expect(request.body).toMatchObject({ num_products: '20', get_by: '1' });
  });
});
