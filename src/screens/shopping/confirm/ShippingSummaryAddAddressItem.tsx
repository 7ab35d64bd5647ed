/*
 * Draws the last card of the delivery row, a button that opens the address form in the account
 * screens. The parameters it passes tell that form where to return and which shipping method is in
 * use.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, Icon } from '../../../components';
import { useAppSelector } from '../../../state/hooks';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { usePalette } from '../../../theme/usePalette';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';
import { summaryCardStyles } from './summaryCardStyles';

// The way to a new address, which then becomes the chosen one and brings the shopper back here.
export function ShippingSummaryAddAddressItem(): ReactElement | null {
  // This screen belongs to the shopping stack, so the target is named through its own navigator,
  // with the screen nested in the parameters.
  const navigation = useNavigation<ShoppingNavigation>();
  const { base } = usePalette();
  const { shipping_method } = useAppSelector(selectShoppingPaymentForm);
  // The check also narrows the type: below it `shipping_method` is known to be present, so the
  // press handler can pass it on without testing again.
  if (shipping_method === null) return null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Agregar nueva dirección"
      onPress={() =>
        navigation.navigate('AccountStackNavigator', {
          screen: 'AddAddress1',
          params: { onFinishGoScreen: 'shopping-confirm', shippingMethod: shipping_method },
        })
      }
      style={[summaryCardStyles.card, styles.add]}
    >
      <Icon family="Ionicons" name="add-circle-outline" size={24} color={base.color} />
      <AppText preset="label" style={[styles.text, { color: base.color }]}>
        Agregar nueva dirección
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: { justifyContent: 'center' },
  text: { marginLeft: 8 },
});
