import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarShoppingCart, Icon } from '../../components';
import { useAppSelector } from '../../state/hooks';
import { selectCartCount } from '../../state/shopping/shoppingSelectors';
import { usePalette } from '../../theme/usePalette';

export type AppBarCartActionProps = {
  // drawn without its icon and not pressable
  disabled?: boolean;
  // the badge still needs items in the cart
  showBadge: boolean;
};

export function AppBarCartAction({
  disabled = false,
  showBadge,
}: AppBarCartActionProps): ReactElement {
  const navigation = useNavigation();
  const { font } = usePalette().base;
  const total = useAppSelector(selectCartCount);

  return (
    <View style={styles.holder}>
      <Appbar.Action
        testID="cart-button"
        accessibilityLabel="Carrito de compras"
        disabled={disabled}
        icon={({ size }) =>
          disabled ? null : (
            <Icon family="MaterialIcons" name="shopping-cart" size={size} color={font} />
          )
        }
        onPress={() =>
          navigation.navigate('ShoppingStackNavigator', { screen: 'ShoppingCart' }, { pop: true })
        }
      />
      {showBadge && total > 0 && <AppBarShoppingCart total={total} />}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'relative',
  },
});
