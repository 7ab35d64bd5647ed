/*
 * Shows the products of the order as a titled block. It takes no props: the lines come straight
 * from the shopping cart in the store, so the block follows the cart as it changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, ListProductsResumeItem } from '../../../components';
import { useAppSelector } from '../../../state/hooks';
import { selectShoppingCart } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';

// The cart's lines that will be ordered: one no longer sold is left out.
export function ProductsSummary(): ReactElement {
  const { detail } = useAppSelector(selectShoppingCart);
  // The filter runs before the map, so `index` counts shown lines: with the second of three
  // disabled, the third gets 1.
  return (
    <View style={styles.block}>
      <AppText preset="title" style={styles.title}>
        Tu pedido
      </AppText>
      {detail
        .filter((line) => !line.disabled)
        .map((line, index) => (
          <ListProductsResumeItem key={line.shopping_cart_detail_id} item={line} index={index} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  title: { color: defaultColors.base1, marginBottom: 4 },
});
