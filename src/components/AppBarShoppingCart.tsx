import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';

const MAX_SHOWN = 99;

export type AppBarShoppingCartProps = {
  total: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function cartBadgeText(total: number): string {
  return total > MAX_SHOWN ? `+${MAX_SHOWN}` : String(total);
}

// Sits over the top right corner of the cart icon; the bars decide when it shows. It opens the
// cart like the icon beneath it, but is no stop of its own: the cart action's name carries the
// count.
export function AppBarShoppingCart({
  total,
  style,
  testID = 'cart-badge',
}: AppBarShoppingCartProps): ReactElement {
  const navigation = useNavigation();
  const { font } = usePalette().base;
  const text = cartBadgeText(total);

  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      aria-hidden
      onPress={() =>
        navigation.navigate('ShoppingStackNavigator', { screen: 'ShoppingCart' }, { pop: true })
      }
      hitSlop={4}
      style={[styles.badge, style]}
    >
      <AppText preset="badge" style={{ color: font }}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.attention,
    borderWidth: 1,
    borderColor: defaultColors.white,
  },
});
