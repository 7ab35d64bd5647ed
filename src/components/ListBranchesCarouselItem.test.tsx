/*
 * Checks the label and colour of a branch card for five opening states, using branches loaded from
 * the development backend. Each case loads the places through the store, stops the clock at noon
 * and only then renders.
 */
import { screen } from '@testing-library/react-native';

import { freshStart } from '../services/testing/signInAs';
import { getNearbyPlaces } from '../state/business/getNearbyPlaces';
import { preloadedStore, singleStoreState } from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';
import { defaultColors } from '../theme/defaultColors';
import { ListBranchesCarouselItem } from './ListBranchesCarouselItem';

beforeEach(freshStart);

afterEach(() => {
  jest.useRealTimers();
});

describe('a branch card of the home', () => {
  // The sample store's branches cover every state on a Wednesday at noon.
  it.each([
    ['open all day', 4101, 'Abierto las 24 horas', defaultColors.highlight],
    ['open until the evening', 4102, 'Abierto', defaultColors.highlight],
    ['closing at 12:30', 4104, 'Cierra pronto', defaultColors.caution],
    ['opening at 12:30', 4105, 'Abre pronto', defaultColors.caution],
    ['closed on Wednesdays', 4106, 'Cerrado', defaultColors.attention],
  ])('of a branch %s reads its state', async (_case, placeId, label, color) => {
    const store = preloadedStore(singleStoreState());
    await store.dispatch(getNearbyPlaces({ latitude: 20.6767, longitude: -103.3475 }));
    const place = store.getState().business.nearbyPlaces.find((one) => one.place_id === placeId);
    // Fails with a clear message if the seed lacks the branch, and narrows place for the lines
    // below.
    if (place === undefined) throw new Error(`branch ${placeId} is not in the seed`);
    // Set after the request, which runs on real timers, and before the render, because the card
    // reads the clock when first drawn. At noon, closing or opening at 12:30 is half an hour away
    // and counts as soon.
    jest.useFakeTimers({ now: new Date('2025-03-12T12:00:00-06:00') });

    await renderApp({ store, ui: <ListBranchesCarouselItem item={place} /> });

    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(screen.getByText(place.place_phone_number)).toBeOnTheScreen();
  });
});
