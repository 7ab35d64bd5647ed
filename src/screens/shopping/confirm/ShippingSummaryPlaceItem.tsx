/*
 * Draws one branch of the pick-up row as a radio button with a small map beside it. A tap saves
 * the branch and its coordinates to the payment form in the store, and the mark on the card is
 * read back from there, so no card keeps a selection of its own. No card is disabled here: a
 * branch has no delivery zone to fall outside of.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { Place } from '../../../services/types/Place';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { SmallMap } from './SmallMap';
import { summaryCardStyles } from './summaryCardStyles';

/**
 * Metro turns a required image into a numeric asset id, hence the cast; the path must be a literal
 * for the bundler to find it.
 */
const branchMarker = require('../../../../assets/images/marker-branches.png') as number;

export type ShippingSummaryPlaceItemProps = { item: Place };

export function ShippingSummaryPlaceItem({ item }: ShippingSummaryPlaceItemProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { base } = usePalette();
  // The same field also holds the place that goes with a chosen address, so it can already be set
  // before a branch is tapped.
  const { place_id } = useAppSelector(selectShoppingPaymentForm);
  const chosen = place_id === item.place_id;

  const choose = (): void => {
    // A fresh read at the tap: the spread must start from the form as it stands now, not as it was
    // when the card last rendered.
    const form = store.getState().shopping.shoppingPaymentForm;
    // The coordinates change together with the branch. The zone is cleared, as it belongs to a
    // delivery address, while the address and the shipping cost stay as the form has them.
    void dispatch(
      saveShoppingPaymentForm({
        ...form,
        place_id: item.place_id,
        latitude: item.place_latitude,
        longitude: item.place_longitude,
        zone_id: null,
      }),
    );
  };

  // the map stands beside the choice, not inside it: it is a picture of its own
  return (
    <View style={summaryCardStyles.card} testID={`summary-place-${item.place_id}`}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={item.place_name}
        aria-checked={chosen}
        onPress={choose}
        style={summaryCardStyles.choice}
      >
        <Icon
          family="Ionicons"
          name={chosen ? 'radio-button-on' : 'radio-button-off'}
          size={20}
          color={base.color}
        />
        <View style={summaryCardStyles.texts}>
          <AppText preset="label" numberOfLines={2} style={styles.text}>
            {item.place_name}
          </AppText>
          <AppText preset="detail" numberOfLines={2} style={styles.detail}>
            {item.place_address}
          </AppText>
        </View>
      </Pressable>
      <SmallMap
        point={{ latitude: item.place_latitude, longitude: item.place_longitude }}
        title={item.place_name}
        marker={
          <Image source={branchMarker} style={styles.marker} accessibilityIgnoresInvertColors />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: defaultColors.base1 },
  detail: { marginTop: 2, color: defaultColors.subtitle },
  marker: { width: 24, height: 24 },
});
