/*
 * Draws one category of a horizontal strip as a tab with a picture, a name and a marker bar. The
 * tile holds no selection state: it compares its own position with the current one from the parent
 * and reports taps back through the callback. Its width and margins are built from the exported
 * sizes, so code that scrolls by extent lands on tile boundaries.
 */
import type { ReactElement } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductCategory } from '../services/types/Product';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';
import { PictureOrStoreLogo } from './PictureOrStoreLogo';

// The strip scrolls to a tile by this extent: the tile and the space before and after it.
export const CATEGORY_TILE_WIDTH = 72;
/**
 * 24 before the tile, 72 for the tile and 8 after it add up to 104, so the tile at index 3 starts
 * its slot at 3 * 104 = 312. Below 96 the computed right margin would turn negative.
 */
export const CATEGORY_TILE_EXTENT = 104;

export type ListCategoriesItemProps = {
  item: ProductCategory;
  /**
   * Position in the strip, compared with currentIndex; the category's own id plays no part in the
   * selection.
   */
  index: number;
  currentIndex: number;
  // `fromTap` is true for a tap on the tile
  setCategorySelect: (index: number, categoryId: number, fromTap: boolean) => void;
};

function ListCategoriesItemTile({
  item,
  index,
  currentIndex,
  setCategorySelect,
}: ListCategoriesItemProps): ReactElement {
  const palette = usePalette();
  // Exactly one position can match, and a currentIndex outside the list, such as -1, leaves every
  // tile unselected.
  const selected = index === currentIndex;

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.name}
      aria-selected={selected}
      onPress={() => setCategorySelect(index, item.id, true)}
      style={styles.tile}
      testID={`category-tile-${item.id}`}
    >
      <PictureOrStoreLogo uri={item.thumbnail} style={styles.picture} />
      <AppText preset="note" numberOfLines={2} style={styles.name}>
        {item.name}
      </AppText>
      <View
        style={[
          styles.bar,
          { backgroundColor: selected ? palette.base50.color : defaultColors.white },
        ]}
      />
    </Pressable>
  );
}

/**
 * Every tile receives currentIndex, so a change of selection still redraws all of them; memo helps
 * when the parent renders for other reasons.
 */
export const ListCategoriesItem = memo(ListCategoriesItemTile);

/**
 * The name keeps at least 30 points of height, and the bar is drawn in white when unselected
 * rather than removed, so selection never changes the tile's height.
 */
const styles = StyleSheet.create({
  tile: {
    width: CATEGORY_TILE_WIDTH,
    marginLeft: 24,
    marginRight: CATEGORY_TILE_EXTENT - CATEGORY_TILE_WIDTH - 24,
    alignItems: 'center',
  },
  picture: {
    width: CATEGORY_TILE_WIDTH,
    height: CATEGORY_TILE_WIDTH,
    borderRadius: 14,
    backgroundColor: defaultColors.base10p,
  },
  name: {
    textAlign: 'center',
    marginTop: 6,
    minHeight: 30,
  },
  bar: {
    width: 28,
    height: 4,
    borderRadius: 2,
    marginTop: 4,
  },
});
