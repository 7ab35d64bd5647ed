import type { DateLike } from '../moment';
import { moment } from '../moment';
import type { ScheduleInterval } from './ScheduleInterval';
import { dateIsCurrentDate, isSameInstant } from './timeRules';

const DEFAULT_DAYS_AHEAD = 5;

// The last day a delivery may be programmed for.
export function getMaxDatePicker(days?: number | null): Date {
  return moment()
    .add(Number(days) || DEFAULT_DAYS_AHEAD, 'days')
    .toDate();
}

export function getIntervalTimePicker(hours: ScheduleInterval[]): { min: Date; max: Date } {
  if (hours.length === 0) {
    const now = new Date();
    return { min: now, max: now };
  }
  return { min: new Date(hours[0].from), max: new Date(hours[hours.length - 1].to) };
}

// True hides the control that removes a programmed date: today's earliest delivery is what
// removing it would fall back to anyway.
export function disabledDeletedButton(programmed: DateLike, hours: ScheduleInterval[]): boolean {
  if (hours.length === 0 || !dateIsCurrentDate(programmed)) return false;
  return isSameInstant(programmed, hours[0].from);
}
