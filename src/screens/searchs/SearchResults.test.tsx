/*
 * Checks when the product search sends a request and what it shows for the answer. type changes
 * the text without moving the clock, and wait moves it by an exact amount, so each test sets the
 * pauses between keystrokes itself. The requests recorded by the development backend then show
 * which searches really went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendRequests } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import { singleStoreState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

const PRODUCTS = '/zelt/api/store/products';

const productSearch = {
  name: 'SearchsStackNavigator',
  params: { screen: 'SearchResults', params: { origin: 'single_home' } },
} as const;

async function openSearch(): Promise<RenderedApp> {
  // Turned on before the render, so the search delay runs on the clock that wait advances.
  jest.useFakeTimers();
  return renderApp({ state: singleStoreState(), route: productSearch });
}

async function type(app: RenderedApp, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await app.waitForIdle();
}

async function wait(app: RenderedApp, ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await app.waitForIdle();
}

/**
 * The searched name travels as the value of the first filter; a request without a filter gives
 * undefined here.
 */
const searchedNames = async (): Promise<(string | undefined)[]> =>
  (await backendRequests({ path: PRODUCTS })).map((request) => request.query['filters[0][value]']);

beforeEach(freshStart);

afterEach(() => {
  jest.useRealTimers();
});

describe('the product search', () => {
  it('opens blank and asks nothing while untouched', async () => {
    const app = await openSearch();
    await wait(app, 5000);

    expect(screen.getByTestId('search-input')).toHaveProp('placeholder', 'Buscar');
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    expect(screen.queryAllByTestId(/^product-row-/)).toHaveLength(0);
    expect(await backendRequests({ path: PRODUCTS })).toHaveLength(0);
  });

  // Each keystroke restarts the wait. 600 ms pass after "c" and 600 more after "co", 1,200 in all,
  // yet nothing is sent. After "con", 1,199 ms are still too few and one more completes the 1,200.
  it('asks once, 1,200 ms after the last keystroke, and lists what it finds', async () => {
    const app = await openSearch();

    await type(app, 'c');
    await wait(app, 600);
    await type(app, 'co');
    await wait(app, 600);
    await type(app, 'con');
    await wait(app, 1199);
    expect(await backendRequests({ path: PRODUCTS })).toHaveLength(0);

    await wait(app, 1);
    expect(await searchedNames()).toEqual(['con']);
    expect(screen.getByText('Concha de vainilla')).toBeOnTheScreen();
  });

  // The text is emptied after 500 ms, before any search has run, so the field counts as untouched:
  // no request, and no no-results text either.
  it('sends nothing for a text deleted again within the wait', async () => {
    const app = await openSearch();

    await type(app, 'bolillo');
    await wait(app, 500);
    await type(app, '');
    await wait(app, 3000);

    expect(await backendRequests({ path: PRODUCTS })).toHaveLength(0);
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
  });

  it('says when nothing is found, and lists the whole store once the field is cleared', async () => {
    const app = await openSearch();

    await type(app, 'sushi');
    await wait(app, 1200);
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();

    // Clearing the field after a search has run does send a request, unlike the deletion within
    // the wait above. It carries no name filter, hence the undefined, and brings back the
    // unfiltered list.
    await type(app, '');
    await wait(app, 1200);
    expect(await searchedNames()).toEqual(['sushi', undefined]);
    expect(screen.getAllByTestId(/^product-row-/).length).toBeGreaterThan(5);
  });

  it('opens a product it found', async () => {
    const app = await openSearch();
    await type(app, 'oreja');
    await wait(app, 1200);

    // The row's test ID ends in the product's id, the same 1003 expected as a number in the route
    // below.
    fireEvent.press(screen.getByTestId('product-row-1003'));
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: 1003 },
    });
  });
});
