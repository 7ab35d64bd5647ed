/*
 * Shows the closing note of the rewards, which explains that a reward arrives as a coupon, and a
 * link to the user's coupon list. The note ends in blank space chosen by couponNoteEndSpace from
 * the current window height, so its last lines can scroll clear of the footer laid over them.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components';
import { defaultColors } from '../../theme/defaultColors';

const TALL_WINDOW_ABOVE = 900;

// What the footer covers at the end of the note, by the window's height.
export function couponNoteEndSpace(windowHeight: number): number {
  // The limit itself counts as short: a height of 901 gives 128, while 900 gives 71.
  return windowHeight > TALL_WINDOW_ABOVE ? 128 : 71;
}

// How rewards are paid out, with the way to the user's coupons.
export function AchievementsCouponInfo(): ReactElement {
  const navigation = useNavigation();
  // Read on each render, so the end space follows the window when its height changes.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.note, { paddingBottom: couponNoteEndSpace(height) }]} testID="coupon-note">
      <AppText preset="detail" style={styles.text}>
        * Recibirás la recompensa en un cupón después del pedido correspondiente y podrás hacerlo
        válido cuando desees dentro de su fecha de vigencia.
      </AppText>
      <AppText preset="detail" style={[styles.text, styles.question]}>
        ¿Quieres ver tus cupones activos?
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Ir a mis cupones"
        hitSlop={8}
        onPress={() => navigation.navigate('CouponsStackNavigator', { screen: 'CouponsList' })}
      >
        <AppText preset="emphasis" style={[styles.text, styles.link]}>
          Ir a mis cupones
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Only the top padding is fixed here; the bottom one depends on the window's height and is added
 * inline.
 */
const styles = StyleSheet.create({
  note: {
    backgroundColor: defaultColors.containerFooterDialogs,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  text: {
    color: defaultColors.base1,
  },
  question: {
    marginTop: 12,
  },
  link: {
    marginTop: 4,
    textDecorationLine: 'underline',
  },
});
