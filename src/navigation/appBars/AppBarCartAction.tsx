/*
 * Draws the cart button of an app bar, with a badge for the number of items in the cart. The count
 * comes from the store and feeds both the badge and the spoken label, so the two agree.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarShoppingCart, Icon } from '../../components';
import { useAppSelector } from '../../state/hooks';
import { selectCartCount } from '../../state/shopping/shoppingSelectors';
import { usePalette } from '../../theme/usePalette';
import { appBarStyles } from './appBarStyles';
import { cartActionLabel } from './cartActionLabel';

export type AppBarCartActionProps = {
  // the directory's bars: the cart keeps its place but offers nothing
  disabled?: boolean;
  // the badge still needs items in the cart
  showBadge: boolean;
};

// One drawing for every render: the kit cross-fades and turns an icon whose drawing changes.
function cartIcon({ size, color }: { size: number; color: string }): ReactElement {
  return <Icon family="MaterialIcons" name="shopping-cart" size={size} color={color} />;
}

export function AppBarCartAction({
  disabled = false,
  showBadge,
}: AppBarCartActionProps): ReactElement {
  // The hooks run before the early return for disabled, since React needs the same hooks in the
  // same order at each render.
  const navigation = useNavigation();
  const { font } = usePalette().base;
  const total = useAppSelector(selectCartCount);

  if (disabled) {
    return <View testID="cart-spacer" aria-hidden style={appBarStyles.emptyAction} />;
  }
  // With 3 items and showBadge false there is no badge, and the label is told so.
  const badgeShown = showBadge && total > 0;

  // With pop set, navigating returns to a shopping stack already in the history instead of adding
  // a second one.
  return (
    <View style={styles.holder}>
      <Appbar.Action
        testID="cart-button"
        accessibilityLabel={cartActionLabel(total, badgeShown)}
        icon={cartIcon}
        color={font}
        onPress={() =>
          navigation.navigate('ShoppingStackNavigator', { screen: 'ShoppingCart' }, { pop: true })
        }
      />
      {badgeShown && <AppBarShoppingCart total={total} />}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'relative',
  },
});
