/*
 * Draws the coupon applied to the cart inside a CouponCard, with its discount as a negative amount
 * and a control that takes it off. The coupon comes in as a prop, but the discount is read from
 * the cart in the store. A press dispatches deactivateCoupon with the coupon's campaign_id, and
 * while the store's flag is up a spinner stands in place of the control.
 */
import type { ReactElement } from 'react';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText, CouponCard } from '../../../components';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { selectAwaitCouponsList } from '../../../state/campaigns/campaignsSelectors';
import { deactivateCoupon } from '../../../state/campaigns/deactivateCoupon';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectShoppingCart } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { numberOrZero } from '../../../utils/numberOrZero';
import type { CartCoupon } from './cartCoupon';

export type CouponSelectedProps = {
  coupon: CartCoupon;
};

// The coupon the cart carries, with its discount and the way to take it off.
export function CouponSelected({ coupon }: CouponSelectedProps): ReactElement {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const removing = useAppSelector(selectAwaitCouponsList);
  const { coupon_discount } = useAppSelector(selectShoppingCart);
  // A ref changes at once, without waiting for a redraw. Two taps in the same frame both reach
  // remove, since the spinner has not yet replaced the button, and the second must find this
  // already true.
  const running = useRef(false);

  const remove = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    // Awaited so that the ref stays up for as long as the request runs.
    await dispatch(deactivateCoupon(coupon.campaign_id));
    running.current = false;
  };

  return (
    <CouponCard coupon={coupon} testID="coupon-selected">
      {removing ? (
        <ActivityIndicator
          size="small"
          color={defaultColors.attention}
          accessibilityLabel="Quitando el cupón"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quitar cupón"
          hitSlop={8}
          onPress={() => void remove()}
        >
          <AppText preset="label" style={styles.remove}>
            Quitar cupón
          </AppText>
        </Pressable>
      )}
      <AppText preset="label" style={styles.discount} testID="coupon-discount">
        {`-${formatCurrencyToLocale(currency, numberOrZero(coupon_discount))}`}
      </AppText>
    </CouponCard>
  );
}

const styles = StyleSheet.create({
  remove: {
    color: defaultColors.attention,
  },
  discount: {
    color: defaultColors.base1,
  },
});
