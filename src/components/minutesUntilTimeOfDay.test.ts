/*
 * Checks the countdown against a stopped clock.
 */
import { minutesUntilTimeOfDay } from './minutesUntilTimeOfDay';

beforeEach(() => {
  // The clock stands at 17:30 in UTC-6, so the expected minutes hold only if `moment` works in
  // that offset. 18:29:30 is 59.5 minutes away and reads 59.
  jest.useFakeTimers({ now: new Date('2025-03-12T17:30:00-06:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('minutesUntilTimeOfDay', () => {
  it.each([
    ['59 minutes 30 seconds ahead', '18:29:30', 59],
    ['exactly an hour ahead', '18:30:00', 60],
    ['30 seconds ahead', '17:30:30', 0],
    ['30 seconds ago, toward zero', '17:29:30', 0],
    ['an hour ago', '16:30:00', -60],
    ['without seconds', '17:45', 15],
    ['not a time', '', null],
    ['out of range', '24:10:00', null],
  ])('counts %s', (_case, time, expected) => {
    expect(minutesUntilTimeOfDay(time)).toBe(expected);
  });
});
