/*
 * Draws the coupon search. useSearchs supplies the typed text and the firstFocused flag, while the
 * found coupons and the waiting flag are read from the store, and SearchLayout chooses between
 * dots, rows and the no-results text. A picked row goes to onSave, which waits for saveCoupon to
 * finish before it leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ListCouponsItem } from '../../components';
import type { SearchsStackParamList } from '../../navigation/RootStackParamList';
import { useSearchs } from '../../screen-support/useSearchs';
import type { Campaign } from '../../services/types/Campaign';
import {
  selectAwaitCouponsSearch,
  selectCouponsSearch,
} from '../../state/campaigns/campaignsSelectors';
import { saveCoupon } from '../../state/campaigns/saveCoupon';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SearchLayout } from './SearchLayout';
import { SEARCH_LIST_TUNING } from './searchListTuning';

type Props = StackScreenProps<SearchsStackParamList, 'SearchCoupons'>;

const keyOf = (item: Campaign): string => item.campaign_local_uuid;

// The shopper's coupons by code; "Guardar" saves one and goes back.
export function SearchCoupons({ navigation, route }: Props): ReactElement {
  // The route may be opened without params; the coupon is then saved with false.
  const multistore = route.params?.is_multistore ?? false;
  const dispatch = useAppDispatch();
  const { search, setSearch, firstFocused } = useSearchs('coupon');
  const coupons = useAppSelector(selectCouponsSearch);
  const awaitSearch = useAppSelector(selectAwaitCouponsSearch);
  // A ref rather than state: a second press reads the new value at once, without waiting for a
  // render.
  const saving = useRef(false);

  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Canjear cupón', title: 'Buscar cupón por código' });
  }, [navigation]);

  const onSave = useCallback(
    async (coupon: Campaign): Promise<void> => {
      // A press during a running save is dropped. Without this, two quick presses would dispatch
      // saveCoupon twice and call goBack twice, which could also close the screen below.
      if (saving.current) return;
      saving.current = true;
      // ends once the shopper has closed its message, saved or not
      await dispatch(saveCoupon(coupon.campaign_id, coupon.campaign_local_uuid, multistore));
      saving.current = false;
      navigation.goBack();
    },
    [dispatch, multistore, navigation],
  );

  const renderRow: ListRenderItem<Campaign> = ({ item, index }) => (
    <ListCouponsItem
      item={item}
      index={index}
      isNotification
      onSelect={(coupon) => void onSave(coupon)}
    />
  );

  // Coupons from an earlier search can still be in the store, so a filled list is not enough to
  // show rows: firstFocused must be false too.
  return (
    <SearchLayout
      placeholder="Ingresar código"
      search={search}
      setSearch={setSearch}
      waiting={awaitSearch}
      showResults={coupons.length > 0 && !firstFocused}
      firstFocused={firstFocused}
    >
      <FlatList
        data={coupons}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...SEARCH_LIST_TUNING}
        contentContainerStyle={styles.content}
        testID="search-coupons"
      />
    </SearchLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
