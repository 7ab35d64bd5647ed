// What screens use of the application core besides the store operations.
export { useAppDispatch, useAppSelector } from '../state/hooks';
export { useDialogConfirm } from './useDialogConfirm';
export { useDialogInfo } from './useDialogInfo';
export { useDialogMercadoPago } from './useDialogMercadoPago';
export { useDialogOTP } from './useDialogOTP';
export { useDialogSuccessPayment } from './useDialogSuccessPayment';
export { useDialogSurvey } from './useDialogSurvey';
export { useLocation } from './useLocation';
export type { UseLocation } from './useLocation';
export { usePageLoads } from './usePageLoads';
export type { PageLoads } from './usePageLoads';
export { useSearchs } from './useSearchs';
export type { SearchType, UseSearchs } from './useSearchs';
export { useShippingMethodLabel } from './useShippingMethodLabel';
export { useSingleFlight } from './useSingleFlight';
export type { LocationCoords } from '../services/types/LocationCoords';
