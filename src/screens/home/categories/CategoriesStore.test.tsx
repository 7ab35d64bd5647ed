/*
 * Runs the category screen inside the whole app against the dev backend and checks which category
 * ends up selected, which product is shown and which product requests were sent. Most cases open
 * the screen through one helper that fills the store and renders the route, then act by a tap or a
 * simulated swipe. Since results are read from accessibility state, visible text and the backend's
 * request log, a case must wait for the app to go idle before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { backendRequests, setFault } from '../../../../dev-backend/testing';
import { freshStart } from '../../../services/testing/signInAs';
import { getCategories } from '../../../state/products/getCategories';
import { preloadedStore, singleStoreState } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';

const PRODUCTS = '/zelt/api/store/products';

// The sample store's categories, in order, with one product of each.
const CATEGORIES = [
  { id: 101, name: 'Pan dulce', product: 'Concha de vainilla' },
  { id: 102, name: 'Pasteles', product: 'Pastel de tres leches' },
  { id: 103, name: 'Bolillos y teleras', product: 'Bolillo' },
  { id: 104, name: 'Bebidas calientes', product: 'Café de olla' },
];

/**
 * Opens the screen on the given category. With loadCategories false the category list is left
 * unloaded, which is how the case without categories is set up.
 */
async function openCategories(
  categoryId: number | null,
  { loadCategories = true } = {},
): Promise<RenderedApp> {
  const store = preloadedStore(singleStoreState());
  // Loaded before rendering, so the screen finds its categories on the first pass and its opening
  // selection runs at once.
  if (loadCategories) await store.dispatch(getCategories());
  return renderApp({
    store,
    route: {
      name: 'HomeStackNavigator',
      params: { screen: 'CategoriesStore', params: { categoryId } },
    },
  });
}

/**
 * Reads the selection as a screen reader would, from the tab's accessibility state; undefined when
 * no tab is marked selected.
 */
function selectedCategory(): string | undefined {
  const tab = screen
    .getAllByRole('tab')
    .find((candidate) => candidate.props.accessibilityState?.selected);
  return tab?.props.accessibilityLabel;
}

/**
 * Plays a whole pan: begin, halfway, end. The screen judges just the travel at the end, so a swipe
 * of -51 passes through -25.5 and is decided on -51.
 */
async function swipe(app: RenderedApp, translationX: number): Promise<void> {
  act(() => {
    fireGestureHandler(getByGestureTestId('products-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]);
  });
  await app.waitForIdle();
}

/**
 * Lists the category id of every product request in the order logged. Query values are text, hence
 * the String() around ids where they are compared.
 */
const categoryOfRequest = async (): Promise<(string | undefined)[]> =>
  (await backendRequests({ path: PRODUCTS })).map((request) => request.query['filters[0][value]']);

beforeEach(freshStart);

describe('opening the categories', () => {
  // Id 999 matches no category, so the lookup gives -1 and the screen falls back to index 0, as it
  // does for null.
  it.each([
    ['the category asked for', 103, 'Bolillos y teleras'],
    ['the first one without a category', null, 'Pan dulce'],
    ['the first one for a category the store does not have', 999, 'Pan dulce'],
  ])('selects %s and shows its products', async (_case, categoryId, name) => {
    await openCategories(categoryId);

    expect(selectedCategory()).toBe(name);
    const category = CATEGORIES.find((candidate) => candidate.name === name);
    expect(screen.getByText(category?.product ?? '')).toBeOnTheScreen();
    // One entry exactly: opening must load the products once, not again on a later render.
    expect(await categoryOfRequest()).toEqual([String(category?.id)]);
  });

  it('with no categories says the products are on their way, and does not fail', async () => {
    await openCategories(null, { loadCategories: false });

    expect(screen.getByText('Categorías')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(
      screen.getByText('Están en camino, estamos trayendo más productos para ti.'),
    ).toBeOnTheScreen();
    // Without a category there is no id to ask products for, so no request may go out.
    expect(await backendRequests({ path: PRODUCTS })).toHaveLength(0);
  });

  it('shows the same text for a category without products', async () => {
    // Here the load fails instead of answering with an empty list; the shopper still gets the
    // friendly text.
    await setFault({ path: PRODUCTS, mode: 'status', status: 500, times: 2 });
    await openCategories(101);

    expect(
      screen.getByText('Están en camino, estamos trayendo más productos para ti.'),
    ).toBeOnTheScreen();
  });
});

describe('changing the category', () => {
  it('by a tap on its tile', async () => {
    const app = await openCategories(101);

    fireEvent.press(screen.getByRole('tab', { name: 'Bebidas calientes' }));
    await app.waitForIdle();

    expect(selectedCategory()).toBe('Bebidas calientes');
    expect(screen.getByText('Café de olla')).toBeOnTheScreen();
  });

  // The limit is 50 and strict. Travel of -45 is enough for the pan to activate at 40 but not to
  // change category, while 51 either way is. The last two rows swipe well past the limit at the
  // ends of the strip, where the selection must stay put instead of wrapping round.
  it.each([
    ['a short swipe to the left changes nothing', 102, -45, 'Pasteles'],
    ['a swipe of more than 50 to the left takes the next one', 102, -51, 'Bolillos y teleras'],
    ['a swipe of more than 50 to the right takes the previous one', 102, 51, 'Pan dulce'],
    ['nothing lies after the last one', 104, -120, 'Bebidas calientes'],
    ['nothing lies before the first one', 101, 120, 'Pan dulce'],
  ])('%s', async (_case, categoryId, travel, name) => {
    const app = await openCategories(categoryId);

    await swipe(app, travel);

    expect(selectedCategory()).toBe(name);
    const category = CATEGORIES.find((candidate) => candidate.name === name);
    expect(screen.getByText(category?.product ?? '')).toBeOnTheScreen();
  });

  it('ends with the products of the category selected last, whichever answer comes last', async () => {
    // the first category's answer comes after the second's
    await setFault({ path: PRODUCTS, mode: 'delay', delayMs: 400, times: 1 });
    const store = preloadedStore(singleStoreState());
    await store.dispatch(getCategories());
    const app = await renderApp({
      store,
      route: {
        name: 'HomeStackNavigator',
        params: { screen: 'CategoriesStore', params: { categoryId: 101 } },
      },
      settle: false,
    });

    // Tapped while the first load is still pending, which is why the app was rendered without
    // settling.
    fireEvent.press(screen.getByRole('tab', { name: 'Pasteles' }));
    expect(
      screen.getByTestId('products-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await app.waitForIdle();

    // Both requests went out in order of selection, so the late answer for 101 really was in play
    // when the checks below run.
    expect(await categoryOfRequest()).toEqual(['101', '102']);
    expect(selectedCategory()).toBe('Pasteles');
    expect(screen.getByText('Pastel de tres leches')).toBeOnTheScreen();
    expect(screen.queryByText('Concha de vainilla')).toBeNull();
    // The overtaken load must not leave the waiting flag up, or the skeleton would stay on screen.
    expect(app.store.getState().products.awaitProducts).toBe(false);
  });
});
