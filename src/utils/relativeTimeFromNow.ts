import { moment } from './moment';

// How long ago, in Spanish ("hace 3 días"); a date the back end sent unreadable shows nothing.
export function relativeTimeFromNow(date: string): string {
  const when = moment(date);
  return when.isValid() ? when.fromNow() : '';
}
