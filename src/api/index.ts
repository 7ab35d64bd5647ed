export { mainApi } from './mainApi';
export { zeltApi } from './zeltApi';
export { plainApi } from './plainApi';
export { getApiBaseRequests } from './getApiBaseRequests';
export type { ApiBaseRequests } from './getApiBaseRequests';
export { generateCriteriaParams } from './generateCriteriaParams';
export { encodeForm } from './encodeForm';
export type {
  CriteriaFilter,
  CriteriaParams,
  MainApiEnvelope,
  MainApiPaginator,
  ZeltApiEnvelope,
} from './envelopes';
