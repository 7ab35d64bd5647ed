/*
 * Shows how the order will be paid on the confirmation screen and collects what that payment needs
 * typed. The payment method and the total come in as props, while the card, shipping method, user
 * and payment engine are read from the store. The inputs write into the parent's form through
 * `control`, and each carries its own validation rule. An effect also watches the shipping method
 * and clears a saved payment that it does not offer.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import type { Control } from 'react-hook-form';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, BlueTextInputForm, Icon } from '../../../components';
import type { PaymentMethodInfo } from '../../../services/types/PaymentMethodInfo';
import { selectPaymentEngine } from '../../../state/appData/appDataSelectors';
import { selectUser } from '../../../state/auth/authSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { asksSecurityCode } from '../../../utils/paymentEngines';
import { userCardText } from '../../../utils/userCardText';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';
import type { ConfirmFormValues } from './ConfirmFormValues';
import { SummaryHeader } from './SummaryHeader';

/**
 * The bundler resolves images from literal `require` paths, so each picture has its own call and
 * the path cannot be built from the payment code.
 */
const cashPicture = require('../../../../assets/images/cash-icon.png') as ImageSourcePropType;
const cardPicture =
  require('../../../../assets/images/credit-card-icon.png') as ImageSourcePropType;
const terminalPicture =
  require('../../../../assets/images/calculator-icon.png') as ImageSourcePropType;

/**
 * The code for cash is 0, which is falsy, so payment codes must be compared with `===` and never
 * tested for truthiness.
 */
const CASH = 0;
const CARD = 1;

/**
 * A code not handled here gives null, and the row then shows the payment's text without a picture.
 */
function pictureOf(code: number): ImageSourcePropType | null {
  if (code === CASH) return cashPicture;
  if (code === CARD) return cardPicture;
  if (code === 2 || code === 3) return terminalPicture;
  return null;
}

export type PaymentSummaryProps = {
  /**
   * Owned by the parent's form, so the values typed here are the parent's to read and submit.
   */
  control: Control<ConfirmFormValues>;
  /**
   * Null shows the button for choosing a payment and hides every input, the phone number's
   * included.
   */
  paymentMethod: PaymentMethodInfo | null;
  // what the cash typed must cover
  payableTotal: number;
};

// How the order is paid, with what that payment needs typed: the cash, the card's security
// code, a phone number when the profile has none.
export function PaymentSummary({
  control,
  paymentMethod,
  payableTotal,
}: PaymentSummaryProps): ReactElement {
  const navigation = useNavigation<ShoppingNavigation>();
  const dispatch = useAppDispatch();
  // Used to read the form at the moment the effect runs, so the effect need not list the whole
  // form as a dependency and rerun on each change to it.
  const store = useAppStore();
  const { base } = usePalette();
  const engine = useAppSelector(selectPaymentEngine);
  const user = useAppSelector(selectUser);
  const { shipping_method, user_card } = useAppSelector(selectShoppingPaymentForm);

  // a payment the new shipping method does not take is dropped from the choices
  useEffect(() => {
    // The save below replaces the whole form, so it has to start from the store's current one; an
    // older copy would undo choices saved since.
    const form = store.getState().shopping.shoppingPaymentForm;
    // With no payment there is nothing to drop, which also keeps the effect from saving again once
    // it has cleared one.
    if (form.payment_method === null) return;
    // Payments are matched by code, not by object. Cash, code 0, against a method offering codes 1
    // and 2 finds no match and is dropped. A missing shipping method or a missing list counts as
    // offering nothing, so the payment is dropped then too.
    const offered = (form.shipping_method?.payment_methods ?? []).some(
      (payment) => payment.code === form.payment_method?.code,
    );
    // Only the payment method is cleared; the card and the credit flag stay in the form as they
    // were.
    if (!offered) void dispatch(saveShoppingPaymentForm({ ...form, payment_method: null }));
  }, [dispatch, shipping_method, store]);

  const openPayments = (): void => navigation.navigate('PaymentMethod', undefined, { pop: true });

  // The card's own text needs both a card payment and a chosen card. Without the card the method's
  // name is shown, and without a method the text is empty.
  const text =
    paymentMethod?.code === CARD && user_card !== null
      ? `Tarjeta ${userCardText(user_card, engine)}`
      : (paymentMethod?.name ?? '');
  const picture = paymentMethod === null ? null : pictureOf(paymentMethod.code);

  return (
    <View style={styles.block} testID="payment-summary">
      <SummaryHeader
        title="Pago con"
        changeLabel="Cambiar el método de pago"
        onChange={openPayments}
      />
      {paymentMethod === null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Seleccionar método de pago"
          onPress={openPayments}
          style={styles.row}
        >
          <Icon family="Ionicons" name="add-circle-outline" size={22} color={base.color} />
          <AppText preset="label" style={[styles.name, { color: base.color }]}>
            Seleccionar método de pago
          </AppText>
        </Pressable>
      ) : (
        <>
          <View style={styles.row}>
            {picture !== null ? (
              <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : null}
            <AppText preset="label" style={[styles.name, styles.text]}>
              {text}
            </AppText>
          </View>
          {paymentMethod.code === CASH && (
            <BlueTextInputForm
              control={control}
              name="customer_money"
              placeholder="¿Con cuánto pagarás?"
              keyboardType="number-pad"
              autoCapitalize="none"
              marginTop={12}
              rules={{
                // For a total of 335, "500" passes and "300" returns the message. The empty string
                // is ruled out by name because `Number('')` is 0, which would pass for a total of
                // 0. Text that is not a number becomes NaN, and NaN fails the comparison.
                validate: (value) =>
                  (value !== undefined && value !== '' && Number(value) >= payableTotal) ||
                  'Ingrese una cantidad igual o mayor al total',
              }}
            />
          )}
          {paymentMethod.code === CARD && asksSecurityCode(engine) && (
            <BlueTextInputForm
              control={control}
              name="cvv"
              placeholder="Confirma tu CVV"
              keyboardType="number-pad"
              autoCapitalize="none"
              maxLength={3}
              secureTextEntry
              marginTop={12}
              rules={{
                // An untouched field is undefined and counts as length 0. As the input stops at
                // three characters, the rule in effect asks for it to be full.
                validate: (value) => (value ?? '').length === 3 || 'El CVV es requerido',
              }}
            />
          )}
          {!user?.phoneNumber && (
            <BlueTextInputForm
              control={control}
              name="phone_number"
              placeholder="Agrega tu número de teléfono"
              keyboardType="phone-pad"
              autoCapitalize="none"
              marginTop={12}
              rules={{
                // Both ends count: 8 and 10 characters pass, 7 and 11 do not. The length is of the
                // text as typed, so spaces or dashes count towards it. The field appears only when
                // the profile's number is missing or empty.
                validate: (value) =>
                  (value.length >= 8 && value.length <= 10) ||
                  'Ingrese un número de teléfono válido',
              }}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 12,
  },
  text: {
    color: defaultColors.base1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  picture: {
    width: 32,
    height: 32,
    marginRight: 10,
  },
  name: {
    marginLeft: 4,
  },
});
