/*
 * Draws the store search, pages through its results and enters the picked store. Stores, paging
 * data and both waiting flags come from the Redux store, while useSearchs supplies the text and
 * the firstFocused flag. A drag that ends at the bottom reaches onEndReached through
 * useEndOfDragPaging, and a tapped row reaches onSelect, which enters the store first and
 * navigates afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ListOrganizationItem, useEndOfDragPaging } from '../../components';
import { DEFAULT_LOCATION } from '../../constants/DEFAULT_LOCATION';
import type { SearchsStackParamList } from '../../navigation/RootStackParamList';
import { useLocation } from '../../screen-support/useLocation';
import { useSearchs } from '../../screen-support/useSearchs';
import type { Organization } from '../../services/types/Organization';
import {
  selectAwaitOrganizationsSearch,
  selectAwaitPagination,
  selectOrganizationsSearch,
  selectOrganizationsSearchPagination,
} from '../../state/appData/appDataSelectors';
import { enterOrganization } from '../../state/appData/enterOrganization';
import { getNextPageOrganizationsSearch } from '../../state/appData/getNextPageOrganizationsSearch';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { usePalette } from '../../theme/usePalette';
import { DotIndicator } from './DotIndicator';
import { SearchLayout } from './SearchLayout';
import { SEARCH_LIST_TUNING } from './searchListTuning';

type Props = StackScreenProps<SearchsStackParamList, 'SearchOrganizations'>;

/**
 * FlatList needs text keys, so the id is converted.
 */
const keyOf = (item: Organization): string => String(item.organization_id);

// The directory's stores by name; a pick enters the store and opens its home.
export function SearchOrganizations({ navigation }: Props): ReactElement {
  // Typed by the app's own route list instead of this stack's, so it may name HomeStackNavigator.
  // The search stack has no such screen, and React Navigation passes the action up to the parent
  // navigator.
  const rootNavigation = useNavigation();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const { getCurrentLocation } = useLocation();
  const { search, setSearch, firstFocused } = useSearchs('Org');
  const organizations = useAppSelector(selectOrganizationsSearch);
  const pagination = useAppSelector(selectOrganizationsSearchPagination);
  const awaitSearch = useAppSelector(selectAwaitOrganizationsSearch);
  const awaitPagination = useAppSelector(selectAwaitPagination);
  // Set while a store is being entered; a ref, so that a second tap sees it before the next
  // render.
  const entering = useRef(false);

  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Búsqueda', title: 'Busca tus tiendas favoritas' });
  }, [navigation]);

  const onEndReached = useCallback(async (): Promise<void> => {
    // Nothing is asked after the last page or while the store says a page is loading.
    if (!pagination.has_next || awaitPagination) return;
    // A location that cannot be read must not stop the paging, so a rejection is replaced by
    // DEFAULT_LOCATION. The page asked for is the one after the page last recorded: with page 1
    // loaded, page 2.
    const { latitude, longitude } = await getCurrentLocation().catch(() => DEFAULT_LOCATION);
    void dispatch(
      getNextPageOrganizationsSearch({
        latitude,
        longitude,
        name: search,
        page: pagination.page + 1,
      }),
    );
  }, [awaitPagination, dispatch, getCurrentLocation, pagination, search]);

  // The inner callback drops the promise and changes only when onEndReached does, so the paging
  // hook gets a new function just when the paging data, the flag or the text has changed.
  const paging = useEndOfDragPaging(useCallback(() => void onEndReached(), [onEndReached]));

  const onSelect = useCallback(
    async (organization: Organization): Promise<void> => {
      // A second tap, on the same row or another, is ignored until the first store is entered;
      // otherwise two stores could be entered one over the other.
      if (entering.current) return;
      entering.current = true;
      // Awaited so that the home screen opens only after enterOrganization has finished.
      await dispatch(enterOrganization(organization));
      entering.current = false;
      rootNavigation.navigate('HomeStackNavigator', { screen: 'HomeSingleStore' });
    },
    [dispatch, rootNavigation],
  );

  const renderRow: ListRenderItem<Organization> = ({ item, index }) => (
    <ListOrganizationItem item={item} index={index} onSelect={(picked) => void onSelect(picked)} />
  );

  // There are two kinds of waiting here. awaitSearch makes SearchLayout replace the whole list
  // with dots, while awaitPagination keeps the rows and adds dots below them as the list's footer.
  return (
    <SearchLayout
      placeholder="Buscar"
      search={search}
      setSearch={setSearch}
      waiting={awaitSearch}
      showResults={organizations.length > 0 && !firstFocused}
      firstFocused={firstFocused}
    >
      <FlatList
        data={organizations}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...SEARCH_LIST_TUNING}
        {...paging}
        ListFooterComponent={
          awaitPagination ? (
            <DotIndicator color={palette.base.color} testID="search-next-page" />
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="search-organizations"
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
