import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductItem } from '../services/types/Product';
import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { ListProductsItem } from './ListProductsItem';
import { ListProductsSkeleton } from './ListProductsSkeleton';
import { PaletteRefreshControl } from './PaletteRefreshControl';
import type { PullToRefresh } from './usePullToRefresh';

// Every product row takes this height, card and gap included.
export const PRODUCT_ROW_EXTENT = 152;
const ROW_GAP = 12;

export type FlatListProductCardsProps = PullToRefresh & {
  products: ProductItem[];
  awaitRequests: boolean;
  // the favourites' rows carry the heart
  likeable?: boolean;
  // shown for an empty list; none: nothing
  emptyText?: string;
  testID?: string;
};

const keyOf = (item: ProductItem): string => String(item.id);

const layoutOf = (
  _data: ArrayLike<ProductItem> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } => ({
  length: PRODUCT_ROW_EXTENT,
  offset: PRODUCT_ROW_EXTENT * index,
  index,
});

// A screen's list of product cards; the list is the screen's scroll view and carries its
// pull to refresh.
export function FlatListProductCards({
  products,
  awaitRequests,
  likeable = false,
  emptyText,
  refreshing,
  onRefresh,
  testID,
}: FlatListProductCardsProps): ReactElement {
  const renderRow: ListRenderItem<ProductItem> = ({ item, index }) => (
    <View style={styles.card}>
      <ListProductsItem
        item={item}
        index={index}
        likeable={likeable}
        disabledMarginVertical={likeable}
      />
    </View>
  );

  return (
    <FlatList
      data={awaitRequests ? [] : products}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layoutOf}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={10}
      windowSize={6}
      removeClippedSubviews
      style={styles.list}
      ListHeaderComponent={awaitRequests ? <ListProductsSkeleton /> : null}
      ListEmptyComponent={
        !awaitRequests && emptyText ? (
          <AppText preset="body" style={styles.empty}>
            {emptyText}
          </AppText>
        ) : null
      }
      refreshControl={<PaletteRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: defaultColors.container,
  },
  card: {
    height: PRODUCT_ROW_EXTENT - ROW_GAP,
    marginVertical: ROW_GAP / 2,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: {
    textAlign: 'center',
    color: defaultColors.subtitle,
    marginTop: 32,
    marginHorizontal: 32,
  },
});
