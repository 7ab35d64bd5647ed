import type { ScheduleEntry } from '../../services/types/ScheduleEntry';
import { moment } from '../moment';
import type { AdaptedScheduleDay } from './AdaptedScheduleDay';
import type { ScheduleInterval } from './ScheduleInterval';

const DAYS_IN_WEEK = 7;
const ALL_DAY_FROM = '00:00:00';
const ALL_DAY_TO = '23:59:00';

// The server counts from Monday (0); the date library from Sunday (0).
export function toAdaptedWeekday(serverWeekday: number): number {
  return serverWeekday > 5 ? 0 : serverWeekday + 1;
}

function todayAt(timeOfDay: string): string {
  const [hour = 0, minute = 0, second = 0] = timeOfDay.split(':').map(Number);
  return moment().startOf('day').set({ hour, minute, second }).toISOString();
}

type DayRow = { weekday: number; from_time: string; to_time: string };

function allDayRows(): DayRow[] {
  return Array.from({ length: DAYS_IN_WEEK }, (_, weekday) => ({
    weekday,
    from_time: ALL_DAY_FROM,
    to_time: ALL_DAY_TO,
  }));
}

// Places a weekly schedule on today's date, one entry per day that has hours, Sunday first.
export function globalScheduleToAdapted(
  schedule: ScheduleEntry[],
  allDay = false,
): AdaptedScheduleDay[] {
  const rows: DayRow[] = allDay
    ? allDayRows()
    : schedule.map((row) => ({ ...row, weekday: toAdaptedWeekday(Number(row.weekday)) }));

  const days: ScheduleInterval[][] = Array.from({ length: DAYS_IN_WEEK }, () => []);
  for (const row of rows) {
    days[row.weekday]?.push({ from: todayAt(row.from_time), to: todayAt(row.to_time) });
  }

  return days
    .map((intervals, weekday) => ({
      weekday,
      // Array sort is stable: rows with the same start keep the server's order.
      schedules: [...intervals].sort((a, b) => Date.parse(a.from) - Date.parse(b.from)),
    }))
    .filter((day) => day.schedules.length > 0);
}
