/*
 * Checks the store card that ListOrganizationItem draws: its spoken label, the delivery and
 * pick-up lines with their colours, and the score. The cases go through renderStore, which mounts
 * the card around one fixture record, and then read the screen by role, text or test id. Whatever
 * a case leaves out comes from the fixture. The tables pin the limits: status 3 against its
 * neighbours, and scores on both sides of 3.4.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Organization } from '../services/types/Organization';
import { makeOrganization } from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';
import { defaultColors } from '../theme/defaultColors';
import { ListOrganizationItem } from './ListOrganizationItem';

/**
 * The fixed name stands before the spread, so a case can still replace it. The record and the mock
 * come back together because the press test compares what the card handed over with the record it
 * was given.
 */
async function renderStore(fields: Partial<Organization> = {}): Promise<{
  item: Organization;
  onSelect: jest.Mock;
}> {
  const item = makeOrganization({ organization_name: 'Abarrotes Lupita', ...fields });
  const onSelect = jest.fn();
  await renderApp({ ui: <ListOrganizationItem item={item} index={0} onSelect={onSelect} /> });
  return { item, onSelect };
}

/**
 * An array style is merged from left to right, so a later colour wins as it does on screen; a
 * single object is read directly. The text must be exact: '30 min' finds the nested value and not
 * the whole 'A domicilio: 30 min' line, which has a colour of its own.
 */
function colourOf(text: string): unknown {
  const style = screen.getByText(text).props.style;
  return Array.isArray(style) ? Object.assign({}, ...style).color : style?.color;
}

describe('ListOrganizationItem', () => {
  it('is one button named after the store that hands back its record', async () => {
    const { item, onSelect } = await renderStore();

    fireEvent.press(screen.getByRole('button', { name: /^Abarrotes Lupita/ }));

    expect(onSelect).toHaveBeenCalledWith(item);
  });

  it.each([
    [
      'every line it shows',
      { localized: '30 min', pickup: '', company_score: 4.5, company_score_count: 12 },
      'Abarrotes Lupita, A domicilio: 30 min, En sucursal: No disponible, 4.5 estrellas (12)',
    ],
    [
      'only the lines it shows',
      { status_localized: 3, localized: '', pickup: '15 min', company_score: 3.4 },
      'Abarrotes Lupita, En sucursal: 15 min',
    ],
    [
      'the name alone when it shows nothing else',
      { status_localized: 3, status_pickup: 3, company_score: 0 },
      'Abarrotes Lupita',
    ],
  ] as const)('reads aloud %s', async (_case, fields, label) => {
    // The label is compared whole, so a missing or extra part fails. In the second case status 3
    // drops delivery and 3.4 is not above the limit, which leaves the name and 'En sucursal: 15
    // min'.
    await renderStore(fields);

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([
    ['delivery available', { localized: '30 min' }, 'A domicilio: 30 min', '30 min', 'highlight'],
    [
      'delivery out of zone',
      { localized: '' },
      'A domicilio: Fuera de zona',
      'Fuera de zona',
      'attention',
    ],
    ['pick-up available', { pickup: '15 min' }, 'En sucursal: 15 min', '15 min', 'highlight'],
    [
      'pick-up unavailable',
      { pickup: '' },
      'En sucursal: No disponible',
      'No disponible',
      'attention',
    ],
  ] as const)('%s', async (_case, fields, line, value, colour) => {
    // Both lines start out filled and the case's field comes last, so an empty value changes one
    // line while the other stays available.
    await renderStore({ localized: '30 min', pickup: '15 min', ...fields });

    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(colourOf(value)).toBe(defaultColors[colour]);
  });

  it.each([
    ['delivery', { status_localized: 3 }, /A domicilio:/, /En sucursal:/],
    ['pick-up', { status_pickup: 3 }, /En sucursal:/, /A domicilio:/],
  ] as const)('status 3 hides only the %s line', async (_case, fields, hidden, kept) => {
    await renderStore(fields);

    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText(kept)).toBeOnTheScreen();
  });

  it.each([0, 1, 2, 4])('status %i shows both lines', async (status) => {
    await renderStore({ status_localized: status, status_pickup: status });

    expect(screen.getByText(/A domicilio:/)).toBeOnTheScreen();
    expect(screen.getByText(/En sucursal:/)).toBeOnTheScreen();
  });

  it('with both statuses at 3 shows only the name and the score', async () => {
    await renderStore({
      status_localized: 3,
      status_pickup: 3,
      company_score: 4.25,
      company_score_count: 8,
    });

    expect(screen.queryByText(/A domicilio:|En sucursal:/)).toBeNull();
    expect(screen.getByText('Abarrotes Lupita')).toBeOnTheScreen();
    // 4.25 lies exactly halfway between 4.2 and 4.3, and toFixed takes the larger of the two.
    expect(screen.getByText('4.3')).toBeOnTheScreen();
  });

  it.each([
    ['3.5 with its count', 3.5, 12, '3.5', '(12)'],
    ['a score sent as text', '4.75', '7', '4.8', '(7)'],
    ['a whole score with one decimal', 5, 120, '5.0', '(120)'],
  ] as const)('shows %s', async (_case, score, count, shown, shownCount) => {
    await renderStore({ company_score: score, company_score_count: count as number });

    // The queries stay inside the score row, so a number or count drawn elsewhere on the card
    // would not satisfy them.
    const line = screen.getByTestId('organization-score');
    expect(within(line).getByText(shown)).toBeOnTheScreen();
    expect(
      within(line).getByTestId('icon-star', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(line).getByText(shownCount)).toBeOnTheScreen();
  });

  it.each([
    ['exactly 3.4', 3.4],
    ['a low score', 2],
    ['no score yet', 0],
    ['an unreadable score', 'n/a'],
  ] as const)('shows no score for %s', async (_case, score) => {
    // 3.4 fails the strict comparison, and 'n/a' turns into NaN, which is greater than nothing, so
    // both leave the whole row out.
    await renderStore({ company_score: score });

    expect(screen.queryByTestId('organization-score')).toBeNull();
  });
});
