import type { ScheduleInterval } from './ScheduleInterval';

// The answer of the delivery-date rules to a choice of day or time.
export type DateProgrammingResult = {
  // null: as soon as possible, nothing programmed
  dateProgrammingResult: string | null;
  // the chosen day's delivery hours, each start already delayed by the lead time
  scheduleHoursResult: ScheduleInterval[];
  // what the pickers show; null when the weekday has no delivery schedule at all
  selectedDateResult: Date | null;
};
