import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isScrollEndReached, scrollMetricsOf } from '../utils/isScrollEndReached';
import type { EndOfDragPagingOptions, EndOfDragPagingProps } from './EndOfDragPagingProps';

export type { EndOfDragPagingOptions, EndOfDragPagingProps } from './EndOfDragPagingProps';

// Props for a ScrollView or FlatList that call onEndReached when the finger lifts at the end of
// the list; a fling that comes to rest there afterwards asks nothing. The caller's own guards
// (more pages, none loading) decide whether a page is asked for.
export function useEndOfDragPaging(
  onEndReached: () => void,
  { endOffset = 0 }: EndOfDragPagingOptions = {},
): EndOfDragPagingProps {
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScrollEndReached(scrollMetricsOf(event), endOffset)) onEndReached();
    },
    [onEndReached, endOffset],
  );
  return useMemo(() => ({ onScrollEndDrag }), [onScrollEndDrag]);
}
