/*
 * Draws the product search. Unlike the store and coupon searches it selects nothing from the Redux
 * store itself: text, flags and rows all come from useSearchs('product'), and SearchLayout decides
 * which of them is visible.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ListProductsItem } from '../../components';
import type { SearchsStackParamList } from '../../navigation/RootStackParamList';
import { useSearchs } from '../../screen-support/useSearchs';
import type { ZeltProductItem } from '../../services/types/Product';
import { SearchLayout } from './SearchLayout';
import { SEARCH_LIST_TUNING } from './searchListTuning';

type Props = StackScreenProps<SearchsStackParamList, 'SearchResults'>;

const keyOf = (item: ZeltProductItem): string => String(item.id);

/**
 * Kept outside the component because it uses nothing from the screen, so the list gets the same
 * function on every render. No select handler is passed; opening the product is left to
 * ListProductsItem.
 */
const renderRow: ListRenderItem<ZeltProductItem> = ({ item, index }) => (
  <ListProductsItem item={item} index={index} />
);

// The current store's products by name; a row opens the product.
export function SearchResults({ navigation }: Props): ReactElement {
  const { search, setSearch, firstFocused, awaitRequests, searchResult } = useSearchs('product');

  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Búsqueda', title: 'Busca tus productos favoritos' });
  }, [navigation]);

  // Here the number of rows alone decides showResults. With no rows, SearchLayout uses
  // firstFocused to choose between a blank body and the no-results text.
  return (
    <SearchLayout
      placeholder="Buscar"
      search={search}
      setSearch={setSearch}
      waiting={awaitRequests}
      showResults={searchResult.length > 0}
      firstFocused={firstFocused}
    >
      <FlatList
        data={searchResult}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...SEARCH_LIST_TUNING}
        style={styles.list}
        testID="search-products"
      />
    </SearchLayout>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    paddingTop: 8,
  },
});
