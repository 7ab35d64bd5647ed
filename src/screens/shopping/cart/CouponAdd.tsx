/*
 * Draws the card that leads from the cart to the coupon list. It holds no state and reads no cart
 * data, so the decision to show it belongs to the component that renders it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, Icon } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';

// The way to the user's coupons while the cart has none applied.
export function CouponAdd(): ReactElement {
  const navigation = useNavigation<ShoppingNavigation>();
  const { base } = usePalette();

  // With pop set, navigate goes back to a ShoppingCoupons screen already in the stack instead of
  // adding a second one above it. The undefined fills the params argument, which has to come
  // before the options.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Aplicar cupón"
      onPress={() => navigation.navigate('ShoppingCoupons', undefined, { pop: true })}
      style={styles.card}
    >
      <Icon
        family="MaterialCommunityIcons"
        name="ticket-percent-outline"
        size={26}
        color={base.color}
      />
      <AppText preset="label" style={styles.text}>
        Aplicar cupón
      </AppText>
      <Icon
        family="Ionicons"
        name="chevron-forward-outline"
        size={20}
        color={defaultColors.base50p}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    elevation: 3,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  text: {
    flex: 1,
    marginHorizontal: 12,
    color: defaultColors.base1,
  },
});
