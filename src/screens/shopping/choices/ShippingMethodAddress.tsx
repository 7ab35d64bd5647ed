import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListAddressesItem } from '../../../components';
import type { Address } from '../../../services/types/Address';
import { selectAddresses } from '../../../state/account/accountSelectors';
import { selectIsMultistore } from '../../../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { selectEnableHomeShippingConfig } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { AddChoiceLink } from '../support/AddChoiceLink';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { usePressOnceUntilBlur } from '../support/usePressOnceUntilBlur';
import { withAddressChoice } from './checkoutChoices';
import { leadOnAfterDelivery } from './leadOnAfterDelivery';

export function ShippingMethodAddress({
  navigation,
  route,
}: ShoppingScreenProps<'ShippingMethodAddress'>): ReactElement {
  const { shippingMethod } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const addresses = useAppSelector(selectAddresses);
  const homeMode = useAppSelector(selectEnableHomeShippingConfig);
  const isMultistore = useAppSelector(selectIsMultistore);
  const pressOnce = usePressOnceUntilBlur();

  useEffect(() => {
    navigation.setOptions({ headerTitle: shippingMethod.name, title: 'Selecciona una dirección' });
  }, [navigation, shippingMethod.name]);

  const choose = (address: Address, cost: number, placeId: number, zoneId: number | null): void => {
    if (!pressOnce.take()) return;
    const current = store.getState().shopping.shoppingPaymentForm;
    const form = withAddressChoice(current, shippingMethod, address, cost, placeId, zoneId);
    // the store holds the new choice before the next screen opens; the device copy may finish later
    void dispatch(saveShoppingPaymentForm(form));
    leadOnAfterDelivery(navigation, {
      homeMode,
      isMultistore,
      paymentChosen: form.payment_method !== null,
    });
  };

  const addAddress = (): void => {
    if (!pressOnce.take()) return;
    navigation.navigate('AccountStackNavigator', {
      screen: 'AddAddress1',
      params: { onFinishGoScreen: 'shopping', shippingMethod },
    });
  };

  return (
    <View style={styles.screen} testID="route-ShippingMethodAddress">
      <ScrollView contentContainerStyle={styles.content}>
        {addresses.map((address, index) => (
          <ListAddressesItem
            key={address.id}
            item={address}
            index={index}
            showShippingCost
            showRadioButton
            shipping_method={shippingMethod}
            onSelect={choose}
          />
        ))}
        <AddChoiceLink label="Agregar dirección nueva" onPress={addAddress} />
      </ScrollView>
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
