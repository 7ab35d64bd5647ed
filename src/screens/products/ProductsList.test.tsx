/*
 * Checks the popular products screen inside the whole app, against the development backend. One
 * test loads the list into the store first and counts requests to prove that opening the screen
 * adds none; the other opens it on an empty list and fills it with a pull.
 */
import { act, screen } from '@testing-library/react-native';

import { backendRequests } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import { getFeaturedProducts } from '../../state/products/getFeaturedProducts';
import { preloadedStore, singleStoreState } from '../../state/testing/stateFixtures';
import { renderApp } from '../../testing/renderApp';

/**
 * The path whose requests are counted to tell whether the list was fetched again.
 */
const TOP = '/main/api/store/products/list/top/';

const featured = {
  name: 'ProductsStackNavigator',
  params: { screen: 'ProductsList', params: { listConcept: 'featureds' } },
} as const;

beforeEach(freshStart);

describe('the popular products', () => {
  it('show the list the home loaded, most viewed first, without loading it again', async () => {
    const store = preloadedStore(singleStoreState());
    await store.dispatch(getFeaturedProducts());

    await renderApp({ store, route: featured });

    const rows = screen.getAllByTestId(/^product-row-/);
    // the bolillo has the most views of the sample store
    expect(rows[0]).toHaveProp('testID', 'product-row-1006');
    expect(screen.queryAllByRole('button', { name: 'Quitar de mis favoritos' })).toHaveLength(0);
    // The single request is the one dispatched before the render, so the screen itself sent none.
    expect(await backendRequests({ path: TOP })).toHaveLength(1);
  });

  it('load again on a pull', async () => {
    const app = await renderApp({ state: singleStoreState(), route: featured });
    // Opening the screen does not load anything, so the rows found later can only come from the
    // pull.
    expect(screen.queryAllByTestId(/^product-row-/)).toHaveLength(0);

    // The refresh handler is called directly in place of a pull gesture; `act` lets the state it
    // sets settle.
    act(() => {
      screen.getByTestId('featured-products').props.refreshControl.props.onRefresh();
    });
    await app.waitForIdle();

    expect(screen.getAllByTestId(/^product-row-/).length).toBeGreaterThan(0);
  });
});
