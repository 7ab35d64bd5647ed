/*
 * Shows the chosen shipping method and, below it, a row of cards: branches when the order is
 * picked up, the shopper's addresses when it is delivered. The cards save a choice to the payment
 * form in the store themselves, and this component only reads it back. The order of the row hangs
 * on a copy of the choice taken on focus, not on the live form, which is what keeps the cards
 * still under the finger.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import type { Address } from '../../../services/types/Address';
import type { Place } from '../../../services/types/Place';
import { selectAddresses } from '../../../state/account/accountSelectors';
import { selectNearbyPlaces } from '../../../state/business/businessSelectors';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';
import { ShippingSummaryAddAddressItem } from './ShippingSummaryAddAddressItem';
import { ShippingSummaryAddressItem } from './ShippingSummaryAddressItem';
import { ShippingSummaryPlaceItem } from './ShippingSummaryPlaceItem';
import { SummaryHeader } from './SummaryHeader';

const PICK_UP = 2;

// What leads the row of cards: the choice as it was when the screen came into view; none once it
// has gone out of view. A tap on a card moves nothing.
type Lead = { address: Address | null; placeId: number | null | undefined } | null;

/**
 * Without a lead, or with an id that is not in the list, the places come back in their own order.
 */
function placesInOrder(places: Place[], lead: Lead): Place[] {
  const first = places.find((place) => lead !== null && place.place_id === lead.placeId);
  // The rest is filtered by object identity, which works because `first` was taken from this same
  // array.
  return first === undefined ? places : [first, ...places.filter((place) => place !== first)];
}

/**
 * Unlike a place, the chosen address leads even when the list lacks it, since the form holds the
 * whole record. With 9501, 9502, 9503 and 9502 chosen, the row is 9502, 9501, 9503.
 */
function addressesInOrder(addresses: Address[], lead: Lead): Address[] {
  const chosen = lead?.address;
  if (!chosen) return addresses;
  return [chosen, ...addresses.filter((address) => address.id !== chosen.id)];
}

// Where the order goes, with the cards to change it here; no method chosen, nothing to show.
export function ShippingSummary(): ReactElement | null {
  const navigation = useNavigation<ShoppingNavigation>();
  const store = useAppStore();
  const { shipping_method } = useAppSelector(selectShoppingPaymentForm);
  const addresses = useAppSelector(selectAddresses);
  const places = useAppSelector(selectNearbyPlaces);
  const [lead, setLead] = useState<Lead>(null);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would take a fresh lead after a tap and move the cards.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at this moment instead of through a selector, so the form need not be
      // a dependency of the effect.
      const form = store.getState().shopping.shoppingPaymentForm;
      setLead({ address: form.user_address, placeId: form.place_id });
      return () => setLead(null);
    }, [store]),
  );

  // This return has to stay below the hooks, which React needs to run in the same order at every
  // render.
  if (shipping_method === null) return null;
  const pickUp = shipping_method.shipping_type?.code === PICK_UP;

  return (
    <View style={styles.block} testID="shipping-summary">
      <SummaryHeader
        title={shipping_method.name}
        changeLabel="Cambiar el método de envío"
        onChange={() => navigation.navigate('ShippingMethod', undefined, { pop: true })}
      />
      <AppText preset="detail" style={styles.line}>
        {pickUp ? 'Recoger en' : 'Entregar en'}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {pickUp
          ? placesInOrder(places, lead).map((place) => (
              <ShippingSummaryPlaceItem key={place.place_id} item={place} />
            ))
          : addressesInOrder(addresses, lead).map((address) => (
              <ShippingSummaryAddressItem key={address.id} item={address} />
            ))}
        {!pickUp && <ShippingSummaryAddAddressItem />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 12,
  },
  line: {
    marginTop: 4,
    marginBottom: 8,
    color: defaultColors.subtitle,
  },
  cards: {
    paddingVertical: 4,
  },
});
