/*
 * Draws one address of the delivery row as a radio button with a small map beside it. The delivery
 * terms of the address are worked out from the shipping method when the card mounts; they decide
 * whether it can be chosen, and a tap writes them to the payment form together with the address.
 * Whether the card looks chosen is read back from the form, so tapping one card clears the mark on
 * the others.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { Address } from '../../../services/types/Address';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { getAddressShippingCost } from '../../../utils/getAddressShippingCost';
import { SmallMap } from './SmallMap';
import { summaryCardStyles } from './summaryCardStyles';

export type ShippingSummaryAddressItemProps = { item: Address };

function addressText(address: Address): string {
  return (
    `${address.street} N${address.outsideNnumber} entre ${address.crossingOne}, ` +
    `${address.suburb}`
  );
}

export function ShippingSummaryAddressItem({
  item,
}: ShippingSummaryAddressItemProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { base } = usePalette();
  // Subscribed to the form, so the card redraws when another address is chosen.
  const { user_address } = useAppSelector(selectShoppingPaymentForm);
  // the delivery terms of the method chosen when the card was first shown, worked out once
  const [terms] = useState(() => {
    // The initial function of useState runs at mount only. Cards are keyed by address id, so a
    // change in the row's order keeps these terms.
    const method = store.getState().shopping.shoppingPaymentForm.shipping_method;
    return method === null ? null : getAddressShippingCost(method, item.position, method.cost);
  });
  // Without a method there are no terms, and the address then counts as inside the zone.
  const outside = terms !== null && terms.zone_out;
  // Compared by id, because the form may hold another copy of the same address. With no address in
  // the form the left side is undefined and the card stays unmarked.
  const chosen = user_address?.id === item.id;

  // Reached only for an address inside the zone, as the Pressable is disabled otherwise.
  const choose = (): void => {
    // The form is read at the tap, so the spread below keeps the latest values of the fields this
    // card does not set.
    const form = store.getState().shopping.shoppingPaymentForm;
    // Address, place, coordinates, zone and cost are saved in one go, so the form does not pair a
    // new address with the old one's cost. Without terms the zone becomes null and the cost 0.
    void dispatch(
      saveShoppingPaymentForm({
        ...form,
        user_address: item,
        place_id: terms?.place_id,
        latitude: item.position.latitude,
        longitude: item.position.longitude,
        zone_id: terms?.zone_id ?? null,
        shipping_cost: terms?.cost || 0,
      }),
    );
  };

  // the map stands beside the choice, not inside it: it is a picture of its own
  return (
    <View style={summaryCardStyles.card} testID={`summary-address-${item.id}`}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={item.alias}
        aria-checked={chosen}
        aria-disabled={outside}
        disabled={outside}
        onPress={choose}
        style={summaryCardStyles.choice}
      >
        <Icon
          family="Ionicons"
          name={chosen ? 'radio-button-on' : 'radio-button-off'}
          size={20}
          color={outside ? defaultColors.base50p : base.color}
        />
        <View style={summaryCardStyles.texts}>
          <AppText preset="label" numberOfLines={1} style={outside ? styles.grey : styles.text}>
            {item.alias}
          </AppText>
          <AppText
            preset="detail"
            numberOfLines={3}
            style={outside ? styles.outside : styles.detail}
          >
            {outside ? 'Fuera de la zona de servicio' : addressText(item)}
          </AppText>
        </View>
      </Pressable>
      <SmallMap
        point={item.position}
        title={item.alias}
        marker={
          <Icon family="MaterialCommunityIcons" name="map-marker" size={24} color={base.color} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: defaultColors.base1 },
  grey: { color: defaultColors.base50p },
  detail: { marginTop: 2, color: defaultColors.subtitle },
  outside: { marginTop: 2, color: defaultColors.attention },
});
