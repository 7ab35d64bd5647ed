/*
 * Draws one row per entry of the cart's detail in the store, in the order held there, or a short
 * text when there is none. Line ids serve as keys, so a removal leaves the other rows mounted.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { selectShoppingCart } from '../../../state/shopping/shoppingSelectors';
import { EmptyListText } from '../support/EmptyListText';
import { ShoppingCartListProductsItem } from './ShoppingCartListProductsItem';

// The cart's lines, scrolling with the cart screen rather than on their own.
export function FlatListProducts(): ReactElement {
  const { detail } = useAppSelector(selectShoppingCart);

  if (detail.length === 0) {
    return <EmptyListText>El carrito esta vacío</EmptyListText>;
  }
  // With three lines, indexes 0 and 1 get a divider and 2 does not.
  return (
    <View>
      {detail.map((line, index) => (
        <ShoppingCartListProductsItem
          key={line.shopping_cart_detail_id}
          item={line}
          index={index}
          showDivider={index < detail.length - 1}
        />
      ))}
    </View>
  );
}
