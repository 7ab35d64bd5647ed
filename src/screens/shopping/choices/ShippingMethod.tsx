/*
 * Lists the shipping methods held in the store and leads from the one pressed to the screen where
 * a branch or an address is picked. A press runs through `choose`, which takes the press guard,
 * measures the cart's subtotal against the method's minimum, and then either opens a dialog or
 * navigates. The chosen method travels on as a route param, since nothing is written to the store
 * here.
 */
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDialogInfo } from '../../../screen-support/useDialogInfo';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import {
  selectEnableHomeShippingConfig,
  selectShippingMethods,
  selectShoppingCart,
} from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { EmptyListText } from '../support/EmptyListText';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { usePressOnceUntilBlur } from '../support/usePressOnceUntilBlur';
import { ListShippingMethodItem } from './ListShippingMethodItem';
import { unmetMinimumPurchase } from './minimumPurchase';

/**
 * Compared with `shipping_type.code` to tell the methods that go on to the branch list from those
 * that go on to the addresses.
 */
const PICK_UP = 2;

// Choosing a method saves nothing: it is saved with the address or branch chosen next.
export function ShippingMethod({
  navigation,
}: ShoppingScreenProps<'ShippingMethod'>): ReactElement {
  const methods = useAppSelector(selectShippingMethods);
  const { subtotal_amount } = useAppSelector(selectShoppingCart);
  const homeMode = useAppSelector(selectEnableHomeShippingConfig);
  const currency = useAppSelector(selectCurrency);
  const { openDialog } = useDialogInfo();
  const pressOnce = usePressOnceUntilBlur();

  useEffect(() => {
    navigation.setOptions({
      headerTitle: 'Entrega',
      title: '¿Cómo quieres que te lo hagamos llegar?',
    });
  }, [navigation]);

  // With a minimum of 200 and a subtotal of 150, `unmetMinimumPurchase` gives 200, so the dialog
  // names 200 and the screen stays. A subtotal of exactly 200 gives null and the press goes on.
  const choose = (method: ShippingMethodInfo): void => {
    if (!pressOnce.take()) return;
    // the home only sets where orders go: no purchase to measure yet
    const minimum = homeMode ? null : unmetMinimumPurchase(method, subtotal_amount);
    if (minimum !== null) {
      // The guard was taken above and this path does not leave the screen, so it has to be given
      // back here, or the next press on a method would be refused.
      pressOnce.release();
      void openDialog({
        message: `Su pedido no cumple con la compra mínima de ${formatCurrencyToLocale(currency, minimum)}`,
      });
      return;
    }
    // A method without a `shipping_type` compares undefined with 2 and so goes to the addresses,
    // like any other code.
    const next =
      method.shipping_type?.code === PICK_UP ? 'ShippingMethodPlaces' : 'ShippingMethodAddress';
    navigation.navigate(next, { shippingMethod: method }, { pop: true });
  };

  // FlatList wants string keys, hence the conversion of the id. An empty store list shows the
  // apology text in place of rows.
  return (
    <View style={styles.screen} testID="route-ShippingMethod">
      <FlatList
        data={methods}
        keyExtractor={(method) => String(method.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <ListShippingMethodItem item={item} index={index} onSelect={choose} />
        )}
        ListEmptyComponent={
          <EmptyListText>Lo sentimos, en este momento no tenemos servicio.</EmptyListText>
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
});
