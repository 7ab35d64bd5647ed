/*
 * Tests getProduct and favoriteProduct against the development back end, checking both the request
 * sent and the products state left behind. The two meet on the open product: getProduct puts it in
 * the store, and favoriteProduct changes its i_like once the back end has accepted. The favourite
 * tests therefore load a product first, except the one that checks what happens without one.
 */
import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { watchValues } from '../testing/watchValues';
import { favoriteProduct } from './favoriteProduct';
import { getProduct } from './getProduct';

const DETAIL = '/main/api/store/product/detail/';
const LIKE = '/main/api/store/user/product/like/';
// In the seed: a concha with one option group, a café de olla with two, a cuerno with none.
const CONCHA = 1001;
const CAFE_DE_OLLA = 1008;

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

describe('loading a product', () => {
  it('stores it and starts an empty form with one choice per option group, in order', async () => {
    const flag = watchValues(store, (state) => state.products.awaitProduct);

    const loaded = await store.dispatch(getProduct(CAFE_DE_OLLA));

    expect(loaded).toBe(true);
    const [request] = await backendRequests({ path: DETAIL });
    // Numbers and booleans show up as text in the recorded body, hence String() and 'true'.
    expect(request.body).toMatchObject({ product_id: String(CAFE_DE_OLLA), new_view: 'true' });
    const { product, productShoppingForm } = store.getState().products;
    expect(product?.id).toBe(CAFE_DE_OLLA);
    expect(productShoppingForm).toEqual({
      classifiers: product?.classifiers.map(({ id, required }) => ({
        id,
        required,
        selecteds: [],
      })),
      quantity: 1,
      product_id: CAFE_DE_OLLA,
    });
    // Pins the count from the seed, since the comparison above would also pass if the product came
    // back with no groups.
    expect(productShoppingForm.classifiers).toHaveLength(2);
    expect(flag.values).toEqual([false, true, false]);
  });

  it('that the back end no longer has clears the product and keeps the previous form', async () => {
    await store.dispatch(getProduct(CONCHA));
    const form = store.getState().products.productShoppingForm;

    const loaded = await store.dispatch(getProduct(999999));

    expect(loaded).toBe(false);
    // The product goes to null while the form still belongs to CONCHA, so after a failed load the
    // form can outlive its product.
    expect(store.getState().products.product).toBeNull();
    expect(store.getState().products.productShoppingForm).toEqual(form);
    expect(store.getState().products.awaitProduct).toBe(false);
  });
});

describe('marking a favourite', () => {
  // Runs after the outer hook, so the store already exists when the user signs in.
  beforeEach(async () => {
    await signInAs(LUPITA);
  });

  it.each([
    ['marking', 1, true],
    ['unmarking', 0, false],
  ] as const)('%s follows on the open product once accepted', async (_case, action, liked) => {
    await store.dispatch(getProduct(CONCHA));
    const flag = watchValues(store, (state) => state.products.awaitFavorite);

    await store.dispatch(favoriteProduct(CONCHA, action));

    const [request] = await backendRequests({ path: LIKE });
    expect(request.body).toMatchObject({ product_id: String(CONCHA), action: String(action) });
    expect(store.getState().products.product?.i_like).toBe(liked);
    expect(flag.values).toEqual([false, true, false]);
  });

  it('that is refused leaves the mark as it was', async () => {
    await store.dispatch(getProduct(CONCHA));
    // The mark is read rather than assumed, so the request below asks for the opposite: a liked
    // product sends 0, an unliked one 1. Sending the value already held would hide a change made
    // despite the refusal.
    const liked = store.getState().products.product?.i_like;
    await setFault({ path: LIKE, mode: 'code', code: '500', detail: 'Error interno' });

    await store.dispatch(favoriteProduct(CONCHA, liked ? 0 : 1));

    expect(store.getState().products.product?.i_like).toBe(liked);
    expect(store.getState().products.awaitFavorite).toBe(false);
  });

  it('with no product open sends the change and touches nothing', async () => {
    const before = store.getState().products;

    await store.dispatch(favoriteProduct(CONCHA, 1));

    // The request goes out even with nothing open; only the store update depends on an open
    // product.
    expect(await backendRequests({ path: LIKE })).toHaveLength(1);
    expect(store.getState().products.product).toBeNull();
    expect(store.getState().products.productShoppingForm).toEqual(before.productShoppingForm);
  });
});
