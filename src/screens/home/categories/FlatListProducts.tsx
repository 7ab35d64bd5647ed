/*
 * Draws a category's products, or a skeleton while they load, or a short text when there are none,
 * and reports sideways swipes made over any of the three. It holds no selection itself: the travel
 * of a finished pan goes to the gestureDetection callback, and the caller decides whether that
 * changes the category.
 */
import type { ReactElement } from 'react';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  AppText,
  ListProductsSkeleton,
  ProductRowCard,
  productRowLayout,
} from '../../../components';
import type { ZeltProductItem } from '../../../services/types/Product';
import { defaultColors } from '../../../theme/defaultColors';

// a pan counts as a swipe only once it has travelled this far sideways
const PAN_ACTIVATION = 40;
// vertical travel first: the list scrolls and the pan gives up
const PAN_VERTICAL_FAIL = 20;

const EMPTY = 'Están en camino, estamos trayendo más productos para ti.';

export type FlatListProductsProps = {
  products: ZeltProductItem[];
  awaitRequests: boolean;
  // the sideways travel of each finished swipe over the list
  gestureDetection: (translationX: number) => void;
};

const keyOf = (item: ZeltProductItem): string => String(item.id);

/**
 * Defined outside the component so that the list gets the same function on each render and is not
 * redrawn on its account.
 */
const renderRow: ListRenderItem<ZeltProductItem> = ({ item, index }) => (
  <ProductRowCard item={item} index={index} />
);

// The category screen's product list; a swipe sideways over it changes the category.
export function FlatListProducts({
  products,
  awaitRequests,
  gestureDetection,
}: FlatListProductsProps): ReactElement {
  const onSwipe = useCallback(
    (translationX: number) => gestureDetection(translationX),
    [gestureDetection],
  );
  // Rebuilt just when the callback changes, so callers should pass a stable one. The pan activates
  // at 40 sideways and fails at 20 vertically, whichever comes first. runOnJS keeps the end
  // handler on the JS thread, where it can call ordinary functions such as gestureDetection.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
        .failOffsetY([-PAN_VERTICAL_FAIL, PAN_VERTICAL_FAIL])
        .runOnJS(true)
        .onEnd((event) => onSwipe(event.translationX))
        .withTestId('products-swipe'),
    [onSwipe],
  );

  let body: ReactElement;
  // Checked before the products, so those of the previous category are hidden while the next ones
  // load.
  if (awaitRequests) {
    body = <ListProductsSkeleton />;
  } else if (products.length === 0) {
    body = (
      <AppText preset="body" style={styles.empty}>
        {EMPTY}
      </AppText>
    );
  } else {
    body = (
      <FlatList
        data={products}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={productRowLayout}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={10}
        removeClippedSubviews
        testID="category-products"
      />
    );
  }

  // The detector surrounds whichever body is drawn, so a shopper can swipe away from an empty
  // category too. It needs a real native view to attach to, hence collapsable={false}; on the web,
  // pan-y leaves vertical scrolling to the browser.
  return (
    <GestureDetector gesture={swipe} touchAction="pan-y" userSelect="auto">
      <View style={styles.container} collapsable={false}>
        {body}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  empty: {
    textAlign: 'center',
    color: defaultColors.subtitle,
    marginTop: 32,
    marginHorizontal: 32,
  },
});
