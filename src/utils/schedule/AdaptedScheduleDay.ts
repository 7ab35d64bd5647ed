import type { ScheduleInterval } from './ScheduleInterval';

// One day of a weekly schedule placed on today's date.
export type AdaptedScheduleDay = {
  // 0 = Sunday .. 6 = Saturday, as the date library counts
  weekday: number;
  // ordered by `from`
  schedules: ScheduleInterval[];
};
