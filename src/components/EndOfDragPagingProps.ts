import type { ScrollViewProps } from 'react-native';

export type EndOfDragPagingOptions = {
  // ask this far before the very bottom
  endOffset?: number;
};

// What a ScrollView or FlatList takes to page at the end of a drag.
export type EndOfDragPagingProps = Pick<
  ScrollViewProps,
  'onScrollEndDrag' | 'onScroll' | 'scrollEventThrottle'
>;
