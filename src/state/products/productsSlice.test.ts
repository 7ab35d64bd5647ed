/*
 * Checks the two reducers that act only when they find something to change, setClassifier and
 * setFavoriteProduct, by dispatching to a store and reading the state back. No thunk or back end
 * request takes part.
 */
import { makeStore } from '../store';
import { makeProduct } from '../testing/stateFixtures';
import type { productShoppingForm } from './productShoppingForm';
import { productsSlice } from './productsSlice';

const { setClassifier, setFavoriteProduct, setProduct, setProductShoppingForm } =
  productsSlice.actions;

const cheese = { id: 11, name: 'Queso', price: 10 };
const ham = { id: 12, name: 'Jamón', price: 15 };

/**
 * The first group starts empty and the second holds a choice, so one form serves for setting,
 * clearing and the unknown group.
 */
const form: productShoppingForm = {
  classifiers: [
    { id: 'group-a', required: true, selecteds: [] },
    { id: 'group-b', required: false, selecteds: [ham] },
  ],
  product_id: 10,
  quantity: 2,
};

describe('setClassifier', () => {
  it.each([
    [
      'sets the group choice in the given order, repeated picks included',
      { id: 'group-a', selecteds: [ham, cheese, ham] },
      {
        ...form,
        classifiers: [
          { ...form.classifiers[0], selecteds: [ham, cheese, ham] },
          form.classifiers[1],
        ],
      },
    ],
    [
      'clears a group with an empty choice',
      { id: 'group-b', selecteds: [] },
      { ...form, classifiers: [form.classifiers[0], { ...form.classifiers[1], selecteds: [] }] },
    ],
    [
      'changes nothing for a group the form does not have',
      { id: 'group-z', selecteds: [cheese] },
      form,
    ],
  ])('%s', (_name, choice, expected) => {
    const store = makeStore();
    // The form goes in first, because setClassifier changes only groups already present in it.
    store.dispatch(setProductShoppingForm(form));
    store.dispatch(setClassifier(choice));

    expect(store.getState().products.productShoppingForm).toEqual(expected);
  });
});

describe('setFavoriteProduct', () => {
  it.each([
    ['0 unmarks the open product', true, 0, false],
    ['1 marks it', false, 1, true],
    ['any other number marks it too', false, 2, true],
  ])('%s', (_name, liked, mark, expected) => {
    const store = makeStore();
    store.dispatch(setProduct(makeProduct({ i_like: liked })));
    store.dispatch(setFavoriteProduct(mark));

    // Comparing the whole product shows that i_like is the only field that changed.
    expect(store.getState().products.product).toEqual(makeProduct({ i_like: expected }));
  });

  it('changes nothing without an open product', () => {
    const store = makeStore();
    const before = store.getState().products;
    store.dispatch(setFavoriteProduct(1));

    // toBe compares references: with no product open the reducer writes nothing, and Immer then
    // hands back the same state object.
    expect(store.getState().products).toBe(before);
  });
});
