import type { ScheduleEntry } from '../../services/types/ScheduleEntry';
import { defaultColors } from '../../theme/defaultColors';
import { moment } from '../moment';
import { globalScheduleToAdapted } from './globalScheduleToAdapted';

const SOON_MINUTES = 60;

export type PlaceOpenInfo = { color: string; label: string };

const CLOSED: PlaceOpenInfo = { color: defaultColors.attention, label: 'Cerrado' };
const CLOSES_SOON: PlaceOpenInfo = { color: defaultColors.caution, label: 'Cierra pronto' };
const OPEN: PlaceOpenInfo = { color: defaultColors.highlight, label: 'Abierto' };
const OPENS_SOON: PlaceOpenInfo = { color: defaultColors.caution, label: 'Abre pronto' };

// A branch's open state now. The order of the tests matters: closing soon wins over open, and
// every comparison is strict.
export function placeIsOpenInfo(schedule: ScheduleEntry[]): PlaceOpenInfo {
  const now = moment();
  const today = globalScheduleToAdapted(schedule).find((day) => day.weekday === now.day());
  if (!today) return CLOSED;

  const notEnded = today.schedules.filter((interval) => !now.isAfter(interval.to));
  if (notEnded.length === 0) return CLOSED;

  const endsSoon = notEnded.some((interval) =>
    now.isAfter(moment(interval.to).subtract(SOON_MINUTES, 'minutes')),
  );
  if (endsSoon) return CLOSES_SOON;

  const inside = notEnded.some(
    (interval) => now.isAfter(interval.from) && now.isBefore(interval.to),
  );
  if (inside) return OPEN;

  const startsSoon = notEnded.some((interval) =>
    now.isAfter(moment(interval.from).subtract(SOON_MINUTES, 'minutes')),
  );
  return startsSoon ? OPENS_SOON : CLOSED;
}
