/*
 * Checks the ordering window against a frozen clock: at sets the time, outOfSchedule is asked
 * once, and real timers come back after each test.
 */
import { outOfSchedule } from './outOfSchedule';

// The phone's clock, in the tests' fixed time zone.
const at = (time: string): void => {
  // The offset makes this one fixed instant, so the hours read back match the text only where the
  // clock is read at six hours behind UTC.
  jest.useFakeTimers({ now: new Date(`2025-03-12T${time}-06:00`) });
};

afterEach(() => {
  jest.useRealTimers();
});

describe('outOfSchedule', () => {
  // Past midnight, 22:00 to 02:00 is 79200 to 7200 seconds: 01:00 (3600) is inside because it is
  // not after the end, while 12:00 (43200) meets neither bound.
  it.each([
    ['inside the window', '09:30:00', '07:00:00', '12:00:00', false],
    ['before it opens', '06:59:59', '07:00:00', '12:00:00', true],
    ['after it closes', '12:00:01', '07:00:00', '12:00:00', true],
    ['on its opening second', '07:00:00', '07:00:00', '12:00:00', false],
    ['on its closing second', '12:00:00', '07:00:00', '12:00:00', false],
    ['late in a window past midnight', '23:30:00', '22:00:00', '02:00:00', false],
    ['early in a window past midnight', '01:00:00', '22:00:00', '02:00:00', false],
    ['outside a window past midnight', '12:00:00', '22:00:00', '02:00:00', true],
    ['with times without seconds', '11:59:00', '07:00', '12:00', false],
  ])('is %s -> %s', (_case, now, from, to, expected) => {
    at(now);
    expect(outOfSchedule(true, from, to)).toBe(expected);
  });

  it.each([
    ['not restricted', false, '07:00:00', '12:00:00'],
    ['restricted without readable times', true, '', ''],
    ['restricted with a time that is not one', true, '25:00:00', '12:00:00'],
  ])('lets the product be ordered when %s', (_case, restricted, from, to) => {
    // 20:00 is outside 07:00 to 12:00, so the false comes from the flag or the unreadable time,
    // not from the clock.
    at('20:00:00');
    expect(outOfSchedule(restricted, from, to)).toBe(false);
  });
});
