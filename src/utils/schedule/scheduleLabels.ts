import type { DateLike } from '../moment';
import { moment } from '../moment';
import type { ScheduleInterval } from './ScheduleInterval';
import { isSameInstant } from './timeRules';

const TIME_FORMAT = 'hh:mm a';
const TIME_SEPARATOR = ' a la';
const AS_SOON_AS_POSSIBLE = 'Lo más pronto posible';

function timeOf(time: DateLike): string {
  return moment(time).format(TIME_FORMAT);
}

// The day part of the calendar phrase ("Hoy", "Mañana", "Jueves", a date).
export function getCalendarDayLabel(time: DateLike): string {
  const phrase = moment(time).calendar();
  const cut = phrase.indexOf(TIME_SEPARATOR);
  const dayPart = cut === -1 ? phrase : phrase.slice(0, cut);
  return dayPart.charAt(0).toUpperCase() + dayPart.slice(1);
}

function lowerDayPart(time: DateLike): string {
  return getCalendarDayLabel(time).toLowerCase();
}

export function dateProgrammingLabel(time: DateLike): string {
  return `Entrega programada ${lowerDayPart(time)} a las ${timeOf(time)}`;
}

// Route deliveries promise a latest time rather than a time.
export function estimatedDateTimeLabel(time: DateLike, before = false): string {
  const link = before ? 'antes de las' : 'a las';
  return `Entrega estimada ${lowerDayPart(time)} ${link} ${timeOf(time)}`;
}

export function getSheculeAvailablesLabel(hours: ScheduleInterval[]): string {
  if (hours.length === 0) return 'Fuera de horario, puedes programar tu pedido para después';
  const ranges = hours.map((hour) => `${timeOf(hour.from)} - ${timeOf(hour.to)}`);
  return `Puedes programar tu entrega entre: ${ranges.join(', ')}`;
}

export function getSelectTimeLabel(
  selected: DateLike | null | undefined,
  hours: ScheduleInterval[],
): string {
  if (!selected) return AS_SOON_AS_POSSIBLE;
  if (hours.length === 0) return 'Fuera de horario';
  if (isSameInstant(selected, hours[0].from)) return AS_SOON_AS_POSSIBLE;
  return timeOf(selected);
}
