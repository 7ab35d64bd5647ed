import { moment } from '../../../utils/moment';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

// Seconds since midnight of an "HH:mm:ss" text, or null when it is not one.
function secondsOfDay(time: string): number | null {
  const match = TIME_OF_DAY.exec(time.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}

// Whether a time-restricted product cannot be ordered now, by the phone's clock. Both ends of the
// window count as inside it, and a window whose end is before its start runs past midnight. A
// window that cannot be read does not block the product: the store still checks the order.
export function outOfSchedule(
  time_restricted: boolean,
  time_restriction_from: string,
  time_restriction_to: string,
): boolean {
  if (!time_restricted) return false;
  const from = secondsOfDay(time_restriction_from);
  const to = secondsOfDay(time_restriction_to);
  if (from === null || to === null) return false;
  const now = moment();
  const current = now.hours() * 3600 + now.minutes() * 60 + now.seconds();
  const inside = from <= to ? current >= from && current <= to : current >= from || current <= to;
  return !inside;
}
