/*
 * Opens the detail directly by route for branches of the seed and checks what it draws, the links
 * it hands to the phone and what it shows while its branch is missing. Each test starts from a
 * fresh start and, through the helper, a store of its own. The last cases first put another branch
 * in the store, because the detail reads one shared "current place" that may still hold an earlier
 * one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setFault } from '../../../../dev-backend/testing';
import { freshStart } from '../../../services/testing/signInAs';
import { getPlace } from '../../../state/business/getPlace';
import { preloadedStore, singleStoreState } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';

const PLACE = '/main/api/business/place/';

// In the seed: a branch open all day, one with two ranges on Mondays listed afternoon first, and
// one whose name holds "&", "(" and ")" and whose number is written with spaces and brackets.
const CHAPULTEPEC = 4101;
const ZAPOPAN = 4103;
const PLAZA_DEL_SOL = 4105;

/**
 * The const assertion keeps the screen names as literal types, which a typed route needs.
 */
const detailRoute = (branchId: number) =>
  ({
    name: 'BranchesStackNavigator',
    params: { screen: 'BranchDetail', params: { branchId } },
  }) as const;

/**
 * The default store is built on each call, not once, so no branch loaded by one test is left for
 * the next.
 */
async function openBranch(branchId: number, store = preloadedStore(singleStoreState())) {
  return renderApp({ store, route: detailRoute(branchId) });
}

beforeEach(freshStart);

describe('the branch detail', () => {
  it('shows the branch on its map, with its names, address, number, e-mail and hours', async () => {
    await openBranch(ZAPOPAN);

    const marker = screen.getByTestId('map-marker');
    expect(marker).toHaveProp('coordinate', { latitude: 20.7231, longitude: -103.3889 });
    // The region is centred on the marker's own coordinate, with the same span both ways.
    expect(screen.getByTestId('branch-map')).toHaveProp('initialRegion', {
      latitude: 20.7231,
      longitude: -103.3889,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByText('Panadería La Espiga')).toBeOnTheScreen();
    expect(screen.getByText('La Espiga Zapopan Centro')).toBeOnTheScreen();
    for (const title of ['Dirección', 'Número', 'Correo electrónico', 'Horario']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('zapopan@laespiga.mx')).toBeOnTheScreen();
    const hours = within(screen.getByTestId('branch-hours'));
    // Day names begin with a capital and ranges with a digit, so this pattern picks the names
    // alone. Saturday and Sunday are absent because days without hours are not listed.
    expect(hours.getAllByText(/^[A-ZÁÉÍÓÚ]/).map((day) => day.props.children)).toEqual([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
    ]);
    // The first two ranges belong to Monday. The seed lists the afternoon first, so this order
    // shows that ranges are sorted within a day.
    expect(
      hours
        .getAllByText(/ - /)
        .slice(0, 2)
        .map((range) => range.props.children),
    ).toEqual(['06:30 - 13:30', '16:00 - 20:30']);
  });

  it('lists Sunday before the weekdays', async () => {
    await openBranch(PLAZA_DEL_SOL);

    const days = within(screen.getByTestId('branch-hours')).getAllByText(/^[A-ZÁÉÍÓÚ]/);
    expect(days.slice(0, 2).map((day) => day.props.children)).toEqual(['Domingo', 'Lunes']);
  });

  it('says a branch open all day is, without a list of days', async () => {
    await openBranch(CHAPULTEPEC);

    expect(screen.getByText('Abierto las 24 horas')).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-hours')).toBeNull();
  });

  it('opens the maps application and the dialer with the links of the branch', async () => {
    // The spy keeps the links from being opened and records them in the order of the presses.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBranch(PLAZA_DEL_SOL);

    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Llamar a Pan & Café (Plaza del Sol)' }));

    // The label sits between brackets in the geo link, so the name's own "(" and ")" have to
    // arrive as %28 and %29, and "&" as %26, or the label would be cut short. The number loses its
    // spaces, brackets and dash but keeps its "+".
    expect(openURL.mock.calls).toEqual([
      ['geo:0,0?q=20.6502,-103.4018(Pan%20%26%20Caf%C3%A9%20%28Plaza%20del%20Sol%29)'],
      ['tel://+523331214455'],
    ]);
  });

  it('says nothing when the phone cannot open a link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps application'));
    const app = await openBranch(PLAZA_DEL_SOL);

    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    // Gives the rejected promise time to settle, since a dialog would only open after that.
    await app.waitForIdle();

    expect(app.store.getState().dialogInfo.isOpened).toBe(false);
  });

  // The last column is whether to settle. The delayed case must not, so that the checks run within
  // its 300 ms; the unanswered case must, so that they run after the load has failed.
  it.each([
    ['while its own branch loads', { mode: 'delay', delayMs: 300 } as const, false],
    ['when its own branch cannot be loaded', { mode: 'no-answer' } as const, true],
  ])(
    'shows the placeholder and the back button, never the branch shown before, %s',
    async (_case, fault, settle) => {
      const store = preloadedStore(singleStoreState());
      // Loaded before the fault is set, as the fault covers the same path and would spoil this
      // load too.
      await store.dispatch(getPlace(CHAPULTEPEC));
      await setFault({ path: PLACE, ...fault });

      const app: RenderedApp = await renderApp({
        store,
        route: detailRoute(PLAZA_DEL_SOL),
        settle,
      });

      expect(
        screen.getByTestId('branch-detail-skeleton', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('branch-map')).toBeNull();
      expect(screen.queryByText('La Espiga Chapultepec')).toBeNull();
      expect(screen.queryByTestId('branch-footer')).toBeNull();
      expect(screen.getByRole('button', { name: 'Regresar' })).toBeOnTheScreen();
      // In the delayed case the load is still running here, so the dialog is checked only once it
      // has ended.
      await app.waitForIdle();
      expect(app.store.getState().dialogInfo.isOpened).toBe(false);
    },
  );
});
