import { moment } from '../utils/moment';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

// Whole minutes from now until that time of day today on the phone's clock, the fraction dropped
// toward zero; null when the text is not a time of day.
export function minutesUntilTimeOfDay(time: string): number | null {
  const match = TIME_OF_DAY.exec(time.trim());
  if (!match) return null;
  const [hour, minute, second] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const now = moment();
  const until = now.clone().set({ hour, minute, second, millisecond: 0 });
  // "|| 0" keeps a fraction of a minute ago from reading as -0
  return Math.trunc(until.diff(now) / 60000) || 0;
}
