/*
 * Checks the Spanish elapsed-time texts against a clock frozen at noon, because the answers depend
 * on the current instant; an unreadable date must give an empty text.
 */
import { relativeTimeFromNow } from './relativeTimeFromNow';

describe('relativeTimeFromNow', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00-06:00') });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['an hour ago', '2025-03-15T11:00:00-06:00', 'hace una hora'],
    ['three days ago', '2025-03-12T12:00:00-06:00', 'hace 3 días'],
    ['months ago, in the back end’s own offset', '2024-11-02T08:14:00-06:00', 'hace 4 meses'],
    ['an unreadable date', 'ayer', ''],
  ])('reads %s', (_case, date, text) => {
    expect(relativeTimeFromNow(date)).toBe(text);
  });
});
