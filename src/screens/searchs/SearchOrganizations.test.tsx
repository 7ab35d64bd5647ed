/*
 * Runs the store search inside the rendered app and judges it by the rows on screen and by the
 * requests the development backend recorded. openSearch switches to fake timers before it renders,
 * search types a text and moves the clock until the request goes out, and dragEnd imitates the end
 * of a scroll to ask for another page. The location permission is mocked and granted before each
 * test, so a test that needs a refusal sets it before it searches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../../dev-backend/testing';
import { requestForegroundPermission } from '../../screen-support/deviceLocation';
import { freshStart } from '../../services/testing/signInAs';
import type { StartState } from '../../state/testing/stateFixtures';
import { makeOrganization } from '../../state/testing/stateFixtures';
import { getCurrentOrgId } from '../../storage';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

// Only the permission question is replaced; the rest of the module stays real. Jest lifts this
// call above the imports, so the screen gets the mock as well.
jest.mock('../../screen-support/deviceLocation', () => ({
  ...jest.requireActual('../../screen-support/deviceLocation'),
  requestForegroundPermission: jest.fn(),
}));

const DIRECTORY = '/main/api/appstore/app/organizations/installed/';
const STORE_INFO = '/main/api/business/organization/info/';

const storeSearch = {
  name: 'SearchsStackNavigator',
  params: { screen: 'SearchOrganizations' },
} as const;

async function openSearch(state: StartState = {}): Promise<RenderedApp> {
  // Must come before the render, so that the timers the screen starts are the fake ones the tests
  // advance.
  jest.useFakeTimers();
  return renderApp({ state, route: storeSearch });
}

async function search(app: RenderedApp, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The timer's callback updates state, so the clock moves inside act; waitForIdle then lets the
  // answer arrive and the rows draw.
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
  await app.waitForIdle();
}

/**
 * The heights decide the outcome: the visible height plus the offset is how far down the content
 * the drag ended, so 600 + 400 of 1000 is the very end. The widths only complete the event.
 */
function dragEnd(layoutHeight: number, offsetY: number, contentHeight: number): void {
  fireEvent(screen.getByTestId('search-organizations'), 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: layoutHeight, width: 412 },
      contentOffset: { y: offsetY, x: 0 },
      contentSize: { height: contentHeight, width: 412 },
    },
  });
}

/**
 * Page numbers in the order the backend was asked, as text, so a test checks both how many
 * requests went out and which pages they wanted.
 */
const pagesAsked = async (): Promise<string[]> =>
  (await backendRequests({ path: DIRECTORY })).map((request) =>
    String((request.body as { page?: string }).page),
  );

/**
 * Anchored at both ends, so only a text that is exactly a store's name counts, giving one match
 * per row.
 */
const SEED_STORES = /^(Panadería La Espiga|Taquería Don Chuy|Farmacia San Rafael)$/;
const storesShown = (): number => screen.queryAllByText(SEED_STORES).length;

// three stores of the seed have it in their names: two pages of two
const STORES_OF_TWO_PAGES = 'ia';

beforeEach(async () => {
  await freshStart();
  jest.mocked(requestForegroundPermission).mockResolvedValue(true);
});

// The next test's freshStart then runs on the real clock again, since fake timers stand still
// until someone advances them.
afterEach(() => {
  jest.useRealTimers();
});

describe('the store search', () => {
  it('opens blank even with the results of an earlier visit in the store', async () => {
    const app = await openSearch({ appDataSlice: { organizationsSearch: [makeOrganization()] } });
    // 5,000 ms is well past the 1,200 ms that search waits, so a request the screen sent by itself
    // would have been recorded by now.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await app.waitForIdle();

    expect(screen.queryByText(makeOrganization().organization_name)).toBeNull();
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    expect(await backendRequests({ path: DIRECTORY })).toHaveLength(0);
  });

  it('lists the stores found by name, and says so when none is', async () => {
    const app = await openSearch();

    await search(app, 'chuy');
    expect(screen.getByText('Taquería Don Chuy')).toBeOnTheScreen();

    await search(app, 'zapatería');
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  it('asks at latitude 0, longitude 0 when the phone refuses the location', async () => {
    // Replaces the granted answer from beforeEach for this test.
    jest.mocked(requestForegroundPermission).mockResolvedValue(false);
    const app = await openSearch();

    await search(app, 'a');

    const [request] = await backendRequests({ path: DIRECTORY });
    expect(request.body).toMatchObject({ latitude: '0', longitude: '0', name: 'a' });
    // A refusal is not treated as an error: the search goes on and no dialog opens.
    expect(app.store.getState().dialogInfo.isOpened).toBe(false);
  });

  // The sum of height and offset is rounded up before it is compared with the content height of
  // 1000. 600.2 + 399.5 = 999.7 becomes 1000 and counts as the end; 600 + 398.5 = 998.5 becomes
  // 999 and does not. The first page shows 2 stores, and the second adds the third.
  it.each([
    ['asks for the next page when a drag ends at the end, rounded up', 600.2, 399.5, true],
    ['asks for nothing when a drag ends short of it', 600, 398.5, false],
  ])('%s', async (_case, layout, offset, asks) => {
    const app = await openSearch();
    await search(app, STORES_OF_TWO_PAGES);

    dragEnd(layout, offset, 1000);
    await app.waitForIdle();

    expect(await pagesAsked()).toEqual(asks ? ['1', '2'] : ['1']);
    expect(storesShown()).toBe(asks ? 3 : 2);
  });

  it('asks for no page after the last one, nor a second one while one loads', async () => {
    const app = await openSearch();
    await search(app, STORES_OF_TWO_PAGES);
    // Set after the first page has arrived, so it slows the second page and keeps it loading while
    // the next drag ends.
    await setFault({ path: DIRECTORY, mode: 'delay', delayMs: 300 });

    dragEnd(600, 400, 1000);
    dragEnd(600, 400, 1000);
    await app.waitForIdle();
    // By now page 2 is in and was the last one, so this drag checks the other reason to ask for
    // nothing.
    dragEnd(600, 400, 1000);
    await app.waitForIdle();

    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('asks for the next page with the name of the search shown, not a text typed since', async () => {
    const app = await openSearch();
    await search(app, STORES_OF_TWO_PAGES);

    fireEvent.changeText(screen.getByTestId('search-input'), 'far');
    dragEnd(600, 400, 1000);
    await app.waitForIdle();

    const requests = await backendRequests({ path: DIRECTORY });
    expect(requests.map((request) => request.body)).toEqual([
      expect.objectContaining({ name: STORES_OF_TWO_PAGES, page: '1' }),
      expect.objectContaining({ name: STORES_OF_TWO_PAGES, page: '2' }),
    ]);
    expect(storesShown()).toBe(3);
  });

  it('enters the picked store, then opens its home, which loads that store', async () => {
    const app = await openSearch();
    await search(app, 'chuy');

    // The name is matched from its start only, because the row's label may go on after the store's
    // name.
    fireEvent.press(screen.getByRole('button', { name: /^Taquería Don Chuy/ }));
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('HomeSingleStore');
    // The stored id is a number, while the request body below carries the same id as text.
    expect(await getCurrentOrgId()).toBe(4822);
    const [info] = await backendRequests({ path: STORE_INFO });
    expect(info.body).toMatchObject({ organization_id: '4822' });
    expect(app.store.getState().appData.awaitOrganization).toBe(false);
  });
});
