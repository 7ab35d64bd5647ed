import { screen } from '@testing-library/react-native';

import type { OrderProduct } from '../services/types/Order';
import type { SelectedClassifier } from '../services/types/SelectedClassifier';
import type { ShoppingCartDetail } from '../services/types/ShoppingCart';
import { appDataSlice } from '../state/appData/appDataSlice';
import { makeOrganization } from '../state/testing/stateFixtures';
import { ListProductsResumeItem } from './ListProductsResumeItem';
import { renderWithProviders } from './testing/renderWithProviders';

const STORE_LOGO = 'https://img.example/lupita.png';

function option(id: number, name: string, groupId: number, group: string): SelectedClassifier {
  return { id, name, classifier: { id: groupId, name: group } };
}

function makeOrderLine(fields: Partial<OrderProduct> = {}): OrderProduct {
  return {
    id: 1,
    name: 'Torta de jamón',
    quantity: 2,
    selected_classifiers: [],
    thumbnail: 'https://img.example/torta.png',
    user_comment: null,
    ...fields,
  };
}

function makeCartLine(fields: Partial<ShoppingCartDetail> = {}): ShoppingCartDetail {
  return {
    shopping_cart_detail_id: 3,
    name: 'Agua de jamaica',
    quantity: 1,
    unit_price: 25,
    price: 25,
    base_price: 25,
    is_benefit: false,
    selected_classifiers: [],
    thumbnail: null,
    user_comment: null,
    disabled: false,
    disabled_reason: null,
    ...fields,
  };
}

function renderLine(item: OrderProduct | ShoppingCartDetail, logo = STORE_LOGO): void {
  renderWithProviders(<ListProductsResumeItem item={item} index={0} />, (store) => {
    store.dispatch(
      appDataSlice.actions.setOrganization(makeOrganization({ organization_logo: logo })),
    );
  });
}

function pictureUri(): unknown {
  return screen.getByTestId('product-line-picture').props.source?.uri;
}

describe('ListProductsResumeItem', () => {
  it('opens with the quantity and the name and shows no price', () => {
    renderLine(makeCartLine({ quantity: 3, price: 75 }));

    expect(screen.getByText('3 Agua de jamaica')).toBeOnTheScreen();
    expect(screen.queryByText(/\$|75/)).toBeNull();
  });

  it.each([
    ['its own thumbnail', 'https://img.example/torta.png', 'https://img.example/torta.png'],
    ['the store logo without one', null, STORE_LOGO],
    ['the store logo for an empty one', '', STORE_LOGO],
  ] as const)('shows %s', (_case, thumbnail, uri) => {
    renderLine(makeOrderLine({ thumbnail }));

    expect(pictureUri()).toBe(uri);
  });

  it('draws an empty frame when neither the line nor the store has a picture', () => {
    renderLine(makeOrderLine({ thumbnail: null }), '');

    expect(screen.queryByTestId('product-line-picture')).toBeNull();
    expect(screen.getByText('2 Torta de jamón')).toBeOnTheScreen();
  });

  it('shows one line per option group, in order of first appearance, without group names', () => {
    renderLine(
      makeOrderLine({
        selected_classifiers: [
          option(11, 'Sin cebolla', 2, 'Extras'),
          option(21, 'Pan blanco', 1, 'Pan'),
          option(12, 'Doble queso', 2, 'Extras'),
          option(12, 'Doble queso', 2, 'Extras'),
        ],
      }),
    );

    const lines = screen.getAllByText(/.+/);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toHaveTextContent('2 Torta de jamón');
    expect(lines[1]).toHaveTextContent('Sin cebolla, Doble queso');
    expect(lines[2]).toHaveTextContent('Pan blanco');
    expect(screen.queryByText(/Extras|^Pan$/)).toBeNull();
  });

  it.each([
    ['a comment shows last', 'Bien dorada, por favor', 1],
    ['an empty comment shows nothing', '', 0],
    ['no comment shows nothing', null, 0],
  ] as const)('%s', (_case, comment, count) => {
    renderLine(
      makeCartLine({
        user_comment: comment,
        selected_classifiers: [option(1, 'Chica', 1, 'Tamaño')],
      }),
    );

    const texts = screen.getAllByText(/.+/);
    expect(texts).toHaveLength(2 + count);
    if (comment) expect(texts[texts.length - 1]).toHaveTextContent(comment);
  });
});
