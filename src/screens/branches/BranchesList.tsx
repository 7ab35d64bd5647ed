/*
 * Lists the branches held in the store and loads them when there are none. Gaining focus either
 * reuses the stored list or calls the loader, which finds a position, dispatches the request and
 * lets the result come back through the selector. A pull goes through the same loader but asks
 * every time. The local loading flag alone decides between placeholder and list, while the pull
 * spinner has its own state in its hook.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppText,
  ListBranchesItem,
  ListBranchesSkeleton,
  PaletteRefreshControl,
  usePullToRefresh,
} from '../../components';
import { DEFAULT_LOCATION } from '../../constants/DEFAULT_LOCATION';
import { useLocation } from '../../screen-support/useLocation';
import type { Place } from '../../services/types/Place';
import { selectNearbyPlaces } from '../../state/business/businessSelectors';
import { getNearbyPlaces } from '../../state/business/getNearbyPlaces';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';

const TITLE = 'Sucursales';
/**
 * Also what the shopper reads after a failed load that left the list empty.
 */
const EMPTY = 'Sin Sucursales';

const keyOf = (place: Place): string => String(place.place_id);

// The current store's branches near the shopper; a side-menu entry and a stack's first screen.
export function BranchesList(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { getCurrentLocation } = useLocation();
  const nearbyPlaces = useAppSelector(selectNearbyPlaces);
  // Starts as true so that the first frame, drawn before the focus handling runs, shows the
  // placeholder and not the empty message.
  const [loading, setLoading] = useState(true);
  // read on focus without making the focus handling run again for every change of the list
  const loaded = useRef(nearbyPlaces.length > 0);
  useEffect(() => {
    loaded.current = nearbyPlaces.length > 0;
  }, [nearbyPlaces]);

  // Any failure to get a position falls back to the default one, so the request is still sent. The
  // finally block ends the placeholder even when the request fails.
  const load = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      // no dialog here: a refused permission asks for the branches around the default point
      const position = await getCurrentLocation().catch(() => DEFAULT_LOCATION);
      await dispatch(getNearbyPlaces(position));
    } finally {
      setLoading(false);
    }
  }, [dispatch, getCurrentLocation]);

  const reload = useCallback(() => void load(), [load]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  // The memoised callback matters: a new function on each render would run the focus handling
  // again after every state change. With 6 stored branches it only clears the flag; with 0 it
  // loads. Leaving clears the flag too, and coming back to a list that is still empty loads again.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerTitle: TITLE });
      if (loaded.current) setLoading(false);
      else void load();
      return () => {
        navigation.setOptions({ headerTitle: TITLE });
        setLoading(false);
      };
    }, [load, navigation]),
  );

  // Names the stack as well as the screen, so the detail also opens when the list is shown from
  // the side menu. Only the id travels; the detail loads its branch by itself.
  const renderRow: ListRenderItem<Place> = ({ item, index }) => (
    <View style={styles.card}>
      <ListBranchesItem
        item={item}
        index={index}
        disabledMarginVertical
        onSelect={(place) =>
          navigation.navigate('BranchesStackNavigator', {
            screen: 'BranchDetail',
            params: { branchId: place.place_id },
          })
        }
      />
    </View>
  );

  // While loading, the data is emptied and the empty message held back, so a refresh shows the
  // placeholder alone and not above old rows or "Sin Sucursales".
  return (
    <FlatList
      data={loading ? [] : nearbyPlaces}
      keyExtractor={keyOf}
      renderItem={renderRow}
      updateCellsBatchingPeriod={10}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={loading ? <ListBranchesSkeleton /> : null}
      ListEmptyComponent={
        loading ? null : (
          <AppText preset="body" style={styles.empty}>
            {EMPTY}
          </AppText>
        )
      }
      refreshControl={<PaletteRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="branches-list"
    />
  );
}

/**
 * The content's padding of 6 plus a card's margin of 6 leaves 12 above the first card, the same as
 * the 6 + 6 between two cards.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: defaultColors.container,
  },
  content: {
    paddingVertical: 6,
  },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
  },
  empty: {
    textAlign: 'center',
    color: defaultColors.subtitle,
    marginTop: 32,
  },
});
