import type { DateLike } from '../moment';
import { moment } from '../moment';
import type { ScheduleInterval } from './ScheduleInterval';
import { setTimeIsAfterTime, setTimeToDateFromDate } from './timeRules';

// Farther than any two instants the pickers can offer.
const FAR_AWAY_MS = 1e20;

// The delivery hours of one day: each interval moved onto the day with its start delayed by the
// lead time; today, only what is still open, with the first start no earlier than now allows.
export function scheduleHoursToTodayAndShipping(
  intervals: ScheduleInterval[],
  day: DateLike,
  leadMinutes: number,
  isToday: boolean,
): { hours: ScheduleInterval[]; roundedDate: boolean } {
  const moved = intervals
    .map((interval) => ({
      from: moment(setTimeToDateFromDate(day, interval.from))
        .add(leadMinutes, 'minutes')
        .toISOString(),
      to: setTimeToDateFromDate(day, interval.to),
    }))
    // A window too short for the lead time cannot be delivered in: nothing may be programmed
    // after it has closed.
    .filter((hour) => !moment(hour.from).isAfter(hour.to));

  if (!isToday) return { hours: moved, roundedDate: false };

  const now = moment();
  const open = moved.filter((hour) => !now.isAfter(hour.to));
  if (open.length === 0) return { hours: [], roundedDate: false };

  const [first, ...others] = open;
  const earliest = setTimeIsAfterTime(now.toDate(), first.from, leadMinutes);
  if (moment(earliest.date).isAfter(first.to)) return { hours: others, roundedDate: false };

  return { hours: [{ ...first, from: earliest.date }, ...others], roundedDate: earliest.rounded };
}

// A time inside an interval stays; any other snaps to the nearest interval edge, the earlier edge
// winning a tie.
export function getNearbyHourFromSchedule(time: DateLike, hours: ScheduleInterval[]): string {
  const chosen = moment(time);
  const inside = hours.some((hour) => chosen.isAfter(hour.from) && chosen.isBefore(hour.to));
  if (inside) return chosen.toISOString();

  let nearest = chosen.toISOString();
  let distance = FAR_AWAY_MS;
  for (const hour of hours) {
    for (const edge of [hour.from, hour.to]) {
      const edgeDistance = Math.abs(moment(edge).diff(chosen));
      if (edgeDistance < distance) {
        nearest = moment(edge).toISOString();
        distance = edgeDistance;
      }
    }
  }
  return nearest;
}
