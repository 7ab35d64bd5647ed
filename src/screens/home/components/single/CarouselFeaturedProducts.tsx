/*
 * Shows the store's featured products as a strip of raised cards, each wrapping a ListProductsItem
 * with a small plus badge over its corner. The products and organization flags hold the section at
 * a skeleton, and an empty list removes it. Card width comes from the window and the minimum
 * height from that width. The badge takes its background from the palette hook. The heading link
 * opens the product list for the featured concept.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, ListProductsItem } from '../../../../components';
import { selectAwaitOrganization } from '../../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../../state/hooks';
import {
  selectFeaturedProducts,
  selectProductsAwaitRequests,
} from '../../../../state/products/productsSelectors';
import { defaultColors } from '../../../../theme/defaultColors';
import { usePalette } from '../../../../theme/usePalette';
import { HomeCardStrip } from '../HomeCardStrip';
import { homeCardStyles } from '../homeCardStyles';
import { homeCardWidth } from '../homeCardWidth';
import { HomeSectionHeading } from '../HomeSectionHeading';
import { CarouselFeaturedProductsSkeleton } from '../skeletons';

/**
 * Smallest height per unit of card width: a card 300 wide is at least 300 * 0.35 = 105 high, and
 * may grow with its content.
 */
const CARD_HEIGHT_RATIO = 0.35;

// The store's popular products; a card opens its product.
export function CarouselFeaturedProducts(): ReactElement | null {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { base } = usePalette();
  const awaitProducts = useAppSelector(selectProductsAwaitRequests);
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const products = useAppSelector(selectFeaturedProducts);

  // These returns sit below the hooks because React needs the same hooks called in the same order
  // on every render; a new hook has to go above them.
  if (awaitProducts || awaitOrganization) return <CarouselFeaturedProductsSkeleton />;
  if (products.length === 0) return null;

  const cardWidth = homeCardWidth(width);

  // The wrapper is a View, not a Pressable, so presses are handled inside ListProductsItem. The
  // badge is drawn after that item and lies on top of it; pointerEvents "none" lets a touch on the
  // badge reach the item beneath. Hiding it from accessibility takes two props, as
  // importantForAccessibility acts on Android alone.
  return (
    <View style={styles.section} testID="carousel-featured-products">
      <HomeSectionHeading
        title="Productos populares"
        link={{
          label: 'Ver más',
          // listConcept tells the list screen which products to show, so its value has to match
          // one that screen understands.
          onPress: () =>
            navigation.navigate('ProductsStackNavigator', {
              screen: 'ProductsList',
              params: { listConcept: 'featureds' },
            }),
        }}
      />
      <HomeCardStrip contentStyle={styles.row}>
        {products.map((product, index) => (
          <View
            key={product.id}
            style={[
              homeCardStyles.inRow,
              homeCardStyles.raised,
              styles.card,
              { width: cardWidth, minHeight: cardWidth * CARD_HEIGHT_RATIO },
            ]}
          >
            <ListProductsItem item={product} index={index} disabledMarginVertical isCarousel />
            {/* a mark only: the whole card opens the product */}
            <View
              style={[styles.plus, { backgroundColor: base.color }]}
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <Icon
                family="MaterialCommunityIcons"
                name="plus"
                size={12}
                color={defaultColors.white}
              />
            </View>
          </View>
        ))}
      </HomeCardStrip>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the card and does not shift the
 * centred item. Its 20 by 20 box around a 12 icon leaves 4 on each side.
 */
const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 16,
  },
  row: {
    paddingBottom: 20,
  },
  card: {
    marginTop: 20,
    borderRadius: 12,
    justifyContent: 'center',
  },
  plus: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 20,
    height: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
