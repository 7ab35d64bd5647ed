import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from '../utils/isScrollEndReached';
import { isScrollEndReached, scrollMetricsOf } from '../utils/isScrollEndReached';
import type { EndOfDragPagingOptions, EndOfDragPagingProps } from './EndOfDragPagingProps';

export type { EndOfDragPagingOptions, EndOfDragPagingProps } from './EndOfDragPagingProps';

// The browser never reports the end of a drag: scrolling that has been still this long counts as
// one, judged once at the resting place.
export const SCROLL_SETTLE_MS = 150;

export function useEndOfDragPaging(
  onEndReached: () => void,
  { endOffset = 0 }: EndOfDragPagingOptions = {},
): EndOfDragPagingProps {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<ScrollMetrics | null>(null);
  const judge = useRef<() => void>(() => undefined);

  useEffect(() => {
    judge.current = () => {
      if (last.current !== null && isScrollEndReached(last.current, endOffset)) onEndReached();
    };
  }, [onEndReached, endOffset]);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settle.current !== null) clearTimeout(settle.current);
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // the scroll view reports the end of its own scrolling late, even after it is gone
    if (!mounted.current) return;
    // the web event reads the element live: keep the numbers of this moment
    last.current = scrollMetricsOf(event);
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      judge.current();
    }, SCROLL_SETTLE_MS);
  }, []);

  return useMemo(() => ({ onScroll, scrollEventThrottle: 50 }), [onScroll]);
}
