/*
 * Shows the places near the shopper as a strip of pressable branch cards. It waits on the business
 * and organization flags with a skeleton, then renders nothing if no place is near. Card width
 * comes from the window width and sets the minimum height. A card opens the detail screen with its
 * place id, while the heading link opens the full branch list in the same navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListBranchesCarouselItem } from '../../../../components';
import { selectAwaitOrganization } from '../../../../state/appData/appDataSelectors';
import {
  selectBusinessAwaitRequests,
  selectNearbyPlaces,
} from '../../../../state/business/businessSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { HomeCardStrip } from '../HomeCardStrip';
import { homeCardStyles } from '../homeCardStyles';
import { homeCardWidth } from '../homeCardWidth';
import { HomeSectionHeading } from '../HomeSectionHeading';
import { CarouselPlacesSkeleton } from '../skeletons';

/**
 * Smallest height per unit of card width: a card 300 wide is at least 300 * 0.37 = 111 high.
 */
const CARD_HEIGHT_RATIO = 0.37;

// The store's branches near the shopper; a card opens its branch.
export function CarouselPlaces(): ReactElement | null {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const awaitBusiness = useAppSelector(selectBusinessAwaitRequests);
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const places = useAppSelector(selectNearbyPlaces);

  // An empty result is trusted once neither request is pending; testing it earlier would make the
  // section jump in after loading instead of replacing a skeleton.
  if (awaitBusiness || awaitOrganization) return <CarouselPlacesSkeleton />;
  if (places.length === 0) return null;

  const cardWidth = homeCardWidth(width);

  // place_id serves both as the React key and as the branchId of the detail screen, so it has to
  // be unique within the list.
  return (
    <View style={styles.section} testID="carousel-places">
      <HomeSectionHeading
        title="Nuestras sucursales"
        link={{
          label: 'Ver todas',
          // The list screen gets no params, so it is not told which places were near.
          onPress: () => navigation.navigate('BranchesStackNavigator', { screen: 'BranchesList' }),
        }}
      />
      <HomeCardStrip style={styles.row}>
        {places.map((place) => (
          <Pressable
            key={place.place_id}
            accessibilityRole="button"
            accessibilityLabel={place.place_name}
            onPress={() =>
              navigation.navigate('BranchesStackNavigator', {
                screen: 'BranchDetail',
                params: { branchId: place.place_id },
              })
            }
            style={({ pressed }) => [
              homeCardStyles.inRow,
              homeCardStyles.raised,
              styles.card,
              { width: cardWidth, minHeight: cardWidth * CARD_HEIGHT_RATIO },
              pressed && styles.pressed,
            ]}
          >
            <ListBranchesCarouselItem item={place} />
          </Pressable>
        ))}
      </HomeCardStrip>
    </View>
  );
}

/**
 * The strip's height is fixed while the cards' minimum grows with the window. A card 300 wide
 * needs at least 111 plus its top margin of 20, so 131 of the 180; a change to the ratio or the
 * margin has to be weighed against that height.
 */
const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 16,
  },
  row: {
    height: 180,
  },
  card: {
    marginTop: 20,
    borderRadius: 12,
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
});
