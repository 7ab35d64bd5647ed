/*
 * Tests which rows the summary shows, in what order and with what text. Each case renders through
 * renderSummary, which sets the currency in a store and lays overrides on a shared set of amounts.
 * The rows helper then reads the rendered texts back as a flat list, so one comparison covers
 * order, labels and formatting.
 */
import { screen } from '@testing-library/react-native';

import { appDataSlice } from '../state/appData/appDataSlice';
import { makeOrganization, preloadedStore } from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';
import { textPresets } from '../theme/textPresets';
import type { OrderSubtotalSummaryProps } from './OrderSubtotalSummary';
import { OrderSubtotalSummary } from './OrderSubtotalSummary';

/**
 * A set in which each optional row shows: 1234.5 + 30 - 50 - 20 = 1194.5.
 */
const AMOUNTS: OrderSubtotalSummaryProps = {
  subtotal: 1234.5,
  shipping: 30,
  discount: -50,
  credit: -20,
  total: 1194.5,
};

async function renderSummary(amounts: Partial<OrderSubtotalSummaryProps> = {}): Promise<void> {
  const store = preloadedStore();
  // Dispatched before rendering, so the first draw already has the currency.
  store.dispatch(
    appDataSlice.actions.setOrganization(makeOrganization({ organization_currency: 'MXN' })),
  );
  await renderApp({ ui: <OrderSubtotalSummary {...AMOUNTS} {...amounts} />, store });
}

// Label and amount, row by row, as read on screen.
function rows(): string[] {
  // The pattern matches any non-empty text. Each one holds a single string, so label and amount
  // alternate in the result.
  return screen.getAllByText(/.+/).map((node) => String(node.props.children));
}

describe('OrderSubtotalSummary', () => {
  it('shows every row in order, each amount in the store currency as given', async () => {
    await renderSummary();

    expect(rows()).toEqual([
      'Subtotal',
      'MXN $1,234.50',
      'Envío',
      'MXN $30.00',
      'Descuento',
      'MXN -$50.00',
      'Usar mi crédito',
      'MXN -$20.00',
      'Total',
      'MXN $1,194.50',
    ]);
  });

  // Zero and the wrong sign both hide a row; Subtotal is checked too, so an empty render cannot
  // pass.
  it.each([
    ['no shipping cost', { shipping: 0 }, 'Envío'],
    ['a zero discount', { discount: 0 }, 'Descuento'],
    ['a positive discount', { discount: 50 }, 'Descuento'],
    ['no credit', { credit: 0 }, 'Usar mi crédito'],
    ['a positive credit', { credit: 20 }, 'Usar mi crédito'],
  ] as const)('%s hides its row', async (_case, amounts, label) => {
    await renderSummary(amounts);

    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
  });

  it('with nothing added or taken off shows only Subtotal and Total, without adding up', async () => {
    // The total of 999 does not match the subtotal of 100 on purpose: a summed total would print
    // 100.
    await renderSummary({ subtotal: 100, shipping: 0, discount: 0, credit: 0, total: 999 });

    expect(rows()).toEqual(['Subtotal', 'MXN $100.00', 'Total', 'MXN $999.00']);
  });

  it('draws the total in the heading face', async () => {
    await renderSummary();

    expect(screen.getByText('Total')).toHaveStyle(textPresets.total);
  });
});
