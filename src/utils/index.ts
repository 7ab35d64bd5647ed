// The app's utilities, gathered for the rest of the code. Store code and its tests import the
// rules they need from their own modules: this index also brings in the toast, a UI module.
// Tables, the palette and the push steps are taken from their own folders.

export { formatCurrencyToLocale } from './formatCurrencyToLocale';
export { generateSelectedsClassifiersLabel } from './generateSelectedsClassifiersLabel';
export type { ClassifierLabel } from './generateSelectedsClassifiersLabel';
export { getAddressShippingCost } from './getAddressShippingCost';
export type { AddressShippingCost, ShippingAreas } from './getAddressShippingCost';
export { pointInPolygon } from './pointInPolygon';
export { haversineDistance, sortNearbyAddresses } from './sortNearbyAddresses';
export { isValidEmail } from './isValidEmail';
export { isValidPassword } from './isValidPassword';
export { showToastGeneric } from './showToastGeneric';
export { moment } from './moment';

// Scroll and injected-script rules of the shared screen pieces.
export { isScrollEndReached, scrollMetricsOf } from './isScrollEndReached';
export type { ScrollMetrics } from './isScrollEndReached';
export { scriptJsonLiteral } from './scriptJsonLiteral';
export type { ScriptValue } from './scriptJsonLiteral';
export { escapeScriptString } from './escapeScriptString';

// Error translation and the plain pause.
export { thunksError } from './thunksError';
export { sleepFunction } from './sleepFunction';

// Schedule and delivery-date rules.
export type { ScheduleInterval } from './schedule/ScheduleInterval';
export type { AdaptedScheduleDay } from './schedule/AdaptedScheduleDay';
export type { DateProgrammingResult } from './schedule/DateProgrammingResult';
export type { ShippingSchedule } from './schedule/ShippingSchedule';
export { globalScheduleToAdapted } from './schedule/globalScheduleToAdapted';
export { placeIsOpenInfo } from './schedule/placeIsOpenInfo';
export type { PlaceOpenInfo } from './schedule/placeIsOpenInfo';
export {
  dateIsCurrentDate,
  getDeliveryPeridoInMinutes,
  roundedTime,
  setTimeIsAfterTime,
  setTimeToDateFromDate,
} from './schedule/timeRules';
export {
  getNearbyHourFromSchedule,
  scheduleHoursToTodayAndShipping,
} from './schedule/deliveryHours';
export { dateSelected, timeSelected } from './schedule/deliveryDateSelection';
export {
  disabledDeletedButton,
  getIntervalTimePicker,
  getMaxDatePicker,
} from './schedule/pickerBounds';
export {
  dateProgrammingLabel,
  estimatedDateTimeLabel,
  getCalendarDayLabel,
  getSelectTimeLabel,
  getSheculeAvailablesLabel,
} from './schedule/scheduleLabels';

// Profile completeness.
export { completedProfilePercent } from './completedProfilePercent';
export type { ProfileCompleteness } from './completedProfilePercent';

// Rewards: the achievement drawings' rules, the loyalty card and QR box sizes.
export { achievementAlert } from './achievementAlert';
export { achievementProgress } from './achievementProgress';
export { achievementRemainingText } from './achievementRemainingText';
export { loyaltyCardSize } from './loyaltyCardSize';
export type { LoyaltyCardSize } from './loyaltyCardSize';
export { nextRewardName } from './nextRewardName';
export { qrBoxSizes } from './qrBoxSizes';
export type { QrBoxSizes } from './qrBoxSizes';
