/*
 * Reads achievements, the current order, categories and cart state from the store, derives whether
 * the cart and its badge show, and lays the buttons out in a fixed order. Home is handed back to
 * the parent through onSelectHome; the other presses navigate to a named screen inside a nested
 * stack. The component holds no state of its own, so a change in the selected values redraws the
 * bar. The cart's spoken name and its badge depend on the same showBadge flag, which keeps the two
 * together.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppBarShoppingCart } from '../../../components';
import { selectAwaitOrganization } from '../../../state/appData/appDataSelectors';
import { selectHasAchievements } from '../../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../../state/hooks';
import { selectCurrentOrder } from '../../../state/orders/ordersSelectors';
import { selectCategories } from '../../../state/products/productsSelectors';
import {
  selectCartCount,
  selectShoppingAwaitRequests,
} from '../../../state/shopping/shoppingSelectors';
import { FloatingBar } from './FloatingBar';
import { FloatingBarButton } from './FloatingBarButton';

/**
 * The cap for the spoken name: 99 reads "99 productos", 100 reads "más de 99 productos". The badge
 * gets the uncapped total and shortens it itself, showing 150 as +99, so the two limits have to
 * change together.
 */
const MAX_SHOWN = 99;

// The cart's name carries the count its badge shows.
function cartLabel(count: number, badgeShown: boolean): string {
  if (!badgeShown) return 'Ir al carrito';
  if (count > MAX_SHOWN) return `Ir al carrito, más de ${MAX_SHOWN} productos`;
  // Reached with a count from 1 to 99, as the badge is not shown for 0: 1 gives "Ir al carrito, 1
  // producto", 3 gives "Ir al carrito, 3 productos".
  return `Ir al carrito, ${count} ${count === 1 ? 'producto' : 'productos'}`;
}

export type QuickAccessWidgetProps = {
  onSelectHome: () => void;
  isHomeMultiStore?: boolean;
};

// The signed-in shopper's shortcuts. Buttons come and go as the home's loads finish: the gift
// with the achievements, the truck with an order in progress, the cart with the store's
// categories.
export function QuickAccessWidget({
  onSelectHome,
  isHomeMultiStore = false,
}: QuickAccessWidgetProps): ReactElement {
  const navigation = useNavigation();
  const hasAchievements = useAppSelector(selectHasAchievements);
  const currentOrder = useAppSelector(selectCurrentOrder);
  const categories = useAppSelector(selectCategories);
  // A count that is null or undefined is treated as an empty cart.
  const cartCount = useAppSelector(selectCartCount) ?? 0;
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const awaitCart = useAppSelector(selectShoppingAwaitRequests);
  // An empty cart leads to the categories, so the button waits until there are some. On the
  // directory home it stays away even with categories loaded.
  const showCart = !isHomeMultiStore && categories.length > 0;
  // While either load runs the count is withheld: with 4 items and awaitCart true there is no
  // badge, and the name is plain "Ir al carrito".
  const showBadge = cartCount > 0 && !awaitOrganization && !awaitCart;

  // Goes by cartCount, not showBadge: with 4 items and a load still running the badge is hidden,
  // yet a press opens the cart.
  const openCart = (): void => {
    // an empty cart sends the shopper to the first category instead
    if (cartCount > 0) {
      navigation.navigate('ShoppingStackNavigator', { screen: 'ShoppingCart' });
    } else {
      // A null categoryId names no category; picking the one to show is left to the
      // CategoriesStore screen.
      navigation.navigate('HomeStackNavigator', {
        screen: 'CategoriesStore',
        params: { categoryId: null },
      });
    }
  };

  return (
    <FloatingBar testID="quick-access-widget">
      <FloatingBarButton
        testID="quick-access-home"
        glyph={{ family: 'MaterialCommunityIcons', name: 'home' }}
        label="Ir al inicio"
        highlighted
        onPress={onSelectHome}
      />
      {isHomeMultiStore ? (
        <FloatingBarButton
          testID="quick-access-notifications"
          glyph={{ family: 'MaterialCommunityIcons', name: 'bell' }}
          label="Ver notificaciones"
          onPress={() =>
            navigation.navigate('NotificationsStackNavigator', { screen: 'NotificationsList' })
          }
        />
      ) : (
        <FloatingBarButton
          testID="quick-access-favorites"
          glyph={{ family: 'MaterialCommunityIcons', name: 'heart' }}
          label="Ver favoritos"
          onPress={() =>
            navigation.navigate('FavoritesStackNavigator', { screen: 'FavoritesList' })
          }
        />
      )}
      {hasAchievements ? (
        <FloatingBarButton
          testID="quick-access-rewards"
          glyph={{ family: 'MaterialCommunityIcons', name: 'gift' }}
          label="Ver recompensas"
          onPress={() =>
            navigation.navigate('CouponsStackNavigator', { screen: 'AchievementsList' })
          }
        />
      ) : null}
      {currentOrder ? (
        <FloatingBarButton
          testID="quick-access-order"
          glyph={{ family: 'MaterialCommunityIcons', name: 'truck' }}
          label="Ver pedido en curso"
          // the record held at the press is the one the order screen shows
          onPress={() =>
            navigation.navigate('OrdersStackNavigator', {
              screen: 'CurrentOrderDetail',
              params: { order: currentOrder },
            })
          }
        />
      ) : null}
      {showCart ? (
        <FloatingBarButton
          testID="quick-access-cart"
          glyph={{ family: 'MaterialIcons', name: 'shopping-cart' }}
          label={cartLabel(cartCount, showBadge)}
          onPress={openCart}
        >
          {showBadge ? (
            <AppBarShoppingCart
              total={cartCount}
              style={styles.badge}
              testID="quick-access-cart-badge"
            />
          ) : null}
        </FloatingBarButton>
      ) : null}
    </FloatingBar>
  );
}

const styles = StyleSheet.create({
  badge: {
    top: 6,
    right: 0,
  },
});
