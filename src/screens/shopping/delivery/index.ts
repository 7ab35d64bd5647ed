// When the order arrives: the programmed day and hour, or the back end's estimate.
export { DateProgramming } from './DateProgramming';
export type { DateProgrammingProps } from './DateProgramming';
export { EstimatedDeliveryTime } from './EstimatedDeliveryTime';
