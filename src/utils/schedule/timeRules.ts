import type { DateLike } from '../moment';
import { moment } from '../moment';

const MINUTES_PER_HOUR = 60;
const DELIVERY_STEP_MINUTES = 5;

// A code is a number or a numeric text; a missing or blank code must not read as 0 (minutes).
function periodCode(code: number | string | null | undefined): number | null {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return null;
}

// Lead time of a shipping method. Only minutes (0) and hours (1) move the delivery hours: a lead
// time in days (2) or of an unknown unit counts as none. Both may come as numeric text.
export function getDeliveryPeridoInMinutes(
  amount: number | string | null | undefined,
  code: number | string | null | undefined,
): number {
  const value = Number(amount);
  if (!Number.isFinite(value)) return 0;
  switch (periodCode(code)) {
    case 0:
      return value;
    case 1:
      return value * MINUTES_PER_HOUR;
    default:
      return 0;
  }
}

// The local day of `date` at the local time of day of `time`.
export function setTimeToDateFromDate(date: DateLike, time: DateLike): string {
  const clock = moment(time);
  return moment(date)
    .set({
      hour: clock.hour(),
      minute: clock.minute(),
      second: clock.second(),
      millisecond: clock.millisecond(),
    })
    .toISOString();
}

// Raises the minutes to the next multiple of step (kept when already one); seconds stay.
export function roundedTime(time: DateLike, step: number): string {
  const value = moment(time);
  const minutes = Math.ceil(value.minute() / step) * step;
  return value.minute(0).add(minutes, 'minutes').toISOString();
}

// Earliest delivery for an interval whose start already includes the lead time: its start while
// the interval itself has not begun, else now plus the lead time on the next 5-minute mark.
export function setTimeIsAfterTime(
  now: DateLike,
  start: DateLike,
  leadMinutes: number,
): { date: string; rounded: boolean } {
  if (moment(now).isBefore(moment(start).subtract(leadMinutes, 'minutes'))) {
    return { date: moment(start).toISOString(), rounded: false };
  }
  const earliest = moment(now).add(leadMinutes, 'minutes');
  return { date: roundedTime(earliest.toDate(), DELIVERY_STEP_MINUTES), rounded: true };
}

export function dateIsCurrentDate(date: DateLike): boolean {
  return moment(date).isSame(moment(), 'day');
}

export function isSameInstant(a: DateLike, b: DateLike): boolean {
  return moment(a).valueOf() === moment(b).valueOf();
}
