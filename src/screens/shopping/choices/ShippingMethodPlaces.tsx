import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, ListBranchesItem } from '../../../components';
import type { Place } from '../../../services/types/Place';
import { selectIsMultistore } from '../../../state/appData/appDataSelectors';
import { selectNearbyPlaces } from '../../../state/business/businessSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { selectEnableHomeShippingConfig } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { usePressOnceUntilBlur } from '../support/usePressOnceUntilBlur';
import { withPlaceChoice } from './checkoutChoices';
import { leadOnAfterDelivery } from './leadOnAfterDelivery';

// Every nearby branch is offered, whatever the method.
export function ShippingMethodPlaces({
  navigation,
  route,
}: ShoppingScreenProps<'ShippingMethodPlaces'>): ReactElement {
  const { shippingMethod } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const places = useAppSelector(selectNearbyPlaces);
  const homeMode = useAppSelector(selectEnableHomeShippingConfig);
  const isMultistore = useAppSelector(selectIsMultistore);
  const pressOnce = usePressOnceUntilBlur();

  useEffect(() => {
    navigation.setOptions({
      headerTitle: shippingMethod.name,
      title: 'Selecciona la de tu preferencia',
    });
  }, [navigation, shippingMethod.name]);

  const choose = (place: Place): void => {
    if (!pressOnce.take()) return;
    const current = store.getState().shopping.shoppingPaymentForm;
    const form = withPlaceChoice(current, shippingMethod, place);
    void dispatch(saveShoppingPaymentForm(form));
    leadOnAfterDelivery(navigation, {
      homeMode,
      isMultistore,
      paymentChosen: form.payment_method !== null,
    });
  };

  return (
    <View style={styles.screen} testID="route-ShippingMethodPlaces">
      <FlatList
        data={places}
        keyExtractor={(place) => String(place.place_id)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <ListBranchesItem item={item} index={index} onSelect={choose} onDetailed />
        )}
        ListEmptyComponent={
          <AppText preset="lead" style={styles.empty}>
            Sin Sucursales
          </AppText>
        }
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
  empty: {
    marginTop: 32,
    textAlign: 'center',
    color: defaultColors.base50p,
  },
});
