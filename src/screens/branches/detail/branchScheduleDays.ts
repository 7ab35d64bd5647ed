import type { ScheduleEntry } from '../../../services/types/ScheduleEntry';
import { moment } from '../../../utils/moment';
import { globalScheduleToAdapted } from '../../../utils/schedule/globalScheduleToAdapted';

export type BranchScheduleDay = {
  weekday: number;
  // "Domingo", "Lunes" ... "Sábado"
  name: string;
  // "09:00 - 13:00", morning first
  ranges: string[];
};

const clock = (instant: string): string => moment(instant).format('HH:mm');

// The weekly hours as the branch detail lists them: Sunday first, days without hours left out.
export function branchScheduleDays(schedule: ScheduleEntry[]): BranchScheduleDay[] {
  return globalScheduleToAdapted(schedule).map(({ weekday, schedules }) => {
    const name = moment().day(weekday).format('dddd');
    return {
      weekday,
      name: name.charAt(0).toUpperCase() + name.slice(1),
      ranges: schedules.map((range) => `${clock(range.from)} - ${clock(range.to)}`),
    };
  });
}
