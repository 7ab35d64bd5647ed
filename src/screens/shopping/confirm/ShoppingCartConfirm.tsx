/*
 * Draws the last checkout step and starts the placing of the order. What is shown follows the
 * store through selectors, while the form keeps its own values, seeded once when the screen opens.
 * A press on the footer button goes through the form's validation and then to `onSubmit` from
 * `useOrderPlacing`, which also receives the callback that blanks the security code. The amounts
 * come from `confirmAmounts`, so the total at the top, the payment part and the subtotal table
 * show the same figure.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ButtonFooterFullWidth, FormScrollView, OrderSubtotalSummary } from '../../../components';
import { selectWalletBalance } from '../../../state/gamifications/gamificationsSelectors';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import {
  selectShoppingAwaitRequests,
  selectShoppingCart,
  selectShoppingPaymentForm,
} from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { numberOrZero } from '../../../utils/numberOrZero';
import { cartCoupon } from '../cart/cartCoupon';
import { CouponAdd } from '../cart/CouponAdd';
import { CouponSelected } from '../cart/CouponSelected';
import { DateProgramming } from '../delivery/DateProgramming';
import { EstimatedDeliveryTime } from '../delivery/EstimatedDeliveryTime';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { confirmAmounts } from './confirmAmounts';
import type { ConfirmFormValues } from './ConfirmFormValues';
import { PaymentSummary } from './PaymentSummary';
import { ProductsSummary } from './ProductsSummary';
import { ShippingSummary } from './ShippingSummary';
import { TotalAmountSummary } from './TotalAmountSummary';
import { useOrderPlacing } from './useOrderPlacing';

// The last screen of the checkout: what is ordered, where it goes, when, and how it is paid.
export function ShoppingCartConfirm({
  navigation,
}: ShoppingScreenProps<'ShoppingCartConfirm'>): ReactElement {
  const store = useAppStore();
  const choices = useAppSelector(selectShoppingPaymentForm);
  const cart = useAppSelector(selectShoppingCart);
  const awaitRequests = useAppSelector(selectShoppingAwaitRequests);
  const wallet = useAppSelector(selectWalletBalance);
  // seeded once, with the choices of the moment the screen opened
  const [defaultValues] = useState<ConfirmFormValues>(() => {
    // Reads the store without subscribing to it. The form therefore keeps what was typed when a
    // choice changes later, and its copies of those choices can fall behind the selectors above.
    const state = store.getState();
    return {
      ...state.shopping.shoppingPaymentForm,
      phone_number: state.auth.user?.phoneNumber || '',
      customer_money: '',
      cvv: '',
    };
  });
  const { control, handleSubmit, setValue } = useForm<ConfirmFormValues>({ defaultValues });
  // Empties only the security code and leaves the other typed values. `useCallback` keeps the
  // function the same between renders.
  const clearSecurityCode = useCallback(() => setValue('cvv', ''), [setValue]);
  const { placing, onSubmit } = useOrderPlacing(navigation, clearSecurityCode);
  // a press is taken at once, before the form's own checks run, until they fail or placing ends
  const pressed = useRef(false);
  // Taken from the live choices rather than the form, so the date part below follows a change of
  // shipping method.
  const method = choices.shipping_method;
  // With a cart total of 300, shipping of 35 and a wallet of 50 in use, 335 is due, `credit` is 50
  // and `payable` 285. A wallet of 400 gives a credit of 335 and nothing left to pay.
  const { credit, payable } = confirmAmounts(
    cart,
    choices.shipping_cost,
    choices.use_credit,
    wallet,
  );
  const coupon = cartCoupon(cart.coupon);

  useEffect(() => {
    navigation.setOptions({
      headerTitle: 'Crear Pedido',
      title: 'Confirma que todo está en orden',
    });
  }, [navigation]);

  // without programmed delivery no day is out of hours
  useEffect(() => {
    // Runs again when the method changes, because a `true` left from a programmed method would
    // otherwise stay in the form.
    if (method === null || !method.active_schedule_service) setValue('out_schedule', false);
  }, [method, setValue]);

  const confirm = (): void => {
    // A ref changes at once, whereas state would show only after the next render, so a second tap
    // in between would still get through.
    if (pressed.current) return;
    pressed.current = true;
    void handleSubmit(
      async (values) => {
        // The lock is held until `onSubmit` settles, which covers the whole placing and not just
        // the validation.
        await onSubmit(values);
        pressed.current = false;
      },
      () => {
        // A failed validation never reaches `onSubmit`, so the lock is released here to let the
        // shopper correct the form and press again.
        pressed.current = false;
      },
    )();
  };

  // Without a shipping method neither date part is drawn. Discount and credit are negated because
  // they arrive as positive amounts, and the total is passed in ready-made instead of being summed
  // from the other rows.
  return (
    <View style={styles.screen} testID="route-ShoppingCartConfirm">
      <FormScrollView contentContainerStyle={styles.content}>
        <TotalAmountSummary payable={payable} />
        <ShippingSummary />
        {method !== null &&
          (method.active_schedule_service ? (
            <DateProgramming control={control} shippingMethod={method} />
          ) : (
            <EstimatedDeliveryTime />
          ))}
        <PaymentSummary
          control={control}
          paymentMethod={choices.payment_method}
          payableTotal={payable}
        />
        <View style={styles.separator} />
        <ProductsSummary />
        {coupon !== null ? <CouponSelected coupon={coupon} /> : <CouponAdd />}
        <OrderSubtotalSummary
          subtotal={numberOrZero(cart.subtotal_amount)}
          shipping={numberOrZero(choices.shipping_cost)}
          discount={-numberOrZero(cart.coupon_discount)}
          credit={-credit}
          total={payable}
        />
      </FormScrollView>
      <ButtonFooterFullWidth
        title="Confirmar pedido"
        loading={awaitRequests || placing}
        onPress={confirm}
      />
    </View>
  );
}

/**
 * The separator's -24 side margins cancel the content's padding of 24, so the band reaches both
 * edges of the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  separator: {
    height: 8,
    marginHorizontal: -24,
    marginVertical: 8,
    backgroundColor: defaultColors.container,
  },
});
