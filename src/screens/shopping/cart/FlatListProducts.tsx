import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { useAppSelector } from '../../../state/hooks';
import { selectShoppingCart } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { ShoppingCartListProductsItem } from './ShoppingCartListProductsItem';

// The cart's lines, scrolling with the cart screen rather than on their own.
export function FlatListProducts(): ReactElement {
  const { detail } = useAppSelector(selectShoppingCart);

  if (detail.length === 0) {
    return (
      <AppText preset="lead" style={styles.empty}>
        El carrito esta vacío
      </AppText>
    );
  }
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

const styles = StyleSheet.create({
  empty: {
    marginTop: 32,
    textAlign: 'center',
    color: defaultColors.base50p,
  },
});
