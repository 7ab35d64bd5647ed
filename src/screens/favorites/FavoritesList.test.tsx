/*
 * Tests the favourites list in the rendered app for a single store, with the development backend
 * supplying the products. The cases follow the list through its opening load, a load without an
 * answer, the removal of the last product and a pull to refresh. Rows are recognised by the
 * product id in their test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../services/testing/signInAs';
import { signedInState, singleStoreState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

const WISH_LIST = '/main/api/store/wishlist/';

const favorites = { name: 'FavoritesStackNavigator', params: { screen: 'FavoritesList' } } as const;

/**
 * The credentials choose which seed user's favourites are loaded; the default user has three and
 * JOSE_LUIS has one.
 */
async function openFavorites(credentials = LUPITA): Promise<RenderedApp> {
  const user = await signInAs(credentials);
  return renderApp({ state: singleStoreState(signedInState({}, user)), route: favorites });
}

/**
 * A function and not a value, so each call reads the rows as they are at that moment.
 */
const rows = () => screen.queryAllByTestId(/^product-row-/);

beforeEach(freshStart);

// The pull test turns fake timers on and could fail before it turns them off again.
afterEach(() => {
  jest.useRealTimers();
});

describe('the favourites', () => {
  it('load on opening with an empty list and show each product with its heart', async () => {
    await openFavorites();

    expect(rows().map((row) => row.props.testID)).toEqual([
      'product-row-1001',
      'product-row-1004',
      'product-row-1008',
    ]);
    expect(screen.getAllByRole('button', { name: 'Quitar de mis favoritos' })).toHaveLength(3);
  });

  it('ask a shopper without favourites whether they have none yet', async () => {
    await setFault({ path: WISH_LIST, mode: 'no-answer' });
    const app = await openFavorites();

    expect(screen.getByText('¿Aún no tienes favoritos?')).toBeOnTheScreen();
    // The flag must be cleared after a failed load too, or the list would go on showing as
    // loading.
    expect(app.store.getState().shopping.awaitRequests).toBe(false);
  });

  it('after the last one is taken out say so, and load again on the next visit', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // a seed user with one favourite
    const app = await openFavorites(JOSE_LUIS);
    expect(rows()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('favorite-heart-1006'));
    await app.waitForIdle();

    expect(screen.getByText('¿Aún no tienes favoritos?')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Eliminado de tus favoritos' }),
    );
    // Still only the opening load: taking out the last product empties the list but doesn't fetch
    // it, because loading is tied to focus.
    expect(await backendRequests({ path: WISH_LIST })).toHaveLength(1);

    // Opening another screen and going back gives the list focus again. The list is empty by then,
    // so the focus handling loads it and the count rises from 1 to 2.
    act(() =>
      app.navigation.navigate('ProductsStackNavigator', {
        screen: 'ProductDetail',
        params: { productId: 1006 },
      }),
    );
    await app.waitForIdle();
    act(() => app.navigation.goBack());
    await app.waitForIdle();
    expect(await backendRequests({ path: WISH_LIST })).toHaveLength(2);
  });

  it('hide the pull-to-refresh spinner after 2 seconds while the load still runs', async () => {
    const app = await openFavorites();
    // Set after opening, so that only the pull's request is slowed. Its 3,000 ms outlast the
    // spinner's 2,000, which leaves a stretch where the spinner is gone and the load still runs.
    await setFault({ path: WISH_LIST, mode: 'delay', delayMs: 3000 });
    jest.useFakeTimers();
    const list = screen.getByTestId('favorites');

    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('favorites').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    // The spinner and the skeleton have separate sources: the first follows the hook's timer, the
    // second the store's loading flag.
    expect(screen.getByTestId('favorites').props.refreshControl.props.refreshing).toBe(false);
    expect(
      screen.getByTestId('products-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Real time is needed again for the delayed answer to be waited for.
    jest.useRealTimers();
    await app.waitForIdle();
    expect(rows()).toHaveLength(3);
  });
});
