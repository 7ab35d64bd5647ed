/*
 * Draws one saved address as a card that can be chosen for checkout and deleted. The position and
 * shipping method give a zone result, and from it follow the cost line, the delivery days, the
 * radio and the veil. Choosing is reported to the caller through onSelect and not stored here; the
 * chosen mark is read back from the checkout form in the store. Deleting works on the store
 * directly, through the dialog, the delete action and, if needed, a saved form without the
 * address.
 */
import type { ReactElement } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useDialogConfirm } from '../screen-support/useDialogConfirm';
import type { Address } from '../services/types/Address';
import type { ShippingMethodInfo } from '../services/types/ShippingMethodInfo';
import { deleteAddress } from '../state/account/deleteAddress';
import { selectCurrency } from '../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { saveShoppingPaymentForm } from '../state/shopping/saveShoppingPaymentForm';
import { selectShoppingPaymentForm } from '../state/shopping/shoppingSelectors';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { formatCurrencyToLocale } from '../utils/formatCurrencyToLocale';
import type { AddressShippingCost } from '../utils/getAddressShippingCost';
import { getAddressShippingCost } from '../utils/getAddressShippingCost';
import { showToastGeneric } from '../utils/showToastGeneric';
import { addressLine, deliveryDaysText } from './addressTexts';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';

export type ListAddressesItemProps = {
  item: Address;
  // its place in the list; not drawn
  index?: number;
  // the zone cost is shown and the card can be chosen
  showShippingCost?: boolean;
  /**
   * Without a method there is no zone result: no cost is shown, the card cannot be chosen and the
   * radio stays off.
   */
  shipping_method?: ShippingMethodInfo | null;
  showRadioButton?: boolean;
  /**
   * Receives the total cost for the zone, not the method's base cost. A method of 35 with a zone
   * adding 15 passes 50.
   */
  onSelect?: (
    address: Address,
    cost: number,
    placeId: number,
    zoneId: AddressShippingCost['zone_id'],
  ) => void;
};

const DELETED = 'Eliminado de tus direcciones';

// A saved address with the delivery cost of its zone for a shipping method, and a confirmed delete.
export function ListAddressesItem({
  item,
  showShippingCost = false,
  shipping_method,
  showRadioButton = false,
  onSelect,
}: ListAddressesItemProps): ReactElement {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const paymentForm = useAppSelector(selectShoppingPaymentForm);
  const { base } = usePalette();
  const { openDialog } = useDialogConfirm();
  const [deleting, setDeleting] = useState(false);
  // the checkout choice as it is when a delete ends, not when it began
  const latestForm = useRef(paymentForm);
  // remove keeps the paymentForm of the render in which it was pressed, and waits for the dialog
  // and the request. The ref is how it reaches a form that changed in the meantime.
  useEffect(() => {
    latestForm.current = paymentForm;
  }, [paymentForm]);

  const { latitude, longitude } = item.position;
  // keyed by the address, so a row drawn again for another address never shows this one's cost
  const zone = useMemo(
    () =>
      shipping_method
        ? getAddressShippingCost(shipping_method, { latitude, longitude }, shipping_method.cost)
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item.id, latitude, longitude, shipping_method],
  );

  // With a zone result and the cost shown, exactly one of outside and selectable is true. With
  // showShippingCost off or no zone result both are false, and the card is drawn raised but cannot
  // be pressed.
  const outside = showShippingCost && zone !== null && zone.zone_out;
  const selectable = showShippingCost && zone !== null && !zone.zone_out;
  // Does not depend on showShippingCost. An address saved as the choice loses its mark when the
  // current method does not reach it.
  const chosen = paymentForm.user_address?.id === item.id && zone !== null && !zone.zone_out;

  const select = (): void => {
    // The null check repeats what selectable already implies, but TypeScript needs it to narrow
    // zone.
    if (selectable && zone !== null) onSelect?.(item, zone.cost, zone.place_id, zone.zone_id);
  };

  // Asks first, so a declined dialog ends before any request or busy state. After a successful
  // delete the checkout form is corrected before the toast shows, and the button is released last,
  // whether the delete was accepted or refused.
  const remove = async (): Promise<void> => {
    const confirmed = await openDialog({
      title: 'Eliminar dirección',
      message: `¿Esta seguro de que desea eliminar la dirección "${item.alias}"?`,
    });
    if (!confirmed) return;
    setDeleting(true);
    const deleted = await dispatch(deleteAddress(item.id));
    // a refused delete keeps the address, the choice and says nothing
    if (deleted) {
      const form = latestForm.current;
      // Only a form that still points at this address is changed. The copy keeps its other fields,
      // and a choice switched to another address during the request is left alone.
      if (form.user_address?.id === item.id) {
        await dispatch(saveShoppingPaymentForm({ ...form, user_address: null }));
      }
      showToastGeneric(DELETED);
    }
    setDeleting(false);
  };

  // Order matters here: the veil covers the card and comes after the selectable part but before
  // the delete button. The button therefore stays above it and can still be pressed for an address
  // outside the zone.
  return (
    <View style={[styles.card, outside ? styles.flat : styles.raised]}>
      <Pressable
        accessibilityRole={selectable ? 'radio' : undefined}
        accessibilityLabel={item.alias}
        aria-checked={selectable ? chosen : undefined}
        disabled={!selectable}
        onPress={select}
        style={styles.selectable}
      >
        {showRadioButton && (
          // drawn only: the card itself is the radio, so nothing inside it takes a press or focus
          <Icon
            family="Ionicons"
            name={chosen ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={outside ? defaultColors.base50p : base.color}
            style={styles.radio}
          />
        )}
        <View style={styles.texts}>
          <AppText preset="label" style={styles.alias}>
            {item.alias}
          </AppText>
          {showShippingCost && zone !== null && (
            <AppText preset="detail" style={zone.zone_out ? styles.outside : styles.cost}>
              {zone.zone_out
                ? 'Fuera de la zona de servicio'
                : `Envío. ${formatCurrencyToLocale(currency, zone.cost)}`}
            </AppText>
          )}
          {shipping_method?.is_route === true && (
            <AppText preset="detail" style={styles.cost}>
              {`Entrega: ${zone === null ? '' : deliveryDaysText(zone.zone_weekdays)}`}
            </AppText>
          )}
          <AppText preset="caption" style={styles.line}>
            {addressLine(item)}
          </AppText>
        </View>
      </Pressable>
      {/* the veil takes the taps, so an address outside every zone cannot be chosen */}
      {outside && <View style={styles.veil} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Eliminar dirección ${item.alias}`}
        accessibilityState={{ disabled: deleting, busy: deleting }}
        disabled={deleting}
        onPress={() => void remove()}
        style={[styles.delete, outside && styles.deleteOverVeil]}
      >
        {deleting ? (
          <ActivityIndicator size="small" color={defaultColors.attention} />
        ) : (
          <Icon family="Ionicons" name="trash-outline" size={20} color={defaultColors.attention} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it takes no room in the row. The delete button's white
 * background over it keeps the icon from looking faded like the rest.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 10,
    marginVertical: 6,
    overflow: 'hidden',
  },
  raised: {
    backgroundColor: defaultColors.white,
    elevation: 3,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
  flat: {
    backgroundColor: 'transparent',
  },
  selectable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  texts: {
    flex: 1,
  },
  alias: {
    color: defaultColors.base1,
  },
  cost: {
    marginTop: 2,
    color: defaultColors.base1,
  },
  outside: {
    marginTop: 2,
    color: defaultColors.attention,
  },
  line: {
    marginTop: 4,
    color: defaultColors.subtitle,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  radio: {
    marginRight: 10,
  },
  delete: {
    width: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteOverVeil: {
    backgroundColor: defaultColors.white,
  },
});
