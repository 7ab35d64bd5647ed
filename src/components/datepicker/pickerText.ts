import type { DateTimePickerMode } from './DateTimePickerModalProps';

const pad = (value: number): string => String(value).padStart(2, '0');

// The browser's date and time inputs speak "YYYY-MM-DD" and "HH:mm", in local time.
export function pickerText(date: Date, mode: DateTimePickerMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// `value` with the picked day (date mode) or time of day (time mode); null for a text the input
// would not give.
export function applyPickerText(value: Date, mode: DateTimePickerMode, text: string): Date | null {
  const picked = new Date(value.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (match === null) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    picked.setFullYear(year, month - 1, day);
    const valid = picked.getMonth() === month - 1 && picked.getDate() === day;
    return valid ? picked : null;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (match === null) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

// A typed value can pass the input's own bounds; the picker never gives one outside them.
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum !== undefined && date.getTime() < minimum.getTime()) return new Date(minimum);
  if (maximum !== undefined && date.getTime() > maximum.getTime()) return new Date(maximum);
  return date;
}

function sameDay(a: Date, b: Date): boolean {
  return pickerText(a, 'date') === pickerText(b, 'date');
}

// The bounds a time of `value`'s day can keep: a bound on another day says nothing of its hours.
export function sameDayBounds(
  value: Date,
  minimum?: Date,
  maximum?: Date,
): { minimum?: Date; maximum?: Date } {
  return {
    minimum: minimum !== undefined && sameDay(minimum, value) ? minimum : undefined,
    maximum: maximum !== undefined && sameDay(maximum, value) ? maximum : undefined,
  };
}
