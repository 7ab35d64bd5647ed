/*
 * Shows the shopper's coupons from the Redux store and applies the one that is pressed. On mount
 * it sets the titles and asks for the list if the store had none, and a pull down sends the same
 * request. While the store reports the list as loading, a skeleton stands in for both the list and
 * the add button. A press goes through `use`, which dispatches the application and leaves the
 * screen only when it succeeds.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ListCouponsAddButton,
  ListCouponsItem,
  ListCouponsSkeleton,
  PaletteRefreshControl,
  usePullToRefresh,
} from '../../../components';
import type { Campaign } from '../../../services/types/Campaign';
import { applyCoupon } from '../../../state/campaigns/applyCoupon';
import { selectAwaitCouponsList, selectCoupons } from '../../../state/campaigns/campaignsSelectors';
import { getCoupons } from '../../../state/campaigns/getCoupons';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { showToastGeneric } from '../../../utils/showToastGeneric';
import { EmptyListText } from '../support/EmptyListText';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';

// room under the last card for the floating button
const BUTTON_ROOM = 100;

export function ShoppingCoupons({
  navigation,
}: ShoppingScreenProps<'ShoppingCoupons'>): ReactElement {
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(selectCoupons);
  const loading = useAppSelector(selectAwaitCouponsList);
  // one application at a time, whichever card is pressed
  const applying = useRef(false);
  // The ref keeps the value of the first render, so the mount effect need not depend on the
  // coupons: a list that comes back empty does not set off another request.
  const hadCoupons = useRef(coupons.length > 0);

  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Mis cupones', title: 'Selecciona un cupón' });
    // Coupons already in the store are shown without a request; pulling down is then how this
    // screen renews them.
    if (!hadCoupons.current) void dispatch(getCoupons());
  }, [dispatch, navigation]);

  const reload = useCallback(() => {
    void dispatch(getCoupons());
  }, [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  const use = async (coupon: Campaign): Promise<void> => {
    // A ref changes at once, while state would wait for the next render, so a second tap in the
    // same frame already finds it true.
    if (applying.current) return;
    applying.current = true;
    const applied = await dispatch(applyCoupon(coupon.campaign_id, coupon.campaign_local_uuid));
    // Released on a falsy result too, so after a refused coupon the shopper can press a card
    // again.
    applying.current = false;
    // a screen the shopper has already left is not popped, nor is the cart under it
    if (applied && navigation.isFocused()) {
      showToastGeneric('¡Excelente! Cupon activado');
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="route-ShoppingCoupons">
      {loading ? (
        <View style={styles.content}>
          <ListCouponsSkeleton />
        </View>
      ) : (
        <FlatList
          data={coupons}
          keyExtractor={(coupon) => coupon.campaign_local_uuid}
          contentContainerStyle={[styles.content, { paddingBottom: BUTTON_ROOM }]}
          refreshControl={<PaletteRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item, index }) => (
            <ListCouponsItem item={item} index={index} showMore onSelect={(c) => void use(c)} />
          )}
          ListEmptyComponent={<EmptyListText>¿Aún no tienes cupones?</EmptyListText>}
        />
      )}
      {!loading && (
        <ListCouponsAddButton
          onPress={() => navigation.navigate('SearchsStackNavigator', { screen: 'SearchCoupons' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    paddingHorizontal: 24,
  },
});
