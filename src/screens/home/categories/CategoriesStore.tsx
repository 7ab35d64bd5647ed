/*
 * Shows a strip of category tiles above the product list of the chosen one. Opening the screen,
 * tapping a tile and swiping over the products all lead to setCategorySelect, which marks the
 * tile, sets the title, scrolls the strip and dispatches the product load. The products come back
 * through the store's selectors, not through the dispatch's result. The selection is held twice,
 * as state for drawing and as a ref for callbacks that must know the latest choice, and the two
 * have to be set together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, CATEGORY_TILE_EXTENT, ListCategoriesItem } from '../../../components';
import type { HomeStackParamList } from '../../../navigation/RootStackParamList';
import type { ProductCategory } from '../../../services/types/Product';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getProducts } from '../../../state/products/getProducts';
import {
  selectAwaitProducts,
  selectCategories,
  selectProducts,
} from '../../../state/products/productsSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { FlatListProducts } from './FlatListProducts';

type Props = StackScreenProps<HomeStackParamList, 'CategoriesStore'>;

// a swipe sideways longer than this changes the category
const SWIPE_DISTANCE = 50;
// the selected tile stands a quarter of the way across the strip
const TILE_VIEW_POSITION = 0.25;

const keyOf = (item: ProductCategory): string => String(item.id);

/**
 * Tiles share one fixed extent, so tile 3 starts at 3 × CATEGORY_TILE_EXTENT. Knowing this without
 * measuring is what lets scrollToIndex reach tiles that have not been drawn yet; a tile of another
 * size would put every later offset out.
 */
const tileLayout = (
  _data: ArrayLike<ProductCategory> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } => ({
  length: CATEGORY_TILE_EXTENT,
  offset: CATEGORY_TILE_EXTENT * index,
  index,
});

// The current store's categories as a strip and the chosen category's products under it.
export function CategoriesStore({ navigation, route }: Props): ReactElement {
  const { categoryId } = route.params;
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  const products = useAppSelector(selectProducts);
  const awaitProducts = useAppSelector(selectAwaitProducts);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Same index as currentIndex, but readable at once: code resuming after an await, or a swipe
  // handler, would see an outdated state value from its closure.
  const selected = useRef(0);
  const strip = useRef<FlatList<ProductCategory>>(null);
  // Set once the opening selection has been made, and not reset while the screen stays mounted.
  const opened = useRef(false);

  const scrollToTile = useCallback((index: number): void => {
    strip.current?.scrollToIndex({ index, viewPosition: TILE_VIEW_POSITION, animated: true });
  }, []);

  // Selects by position in the strip; id is the category to load and must belong to that index.
  // The tile and title change before the load starts, so the screen responds without waiting for
  // the backend.
  const setCategorySelect = useCallback(
    async (index: number, id: number, fromTap: boolean): Promise<void> => {
      const category = categories[index];
      if (category === undefined) return;
      // Written before the await so that overlapping calls can be told apart. If index 1 is tapped
      // while index 0 is loading, the ref holds 1; when the load for 0 ends, 0 no longer matches
      // and its scroll is skipped.
      selected.current = index;
      setCurrentIndex(index);
      navigation.setOptions({ title: category.name });
      // A tapped tile is already in view, so its scroll waits until the load is over.
      if (!fromTap) scrollToTile(index);
      await dispatch(getProducts({ category_id: id, page: 1 }));
      // an earlier selection's load may end after a later one's: the strip follows the latest
      if (selected.current === index) scrollToTile(index);
    },
    [categories, dispatch, navigation, scrollToTile],
  );

  const onTap = useCallback(
    (index: number, id: number, fromTap: boolean) => void setCategorySelect(index, id, fromTap),
    [setCategorySelect],
  );

  // once, as soon as there are categories: the one asked for, else the first
  useEffect(() => {
    // The effect runs again whenever the categories or the route's id change. Without this guard
    // such a change would throw away the shopper's own choice.
    if (opened.current || categories.length === 0) return;
    opened.current = true;
    const asked = categories.findIndex((category) => category.id === categoryId);
    const index = asked === -1 ? 0 : asked;
    void setCategorySelect(index, categories[index].id, false);
  }, [categories, categoryId, setCategorySelect]);

  // Left goes forward, right goes back. From index 1, travel of -51 selects 2 and 51 selects 0,
  // while exactly 50 either way does nothing. At either end next stays equal to index, so nothing
  // is reloaded.
  const gestureDetection = useCallback(
    (translationX: number): void => {
      const index = selected.current;
      let next = index;
      if (translationX < -SWIPE_DISTANCE && index < categories.length - 1) next = index + 1;
      if (translationX > SWIPE_DISTANCE && index > 0) next = index - 1;
      if (next !== index) void setCategorySelect(next, categories[next].id, false);
    },
    [categories, setCategorySelect],
  );

  const renderTile: ListRenderItem<ProductCategory> = ({ item, index }) => (
    <ListCategoriesItem
      item={item}
      index={index}
      currentIndex={currentIndex}
      setCategorySelect={onTap}
    />
  );

  // Without categories the products and waiting flag in the store are ignored, so the list shows
  // its empty text and not products or a skeleton from some other load.
  const hasCategories = categories.length > 0;

  return (
    <View style={styles.screen} testID="categories-store">
      <AppText preset="headline" accessibilityRole="header" style={styles.heading}>
        Categorías
      </AppText>
      <FlatList
        ref={strip}
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderTile}
        extraData={currentIndex}
        getItemLayout={tileLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={5}
        windowSize={5}
        removeClippedSubviews
        accessibilityRole="tablist"
        style={styles.strip}
        testID="categories-strip"
      />
      <View style={styles.separator} />
      <FlatListProducts
        products={hasCategories ? products : []}
        awaitRequests={hasCategories && awaitProducts}
        gestureDetection={gestureDetection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.container,
  },
  heading: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
  },
  strip: {
    flexGrow: 0,
  },
  separator: {
    height: 1,
    backgroundColor: defaultColors.base10p,
    marginTop: 8,
  },
});
