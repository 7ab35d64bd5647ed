/*
 * Lists the nearby branches from the store for the shipping method received as a route param.
 * Picking one passes a form-building function to `useDeliveryChoice`, which saves the resulting
 * form and then opens the next screen. An empty list shows a short text instead of rows.
 */
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListBranchesItem } from '../../../components';
import type { Place } from '../../../services/types/Place';
import { selectNearbyPlaces } from '../../../state/business/businessSelectors';
import { useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { EmptyListText } from '../support/EmptyListText';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { withPlaceChoice } from './checkoutChoices';
import { useDeliveryChoice } from './useDeliveryChoice';

// Every nearby branch is offered, whatever the method.
export function ShippingMethodPlaces({
  navigation,
  route,
}: ShoppingScreenProps<'ShippingMethodPlaces'>): ReactElement {
  const { shippingMethod } = route.params;
  const places = useAppSelector(selectNearbyPlaces);
  // Only `choose` is needed: it takes the press guard itself, so taking the guard here first would
  // make `choose` return without saving.
  const { choose } = useDeliveryChoice(navigation);

  useEffect(() => {
    navigation.setOptions({
      headerTitle: shippingMethod.name,
      title: 'Selecciona la de tu preferencia',
    });
  }, [navigation, shippingMethod.name]);

  // The method and the branch are saved together in one form, so the store never holds this new
  // method with the previous choice's branch or coordinates.
  const choosePlace = (place: Place): void =>
    choose((current) => withPlaceChoice(current, shippingMethod, place));

  // Rows are keyed by `place_id`, so two entries with the same id would clash as list keys.
  return (
    <View style={styles.screen} testID="route-ShippingMethodPlaces">
      <FlatList
        data={places}
        keyExtractor={(place) => String(place.place_id)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <ListBranchesItem item={item} index={index} onSelect={choosePlace} onDetailed />
        )}
        ListEmptyComponent={<EmptyListText>Sin Sucursales</EmptyListText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    padding: 24,
  },
});
