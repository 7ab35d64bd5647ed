/*
 * Lays the store's categories out as rows of tiles inside one horizontal scroller, so the rows
 * move sideways together. categoryGridColumns picks the row length from the number of categories,
 * and rowsOf cuts the list accordingly. A skeleton shows while products or the organization are
 * awaited, and an empty list hides the section. Tiles and the heading link lead to the same
 * screen, differing in the category id they pass.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components';
import type { ProductCategory } from '../../../../services/types/Product';
import {
  selectAwaitOrganization,
  selectCurrentOrgLogo,
} from '../../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../../state/hooks';
import {
  selectCategories,
  selectProductsAwaitRequests,
} from '../../../../state/products/productsSelectors';
import { defaultColors } from '../../../../theme/defaultColors';
import { HomeSectionHeading } from '../HomeSectionHeading';
import { CarouselCategoriesSkeleton } from '../skeletons';
import { categoryGridColumns } from './categoryGridColumns';

/**
 * Cuts the list into consecutive rows, keeping its order. Seven categories in 3 columns start at
 * 0, 3 and 6 and give rows of 3, 3 and 1, since slice stops at the end of the list. An empty list
 * gives no rows. columns must be above zero: with 0, start would never advance and the loop would
 * not end.
 */
function rowsOf(categories: ProductCategory[], columns: number): ProductCategory[][] {
  const rows: ProductCategory[][] = [];
  for (let start = 0; start < categories.length; start += columns) {
    rows.push(categories.slice(start, start + columns));
  }
  return rows;
}

// The store's categories as a grid in a sideways strip; a tile opens that category.
export function CarouselCategories(): ReactElement | null {
  const navigation = useNavigation();
  const awaitProducts = useAppSelector(selectProductsAwaitRequests);
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const categories = useAppSelector(selectCategories);
  const storeLogo = useAppSelector(selectCurrentOrgLogo);

  if (awaitProducts || awaitOrganization) return <CarouselCategoriesSkeleton />;
  if (categories.length === 0) return null;

  // A tile passes its own id, while the heading's "Ver todas" passes null to open the screen
  // without a chosen category.
  const open = (categoryId: number | null): void =>
    navigation.navigate('HomeStackNavigator', {
      screen: 'CategoriesStore',
      params: { categoryId },
    });
  // The list is known to hold at least one category here, so categoryGridColumns is not asked
  // about a count of zero.
  const rows = rowsOf(categories, categoryGridColumns(categories.length));

  return (
    <View style={styles.section} testID="carousel-categories">
      <HomeSectionHeading
        title="Categorías"
        link={{ label: 'Ver todas', onPress: () => open(null) }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.grid}
      >
        <View>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row} testID="category-grid-row">
              {row.map((category, index) => {
                // The || makes any falsy thumbnail, an empty one included, fall back to the
                // store's logo. If that is missing too, an empty View with the same picture style
                // keeps the tile's shape and grey ground, so captions stay aligned.
                const picture = category.thumbnail || storeLogo;
                return (
                  <Pressable
                    key={category.id}
                    accessibilityRole="button"
                    accessibilityLabel={category.name}
                    onPress={() => open(category.id)}
                    style={({ pressed }) => [
                      styles.cell,
                      index === row.length - 1 && styles.lastCell,
                      pressed && styles.pressed,
                    ]}
                  >
                    {picture ? (
                      <Image source={{ uri: picture }} style={styles.picture} />
                    ) : (
                      <View style={styles.picture} />
                    )}
                    <AppText preset="tileCaption" numberOfLines={2} style={styles.name}>
                      {category.name}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A cell takes 24 + 72 + 8 = 104 across, and the last in a row ends with a margin of 24 instead of
 * 8, making 120; a row of three is thus 104 + 104 + 120 = 328 wide. The fixed height of 102 leaves
 * 102 - 70 - 5 = 27 for a caption of up to two lines, so larger text needs a taller cell.
 */
const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
  strip: {
    alignSelf: 'stretch',
    flexGrow: 0,
    marginBottom: 16,
  },
  grid: {
    flexDirection: 'column',
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    width: 72,
    height: 102,
    marginTop: 20,
    marginLeft: 24,
    marginRight: 8,
    alignItems: 'center',
  },
  lastCell: {
    marginRight: 24,
  },
  pressed: {
    opacity: 0.6,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: defaultColors.base10p,
  },
  name: {
    color: defaultColors.base1,
    textAlign: 'center',
    marginTop: 5,
  },
});
