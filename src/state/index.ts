export { store } from './appStore';
export { makeStore } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { PaginationInfo } from './PaginationInfo';
