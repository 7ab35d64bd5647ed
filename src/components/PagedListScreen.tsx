import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PaginationInfo } from '../state/PaginationInfo';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { DotIndicator } from './DotIndicator';
import { PaletteRefreshControl } from './PaletteRefreshControl';
import { useEndOfDragPaging } from './useEndOfDragPaging';
import { usePullToRefresh } from './usePullToRefresh';

const BATCH = 25;

export type PagedListScreenProps<T> = {
  headerTitle: string;
  title: string;
  items: T[];
  pagination: PaginationInfo;
  // the first page is on its way: the placeholder shows instead of the rows
  awaitRequests: boolean;
  // a next page is on its way: the dots show under the rows
  awaitPagination: boolean;
  // asks for the first page again; kept stable by the caller, as focus runs it
  loadFirstPage: () => void;
  loadPage: (page: number) => void;
  renderItem: ListRenderItem<T>;
  skeleton: ReactElement;
  empty: ReactElement;
  // the next page is asked for this far before the end of the list
  endOffset?: number;
  updateCellsBatchingPeriod?: number;
  testID: string;
};

// rows are keyed by their place in the list
const keyOf = (_item: unknown, index: number): string => String(index);

// A screen that is one list of the user's records, a page at a time: the first page on focus when
// none is loaded, the next at the end of a drag, the first again on a pull.
export function PagedListScreen<T>({
  headerTitle,
  title,
  items,
  pagination,
  awaitRequests,
  awaitPagination,
  loadFirstPage,
  loadPage,
  renderItem,
  skeleton,
  empty,
  endOffset,
  updateCellsBatchingPeriod,
  testID,
}: PagedListScreenProps<T>): ReactElement {
  const navigation = useNavigation();
  const { base } = usePalette();

  // read when the focus changes, so a load that lands while in view asks for nothing more
  const isEmpty = useRef(items.length === 0);
  useEffect(() => {
    isEmpty.current = items.length === 0;
  }, [items.length]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerTitle, title });
      if (isEmpty.current) loadFirstPage();
    }, [navigation, headerTitle, title, loadFirstPage]),
  );

  const { refreshing, onRefresh } = usePullToRefresh(loadFirstPage);

  const onEndReached = useCallback(() => {
    if (!pagination.has_next || awaitPagination) return;
    loadPage(pagination.page + 1);
  }, [loadPage, pagination.has_next, pagination.page, awaitPagination]);
  const paging = useEndOfDragPaging(onEndReached, { endOffset });

  return (
    <View style={styles.screen}>
      <FlatList
        {...paging}
        testID={testID}
        data={awaitRequests ? [] : items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListEmptyComponent={awaitRequests ? skeleton : empty}
        refreshControl={
          <PaletteRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={12}
          />
        }
      />
      {awaitPagination && <DotIndicator color={base.color} style={styles.dots} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
  },
});
