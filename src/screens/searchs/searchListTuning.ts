// How every search result list draws its rows.
export const SEARCH_LIST_TUNING = {
  initialNumToRender: 25,
  maxToRenderPerBatch: 25,
  updateCellsBatchingPeriod: 10,
  removeClippedSubviews: true,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
} as const;
