/*
 * Lays out a coupon as a coloured strip with the store's logo beside a column of texts. The coupon
 * goes through couponTexts, which decides the wording, and this code only decides which of the
 * resulting lines are drawn. Logo and colour come from the store and the palette rather than from
 * the coupon, and the caller fills the bottom row through children.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { selectCurrentOrgLogo } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';
import type { CouponTextSource } from './couponTexts';
import { couponTexts } from './couponTexts';

export type CouponCardProps = {
  /**
   * Only what couponTexts needs is asked for, so any object of that shape can be drawn.
   */
  coupon: CouponTextSource;
  /**
   * Applied after the card's own style, so the caller's values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // the card's bottom row: its links, buttons or amounts
  children: ReactNode;
};

// A coupon's card: the store's logo on its strip, then what the coupon gives and asks for.
export function CouponCard({ coupon, style, testID, children }: CouponCardProps): ReactElement {
  const { base10 } = usePalette();
  const orgLogo = useAppSelector(selectCurrentOrgLogo);
  // A null condition or items text leaves its line out entirely, with no gap, because the top
  // margin belongs to the line itself. The headline has no such check and is drawn in each case.
  const texts = couponTexts(coupon);

  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.strip, { backgroundColor: base10.color }]}>
        {orgLogo ? (
          <Image source={{ uri: orgLogo }} style={styles.logo} testID="coupon-logo" />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText preset="headline" style={styles.headline}>
          {texts.headline}
        </AppText>
        {texts.condition !== null ? (
          <AppText preset="detail" style={styles.detail}>
            {texts.condition}
          </AppText>
        ) : null}
        {texts.items !== null ? (
          <AppText preset="detail" style={styles.detail}>
            {texts.items}
          </AppText>
        ) : null}
        {texts.noCombine ? (
          <AppText preset="note" style={styles.noCombine}>
            No acumulable con otras promociones
          </AppText>
        ) : null}
        <View style={styles.bottomRow}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The strip keeps its width of 64 when there is no logo, so the texts start at the same place on
 * each card. Hidden overflow cuts the strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 3,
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
    paddingTop: 14,
    paddingBottom: 12,
  },
  headline: {
    color: defaultColors.base1,
  },
  detail: {
    color: defaultColors.base50p,
    marginTop: 4,
  },
  noCombine: {
    color: defaultColors.base50p,
    marginTop: 6,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    minHeight: 24,
  },
});
