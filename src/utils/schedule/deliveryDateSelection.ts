/*
 * Answers a checkout choice with the instant to program, the hours of the day and the date to
 * show. `dateSelected` builds the delayed hours from the weekly schedule, and `timeSelected` needs
 * hours in that form to snap a time into them. Neither keeps state, but both read the clock, so
 * the same choice may give another answer later.
 */
import type { DateLike } from '../moment';
import { moment } from '../moment';
import type { DateProgrammingResult } from './DateProgrammingResult';
import { getNearbyHourFromSchedule, scheduleHoursToTodayAndShipping } from './deliveryHours';
import { globalScheduleToAdapted } from './globalScheduleToAdapted';
import type { ScheduleInterval } from './ScheduleInterval';
import type { ShippingSchedule } from './ShippingSchedule';
import {
  dateIsCurrentDate,
  getDeliveryPeridoInMinutes,
  isSameInstant,
  roundedTime,
  setTimeIsAfterTime,
} from './timeRules';

const DELIVERY_STEP_MINUTES = 5;

function leadMinutesOf(method: ShippingSchedule): number {
  return getDeliveryPeridoInMinutes(method.max_delivery_time, method.delivery_period?.code);
}

// A day picked at checkout: its delivery hours and the first instant that can be programmed.
export function dateSelected(day: DateLike, method: ShippingSchedule): DateProgrammingResult {
  // Dropping the picked hour makes the result depend on the day alone.
  const startOfDay = moment(day).startOf('day');
  const adapted = globalScheduleToAdapted(method.schedule ?? [], method.shipping_all_day);
  const scheduleDay = adapted.find((entry) => entry.weekday === startOfDay.day());
  if (!scheduleDay) {
    return { dateProgrammingResult: null, scheduleHoursResult: [], selectedDateResult: null };
  }

  const { hours, roundedDate } = scheduleHoursToTodayAndShipping(
    scheduleDay.schedules,
    startOfDay.toDate(),
    leadMinutesOf(method),
    dateIsCurrentDate(startOfDay.toDate()),
  );
  if (hours.length === 0) {
    return {
      dateProgrammingResult: null,
      scheduleHoursResult: [],
      selectedDateResult: startOfDay.toDate(),
    };
  }

  const first = hours[0].from;
  // Null needs a start today that was set by the clock; at 07:00 a 09:30 start is still
  // programmed.
  const asSoonAsPossible = dateIsCurrentDate(first) && roundedDate;
  return {
    dateProgrammingResult: asSoonAsPossible ? null : first,
    scheduleHoursResult: hours,
    selectedDateResult: new Date(first),
  };
}

// A time picked at checkout, snapped into the day's delivery hours (which must not be empty).
export function timeSelected(
  time: DateLike,
  hours: ScheduleInterval[],
  method: ShippingSchedule,
): DateProgrammingResult {
  const snapped = getNearbyHourFromSchedule(time, hours);
  const first = hours[0].from;
  // The hours do not record whether their first start came from the clock, so that is worked out
  // again here.
  const { rounded } = setTimeIsAfterTime(
    roundedTime(moment().toDate(), DELIVERY_STEP_MINUTES),
    first,
    leadMinutesOf(method),
  );
  // A later time today, such as 12:00, differs from the first start and is programmed as chosen.
  const asSoonAsPossible = dateIsCurrentDate(snapped) && isSameInstant(snapped, first) && rounded;
  return {
    dateProgrammingResult: asSoonAsPossible ? null : snapped,
    scheduleHoursResult: hours,
    selectedDateResult: new Date(snapped),
  };
}
