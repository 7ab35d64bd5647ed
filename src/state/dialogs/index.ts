export { dialogConfirmSlice, actionsConfirm } from '../dialogConfirm/dialogConfirmSlice';
export type { DialogConfirmState } from '../dialogConfirm/dialogConfirmSlice';
export { openDialogConfirm } from '../dialogConfirm/openDialogConfirm';
export { dialogInfoSlice, actionsInfo } from '../dialogInfo/dialogInfoSlice';
export type { DialogInfoState } from '../dialogInfo/dialogInfoSlice';
export { openDialogInfo } from '../dialogInfo/openDialogInfo';
export {
  dialogMercadoPagoSlice,
  dialogMercadoPagoActions,
} from '../dialogMercadoPago/dialogMercadoPagoSlice';
export type { DialogMercadoPagoState } from '../dialogMercadoPago/dialogMercadoPagoSlice';
export type {
  MercadoPagoCardParams,
  MercadoPagoDialogRequest,
} from '../dialogMercadoPago/MercadoPagoDialogRequest';
export type { MercadoPagoResponse } from '../dialogMercadoPago/MercadoPagoResponse';
export { openDialogMercadoPago } from '../dialogMercadoPago/openDialogMercadoPago';
export { dialogOTPSlice, dialogOTPActions } from '../dialogOTP/dialogOTPSlice';
export type { DialogOTPState } from '../dialogOTP/dialogOTPSlice';
export type { OTPDialogRequest, OTPReason } from '../dialogOTP/OTPDialogRequest';
export { openDialogOTP } from '../dialogOTP/openDialogOTP';
export {
  dialogSuccessPaymentSlice,
  actionsSuccessPayment,
} from '../dialogSuccessPayment/dialogSuccessPaymentSlice';
export type { DialogSuccessPaymentState } from '../dialogSuccessPayment/dialogSuccessPaymentSlice';
export { openDialogSuccessPayment } from '../dialogSuccessPayment/openDialogSuccessPayment';
export { dialogSurveySlice, actionsSurvey } from '../dialogSurvey/dialogSurveySlice';
export type { DialogSurveyState } from '../dialogSurvey/dialogSurveySlice';
export { openDialogSurvey } from '../dialogSurvey/openDialogSurvey';
export type { DialogMessage } from './DialogMessage';
