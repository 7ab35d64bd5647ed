/*
 * Shows products as a virtualised list with three faces: a skeleton while requests are awaited,
 * the rows once they are in, or a text when there are none. awaitRequests chooses between them by
 * emptying the data and filling the header. Refreshing state and handler come from the caller and
 * go straight to the refresh control.
 */
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { ProductItem } from '../services/types/Product';
import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { ListProductsSkeleton } from './ListProductsSkeleton';
import { PaletteRefreshControl } from './PaletteRefreshControl';
import { ProductRowCard, productRowLayout } from './ProductRowCard';
import type { PullToRefresh } from './usePullToRefresh';

export type FlatListProductCardsProps = PullToRefresh & {
  products: ProductItem[];
  awaitRequests: boolean;
  // the favourites' rows carry the heart
  likeable?: boolean;
  // shown for an empty list; none: nothing
  emptyText?: string;
  testID?: string;
};

/**
 * React needs a key that is a unique string, so two products with the same id would clash.
 */
const keyOf = (item: ProductItem): string => String(item.id);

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
  // The one likeable flag also drops the row's vertical margin.
  const renderRow: ListRenderItem<ProductItem> = ({ item, index }) => (
    <ProductRowCard
      item={item}
      index={index}
      likeable={likeable}
      disabledMarginVertical={likeable}
    />
  );

  // With getItemLayout the list computes row positions instead of measuring them, so
  // productRowLayout has to agree with the height ProductRowCard draws. While awaiting, products
  // already held are hidden too, and the empty text is held back.
  return (
    <FlatList
      data={awaitRequests ? [] : products}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={productRowLayout}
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
  empty: {
    textAlign: 'center',
    color: defaultColors.subtitle,
    marginTop: 32,
    marginHorizontal: 32,
  },
});
