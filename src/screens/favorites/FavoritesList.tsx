import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';

import { FlatListProductCards, usePullToRefresh } from '../../components';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getWishList } from '../../state/shopping/getWishList';
import {
  selectShoppingAwaitRequests,
  selectWishList,
} from '../../state/shopping/shoppingSelectors';

const TITLE = 'Mis favoritos';
const EMPTY = '¿Aún no tienes favoritos?';

// The shopper's favourite products of the current store; both a side-menu entry and a stack's
// screen.
export function FavoritesList(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const wishList = useAppSelector(selectWishList);
  const awaitRequests = useAppSelector(selectShoppingAwaitRequests);
  const reload = useCallback(() => void dispatch(getWishList()), [dispatch]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  // read on focus without making the focus handling run again for every change of the list
  const empty = useRef(wishList.length === 0);
  useEffect(() => {
    empty.current = wishList.length === 0;
  }, [wishList]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerTitle: TITLE });
      if (empty.current) reload();
      return () => navigation.setOptions({ headerTitle: TITLE });
    }, [navigation, reload]),
  );

  return (
    <FlatListProductCards
      products={wishList}
      awaitRequests={awaitRequests}
      likeable
      emptyText={EMPTY}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="favorites"
    />
  );
}
