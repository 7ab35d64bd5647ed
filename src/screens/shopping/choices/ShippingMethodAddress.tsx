/*
 * Offers the shopper's saved addresses for the shipping method received as a route param, with a
 * link to add another. Picking one hands `useDeliveryChoice` a function that builds the new
 * checkout form, and that hook saves it and navigates on. The add link leaves for the account
 * navigator instead and saves nothing in the checkout form.
 */
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListAddressesItem } from '../../../components';
import type { Address } from '../../../services/types/Address';
import { selectAddresses } from '../../../state/account/accountSelectors';
import { useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { AddChoiceLink } from '../support/AddChoiceLink';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { withAddressChoice } from './checkoutChoices';
import { useDeliveryChoice } from './useDeliveryChoice';

export function ShippingMethodAddress({
  navigation,
  route,
}: ShoppingScreenProps<'ShippingMethodAddress'>): ReactElement {
  const { shippingMethod } = route.params;
  const addresses = useAppSelector(selectAddresses);
  // The guard is the very one `choose` takes, so a tap on an address and a tap on the add link
  // exclude each other: whichever comes first wins, and the two navigations cannot both run.
  const { pressOnce, choose } = useDeliveryChoice(navigation);

  useEffect(() => {
    navigation.setOptions({ headerTitle: shippingMethod.name, title: 'Selecciona una dirección' });
  }, [navigation, shippingMethod.name]);

  // The row reports the cost, branch and zone along with its address. They are wrapped in a
  // function because the form to extend is read from the store only once the guard is taken, so
  // the choice builds on the latest form and not on one captured at render.
  const chooseAddress = (
    address: Address,
    cost: number,
    placeId: number,
    zoneId: number | null,
  ): void =>
    choose((current) => withAddressChoice(current, shippingMethod, address, cost, placeId, zoneId));

  const addAddress = (): void => {
    if (!pressOnce.take()) return;
    // The target sits in another navigator, so the screen and its params are nested. The shipping
    // method goes along because at this point it lives only in this route's params, not in the
    // saved form.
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
            onSelect={chooseAddress}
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
