/*
 * Lists the coupons held in the store, loads them when there are none on opening, and lets the
 * user use one or search by code. Selectors supply the list, the loading flag and the store mode;
 * dispatched actions change them, and the screen redraws from the store. The mode decides which
 * list is loaded and what using a coupon does: a single-store app applies it to the cart, a
 * multi-store app only asks for a store first.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  ListCouponsAddButton,
  ListCouponsItem,
  ListCouponsSkeleton,
  usePullToRefresh,
} from '../../components';
import { useDialogInfo } from '../../screen-support/useDialogInfo';
import type { Campaign } from '../../services/types/Campaign';
import { selectIsMultistore, selectShowCouponAdd } from '../../state/appData/appDataSelectors';
import { applyCoupon } from '../../state/campaigns/applyCoupon';
import {
  selectAwaitCouponsList,
  selectShownCoupons,
} from '../../state/campaigns/campaignsSelectors';
import { getCoupons } from '../../state/campaigns/getCoupons';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { showToastGeneric } from '../../utils/showToastGeneric';

// The user's saved coupons, in the stack and as the side menu's entry.
export function CouponsList(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { base } = usePalette();
  const { openDialog } = useDialogInfo();
  const isMultistore = useAppSelector(selectIsMultistore);
  const coupons = useAppSelector(selectShownCoupons);
  const loading = useAppSelector(selectAwaitCouponsList);
  const showAdd = useAppSelector(selectShowCouponAdd);
  // Refs rather than state: changing either flag needs no redraw, and a new value is visible at
  // once, even to a second press before the next render.
  const opened = useRef(false);
  const acting = useRef(false);

  // The bar above the screen reads these two options: headerTitle is the name and title the line
  // that the stack's large bar shows with it.
  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Mis cupones', title: 'Selecciona un cupón' });
  }, [navigation]);

  useEffect(() => {
    if (opened.current) return;
    // Set before the dispatch, so the effect loads at most once per mount. It runs again when the
    // length changes, say from 0 to 4 and back to 0, and without the flag that last change would
    // start another load.
    opened.current = true;
    // coupons already in the store are not asked again
    if (coupons.length === 0) void dispatch(getCoupons(isMultistore));
  }, [coupons.length, dispatch, isMultistore]);

  // Unlike the opening load, a pull asks again even when coupons are already shown.
  const reload = useCallback(() => {
    void dispatch(getCoupons(isMultistore));
  }, [dispatch, isMultistore]);
  // The spinner follows the hook's own fixed time and not the request, so it may outlast a quick
  // reload or stop before a slow one.
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  // Resolves only when the action is over: after the dialog in a multi-store app, or after the
  // apply request in a single-store one. onSelect relies on this to know when to accept the next
  // press.
  const onUse = useCallback(
    async (coupon: Campaign): Promise<void> => {
      if (isMultistore) {
        await openDialog({
          message: 'Selecciona una tienda y agrega este cupón en el carrito de compras',
        });
        return;
      }
      // The toast depends on the result, so a coupon that wasn't applied is never announced as
      // active.
      const applied = await dispatch(applyCoupon(coupon.campaign_id, coupon.campaign_local_uuid));
      if (applied) showToastGeneric('¡Excelente! Cupon activado');
    },
    [dispatch, isMultistore, openDialog],
  );

  // one action at a time, from the first press
  const onSelect = useCallback(
    (coupon: Campaign): void => {
      if (acting.current) return;
      acting.current = true;
      void onUse(coupon).finally(() => {
        acting.current = false;
      });
    },
    [onUse],
  );

  const onSearch = (): void => {
    navigation.navigate('SearchsStackNavigator', {
      screen: 'SearchCoupons',
      params: { is_multistore: isMultistore },
    });
  };

  // Loading is checked first, so the skeleton wins even over coupons already held, and the empty
  // text appears only once loading is over with a length of 0, which includes a failed first load.
  return (
    <View style={styles.screen} testID="coupons-list">
      <ScrollView
        testID="coupons-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[base.color]}
            tintColor={base.color}
            progressBackgroundColor={defaultColors.white}
          />
        }
      >
        {loading ? (
          <ListCouponsSkeleton />
        ) : coupons.length > 0 ? (
          <>
            {coupons.map((coupon, index) => (
              <ListCouponsItem
                key={coupon.campaign_local_uuid}
                item={coupon}
                index={index}
                showMore
                onSelect={onSelect}
              />
            ))}
            {/* room for the floating button over the last card */}
            <View style={styles.end} />
          </>
        ) : (
          <AppText preset="lead" style={styles.empty}>
            ¿Aún no tienes cupones?
          </AppText>
        )}
      </ScrollView>
      {!loading && showAdd ? <ListCouponsAddButton onPress={onSearch} /> : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, while a long list can still grow past
 * it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
  },
  end: {
    height: 76,
  },
  empty: {
    color: defaultColors.base50p,
    textAlign: 'center',
    marginTop: 48,
  },
});
