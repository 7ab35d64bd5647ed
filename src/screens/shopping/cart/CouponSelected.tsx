import type { ReactElement } from 'react';
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, couponTexts } from '../../../components';
import { selectCurrency, selectCurrentOrgLogo } from '../../../state/appData/appDataSelectors';
import { selectAwaitCouponsList } from '../../../state/campaigns/campaignsSelectors';
import { deactivateCoupon } from '../../../state/campaigns/deactivateCoupon';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectShoppingCart } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { numberOrZero } from '../../../utils/numberOrZero';
import type { CartCoupon } from './cartCoupon';

export type CouponSelectedProps = {
  coupon: CartCoupon;
};

// The coupon the cart carries, with its discount and the way to take it off.
export function CouponSelected({ coupon }: CouponSelectedProps): ReactElement {
  const dispatch = useAppDispatch();
  const { base10 } = usePalette();
  const currency = useAppSelector(selectCurrency);
  const orgLogo = useAppSelector(selectCurrentOrgLogo);
  const removing = useAppSelector(selectAwaitCouponsList);
  const { coupon_discount } = useAppSelector(selectShoppingCart);
  const running = useRef(false);
  const texts = couponTexts(coupon);

  const remove = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    await dispatch(deactivateCoupon(coupon.campaign_id));
    running.current = false;
  };

  return (
    <View style={styles.card} testID="coupon-selected">
      <View style={[styles.strip, { backgroundColor: base10.color }]}>
        {orgLogo ? (
          <Image source={{ uri: orgLogo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText preset="headline" style={styles.headline}>
          {texts.headline}
        </AppText>
        {texts.condition !== null && (
          <AppText preset="detail" style={styles.detail}>
            {texts.condition}
          </AppText>
        )}
        {texts.items !== null && (
          <AppText preset="detail" style={styles.detail}>
            {texts.items}
          </AppText>
        )}
        {texts.noCombine && (
          <AppText preset="note" style={styles.detail}>
            No acumulable con otras promociones
          </AppText>
        )}
        <View style={styles.bottomRow}>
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
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  strip: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headline: {
    color: defaultColors.base1,
  },
  detail: {
    marginTop: 4,
    color: defaultColors.base50p,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    minHeight: 24,
  },
  remove: {
    color: defaultColors.attention,
  },
  discount: {
    color: defaultColors.base1,
  },
});
