/*
 * Renders one branch row inside the app harness and checks its distance text and its two separate
 * press targets. The distance cases vary only that field of a fixed place, covering numeric,
 * textual, absent and unparseable values. The press case uses a single mounted row for both
 * targets, so the mock has to be cleared between them before the detail route is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshStart } from '../services/testing/signInAs';
import type { Place } from '../services/types/Place';
import { singleStoreState } from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';
import { ListBranchesItem } from './ListBranchesItem';

/**
 * Overrides are spread last, so a case replaces only the fields it names. No distance is set here,
 * and the id 4102 reappears in the row's test id and in the expected route params.
 */
const place = (overrides: Partial<Place> = {}): Place => ({
  place_id: 4102,
  place_name: 'La Espiga Providencia',
  place_address: 'Av. Pablo Neruda 2890',
  place_email: 'providencia@laespiga.mx',
  place_image: '',
  place_latitude: 20.7005,
  place_longitude: -103.3856,
  place_phone_number: '3336412277',
  place_opens_all_day: false,
  place_schedule: [],
  ...overrides,
});

beforeEach(freshStart);

describe('a branch row', () => {
  it.each([
    ['metres', 1234, 'a 1.23 Km de ti'],
    ['metres sent as text', '500', 'a 0.50 Km de ti'],
  ])('reads its distance in %s', async (_case, distance, text) => {
    // Both inputs count metres: 1234 / 1000 = 1.234 is shown as 1.23, and the text '500' becomes
    // 0.50, keeping two decimals.
    await renderApp({
      state: singleStoreState(),
      ui: <ListBranchesItem item={place({ distance })} onSelect={jest.fn()} />,
    });

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'cerca'],
  ])('shows no distance line for a distance %s', async (_case, distance) => {
    await renderApp({
      state: singleStoreState(),
      ui: <ListBranchesItem item={place({ distance })} onSelect={jest.fn()} />,
    });

    expect(screen.queryByTestId('branch-distance')).toBeNull();
    // Catches 'cerca' being converted to a number and printed, which the test id check alone would
    // miss if the text moved elsewhere.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('hands itself to its caller when pressed, and "Ver más" opens the detail instead', async () => {
    const onSelect = jest.fn();
    const app = await renderApp({
      state: singleStoreState(),
      ui: <ListBranchesItem item={place({ distance: 900 })} onSelect={onSelect} onDetailed />,
    });

    fireEvent.press(screen.getByTestId('branch-row-4102'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ place_id: 4102 }));

    // The row press above is already recorded, so without this reset the not-called check below
    // would fail even when the link behaves.
    onSelect.mockClear();
    fireEvent.press(screen.getByRole('link', { name: 'Ver más de La Espiga Providencia' }));
    await app.waitForIdle();
    expect(onSelect).not.toHaveBeenCalled();
    expect(app.currentRoute()).toMatchObject({ name: 'BranchDetail', params: { branchId: 4102 } });
  });
});
