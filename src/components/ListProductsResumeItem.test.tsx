/*
 * Checks the read-only cart and order line: quantity with name, the choice of picture, the option
 * lines and the comment. renderLine puts a store with a given logo into the app state and mounts
 * one line over it, because the component reads its fallback picture from there. The option and
 * comment tests count the non-empty texts on screen, so an extra line fails them too.
 */
import { screen } from '@testing-library/react-native';

import type { OrderProduct } from '../services/types/Order';
import type { SelectedClassifier } from '../services/types/SelectedClassifier';
import type { ShoppingCartDetail } from '../services/types/ShoppingCart';
import { appDataSlice } from '../state/appData/appDataSlice';
import {
  makeOrderLine,
  makeOrganization,
  makeShoppingCartDetail,
  preloadedStore,
} from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';
import { ListProductsResumeItem } from './ListProductsResumeItem';

const STORE_LOGO = 'https://img.example/lupita.png';

/**
 * Builds one chosen option with the group it belongs to; the options are grouped by that
 * classifier part.
 */
function option(id: number, name: string, groupId: number, group: string): SelectedClassifier {
  return { id, name, classifier: { id: groupId, name: group } };
}

/**
 * The logo has to be in the store state before the line is mounted. Passing '' gives a store
 * without a picture.
 */
async function renderLine(
  item: OrderProduct | ShoppingCartDetail,
  logo = STORE_LOGO,
): Promise<void> {
  const store = preloadedStore();
  store.dispatch(
    appDataSlice.actions.setOrganization(makeOrganization({ organization_logo: logo })),
  );
  await renderApp({ ui: <ListProductsResumeItem item={item} index={0} />, store });
}

/**
 * Throws when no picture is drawn, so the empty-frame test looks the element up with queryByTestId
 * instead.
 */
function pictureUri(): unknown {
  return screen.getByTestId('product-line-picture').props.source?.uri;
}

describe('ListProductsResumeItem', () => {
  it('opens with the quantity and the name and shows no price', async () => {
    await renderLine(makeShoppingCartDetail({ quantity: 3, price: 75 }));

    expect(screen.getByText('3 Agua de jamaica')).toBeOnTheScreen();
    // Looks for the currency sign as well as the digits 75, so the price would be found formatted
    // or bare.
    expect(screen.queryByText(/\$|75/)).toBeNull();
  });

  it.each([
    ['its own thumbnail', 'https://img.example/torta.png', 'https://img.example/torta.png'],
    ['the store logo without one', null, STORE_LOGO],
    ['the store logo for an empty one', '', STORE_LOGO],
  ] as const)('shows %s', async (_case, thumbnail, uri) => {
    await renderLine(makeOrderLine({ thumbnail }));

    expect(pictureUri()).toBe(uri);
  });

  it('draws an empty frame when neither the line nor the store has a picture', async () => {
    await renderLine(makeOrderLine({ thumbnail: null }), '');

    expect(screen.queryByTestId('product-line-picture')).toBeNull();
    expect(screen.getByText('2 Torta de jamón')).toBeOnTheScreen();
  });

  it('shows one line per option group, in order of first appearance, without group names', async () => {
    await renderLine(
      makeOrderLine({
        selected_classifiers: [
          option(11, 'Sin cebolla', 2, 'Extras'),
          option(21, 'Pan blanco', 1, 'Pan'),
          option(12, 'Doble queso', 2, 'Extras'),
          option(12, 'Doble queso', 2, 'Extras'),
        ],
      }),
    );

    // The pattern matches each non-empty text in screen order. Four options give two lines below
    // the title: 'Extras' comes first because it appears first, although its id is 2 and that of
    // 'Pan' is 1, and the repeated 'Doble queso' is listed once.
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
  ] as const)('%s', async (_case, comment, count) => {
    await renderLine(
      makeShoppingCartDetail({
        user_comment: comment,
        selected_classifiers: [option(1, 'Chica', 1, 'Tamaño')],
      }),
    );

    const texts = screen.getAllByText(/.+/);
    // The 2 stands for the title and the single option line; a comment adds one more and must be
    // the last.
    expect(texts).toHaveLength(2 + count);
    if (comment) expect(texts[texts.length - 1]).toHaveTextContent(comment);
  });
});
