import { moment } from '../moment';
import { getDeliveryPeridoInMinutes, roundedTime, setTimeIsAfterTime } from './timeRules';

const at = (text: string): string => moment(text).toISOString();

describe('getDeliveryPeridoInMinutes', () => {
  it.each([
    ['minutes', 30, 0, 30],
    ['hours', 2, 1, 120],
    ['numeric texts', '2', '1', 120],
    ['days, which move nothing', 3, 2, 0],
    ['an unknown unit', 5, 7, 0],
    ['a missing amount', undefined, 0, 0],
    ['a missing unit, not taken for minutes', 30, undefined, 0],
    ['a null unit, not taken for minutes', 30, null, 0],
    ['a blank unit, not taken for minutes', 30, ' ', 0],
  ])('counts %s', (_case, amount, code, minutes) => {
    expect(getDeliveryPeridoInMinutes(amount, code)).toBe(minutes);
  });
});

describe('roundedTime', () => {
  it.each([
    ['carries 10:57 into the next hour', '2025-03-12 10:57:00', 5, '2025-03-12 11:00:00'],
    ['keeps a multiple and its seconds', '2025-03-12 10:35:37', 5, '2025-03-12 10:35:37'],
    ['raises minutes and keeps seconds', '2025-03-12 10:32:37', 5, '2025-03-12 10:35:37'],
    ['carries past midnight', '2025-03-12 23:58:00', 5, '2025-03-13 00:00:00'],
    ['uses the given step', '2025-03-12 10:01:00', 15, '2025-03-12 10:15:00'],
  ])('%s', (_case, time, step, expected) => {
    expect(roundedTime(at(time), step)).toBe(at(expected));
  });
});

describe('setTimeIsAfterTime', () => {
  it('answers the delayed start while the interval has not begun', () => {
    expect(setTimeIsAfterTime(at('2025-03-12 08:00:00'), at('2025-03-12 09:30:00'), 30)).toEqual({
      date: at('2025-03-12 09:30:00'),
      rounded: false,
    });
  });

  it('answers now plus the lead time on the next 5-minute mark once the interval has begun', () => {
    expect(setTimeIsAfterTime(at('2025-03-12 10:02:37'), at('2025-03-12 09:30:00'), 30)).toEqual({
      date: at('2025-03-12 10:35:37'),
      rounded: true,
    });
  });
});
