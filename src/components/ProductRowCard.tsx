import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import type { ListProductsItemProps } from './ListProductsItem';
import { ListProductsItem } from './ListProductsItem';

// Every product row takes this height, card and gap included.
export const PRODUCT_ROW_EXTENT = 152;
const ROW_GAP = 12;

// The rows are all of a height, so a list places the ones it has not drawn yet.
export function productRowLayout(
  _data: ArrayLike<unknown> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: PRODUCT_ROW_EXTENT, offset: PRODUCT_ROW_EXTENT * index, index };
}

// A product row on its own white card, one of a list's rows of fixed height.
export function ProductRowCard(props: ListProductsItemProps): ReactElement {
  return (
    <View style={styles.card}>
      <ListProductsItem {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: PRODUCT_ROW_EXTENT - ROW_GAP,
    marginVertical: ROW_GAP / 2,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
