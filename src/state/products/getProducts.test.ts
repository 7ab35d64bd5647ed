/*
 * Tests the loads behind the product list and the home catalogue: what each asks of the back end
 * and what it leaves in the products state. The organisation id written to storage before a
 * dispatch decides which store's records are asked for. Failures are injected a set number of
 * times, which tells the loads apart: the product list gets a second try and the categories do
 * not.
 */
import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import { setCurrentOrgId } from '../../storage';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { getCategories } from './getCategories';
import { getFeaturedProducts } from './getFeaturedProducts';
import { getProducts } from './getProducts';

const PRODUCTS = '/zelt/api/store/products';
const CATEGORIES = '/zelt/api/store/product-categories';
const PAN_DULCE = 101;

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

describe('the product list', () => {
  it('without a category or a name asks for the whole list of the current store', async () => {
    await setCurrentOrgId(4822);

    await store.dispatch(getProducts({ page: 1 }));

    const [request] = await backendRequests({ path: PRODUCTS });
    // An exact match: neither a filter nor the page given above may appear in the query.
    expect(request.query).toEqual({ organizationId: '4822' });
    expect(store.getState().products.products.map(({ name }) => name)).toEqual([
      'Taco al pastor',
      'Gringa de pastor',
      'Agua de horchata',
    ]);
  });

  it('with a category and a name filters by the category first', async () => {
    await store.dispatch(getProducts({ category_id: PAN_DULCE, name: 'concha', page: 2 }));

    const [request] = await backendRequests({ path: PRODUCTS });
    expect(request.query).toMatchObject({
      'filters[0][field]': 'productCategoryId',
      'filters[0][value]': String(PAN_DULCE),
      'filters[1][field]': 'name',
      'filters[1][operator]': 'LIKE',
    });
    // The page passed in is 2 and no query value equals it, which shows that the page is not sent.
    expect(Object.values(request.query)).not.toContain('2');
    expect(store.getState().products.products.map(({ name }) => name)).toEqual([
      'Concha de vainilla',
    ]);
  });

  it('is asked for a second time after a failure, and empties only when that fails too', async () => {
    // The first try uses up the one failure, and the second try fills the list.
    await setFault({ path: PRODUCTS, mode: 'status', status: 500, times: 1 });
    await store.dispatch(getProducts({ category_id: PAN_DULCE }));
    expect(store.getState().products.products).not.toEqual([]);

    // Two failures cover both tries, so the products stored just above give way to an empty list.
    await setFault({ path: PRODUCTS, mode: 'status', status: 500, times: 2 });
    await store.dispatch(getProducts({ category_id: PAN_DULCE }));
    expect(store.getState().products.products).toEqual([]);
    expect(store.getState().products.awaitProducts).toBe(false);
  });
});

describe('the home catalogue', () => {
  it('asks for the categories of the current store once, without a second try', async () => {
    await setCurrentOrgId(4823);
    await store.dispatch(getCategories());
    expect(store.getState().products.categories.map(({ name }) => name)).toEqual([
      'Medicamentos',
      'Cuidado personal',
    ]);

    // With a single failure, a second try would succeed and leave categories in the list; the
    // empty list shows there was none.
    await setFault({ path: CATEGORIES, mode: 'status', status: 500, times: 1 });
    await store.dispatch(getCategories());
    expect(store.getState().products.categories).toEqual([]);
    // One request for each of the two dispatches; a second try would make three.
    expect(await backendRequests({ path: CATEGORIES })).toHaveLength(2);
  });

  it('asks for the top 20 products by views', async () => {
    await store.dispatch(getFeaturedProducts());

    const [request] = await backendRequests({ path: '/main/api/store/products/list/top/' });
    expect(request.body).toMatchObject({ num_products: '20', get_by: '1' });
    expect(store.getState().products.featuredProducts.length).toBeGreaterThan(0);
  });
});
