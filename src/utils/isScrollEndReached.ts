import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollMetrics = {
  // the visible height of the scroll view
  layoutHeight: number;
  // how far its content is scrolled
  offsetY: number;
  contentHeight: number;
};

// A list has reached its end when what is visible, rounded up to a whole point, covers the content
// (less `endOffset`, for lists that ask before the very bottom).
export function isScrollEndReached(
  { layoutHeight, offsetY, contentHeight }: ScrollMetrics,
  endOffset = 0,
): boolean {
  return Math.ceil(layoutHeight + offsetY) >= contentHeight - endOffset;
}

export function scrollMetricsOf({
  nativeEvent,
}: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  return {
    layoutHeight: nativeEvent.layoutMeasurement.height,
    offsetY: nativeEvent.contentOffset.y,
    contentHeight: nativeEvent.contentSize.height,
  };
}
