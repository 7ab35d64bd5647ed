export { trackingSlice } from './trackingSlice';
export type { TrackingState } from './trackingSlice';
export { getSurveyPending } from './getSurveyPending';
export { responseSurvey } from './responseSurvey';
export { omitSurvey } from './omitSurvey';
