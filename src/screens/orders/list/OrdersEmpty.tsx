/*
 * Fills the order history when there is nothing to list: a title, a hint and a button that leads
 * back to shopping. It holds no state; the button's target depends on the navigation history at
 * the moment of the press.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';

export function OrdersEmpty(): ReactElement {
  const navigation = useNavigation();
  const { base } = usePalette();

  // an address opened directly has nothing to go back to: the store is the way to buy
  const goShopping = useCallback(() => {
    // `canGoBack` counts the parent navigators too, so the store's home is opened only when no
    // level has an earlier screen.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MenuDrawerNavigator', { screen: 'Home' });
  }, [navigation]);

  // The button's fill and its text colour come from the same palette entry, so they change
  // together with the theme.
  return (
    <View style={styles.container} testID="orders-empty">
      <AppText preset="title" style={styles.title}>
        No hay pedidos recientes
      </AppText>
      <AppText style={styles.subtitle}>
        Tus pedidos se mostrarán cuando completes una compra
      </AppText>
      <Pressable
        onPress={goShopping}
        accessibilityRole="button"
        accessibilityLabel="Ir a comprar"
        style={[styles.button, { backgroundColor: base.color }]}
      >
        <AppText preset="label" style={{ color: base.font }}>
          Ir a comprar
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 22.5 is half its height of 45, which gives fully round ends; the two have
 * to change together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 48,
  },
  title: {
    textAlign: 'center',
    color: defaultColors.base1,
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'center',
    color: defaultColors.subtitle,
  },
  button: {
    width: 230,
    height: 45,
    marginTop: 32,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
