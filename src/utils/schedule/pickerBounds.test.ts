import { moment } from '../moment';
import { disabledDeletedButton, getIntervalTimePicker, getMaxDatePicker } from './pickerBounds';

const at = (text: string): string => moment(text).toISOString();
const NOW = '2025-03-12 10:02:37';
const hours = [
  { from: at('2025-03-12 10:35:37'), to: at('2025-03-12 14:00:00') },
  { from: at('2025-03-12 16:30:00'), to: at('2025-03-12 20:00:00') },
];

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(moment(NOW).toDate());
});
afterEach(() => jest.useRealTimers());

describe('getMaxDatePicker', () => {
  it.each([
    ['no value', undefined, '2025-03-17 10:02:37'],
    ['0', 0, '2025-03-17 10:02:37'],
    ['3 days', 3, '2025-03-15 10:02:37'],
  ])('allows, with %s, up to the right day', (_case, days, expected) => {
    expect(getMaxDatePicker(days)).toEqual(moment(expected).toDate());
  });
});

describe('getIntervalTimePicker', () => {
  it('spans from the first start to the last end', () => {
    expect(getIntervalTimePicker(hours)).toEqual({
      min: new Date(hours[0].from),
      max: new Date(hours[1].to),
    });
  });

  it('collapses to now without hours', () => {
    const now = moment(NOW).toDate();
    expect(getIntervalTimePicker([])).toEqual({ min: now, max: now });
  });
});

describe('disabledDeletedButton', () => {
  it.each([
    ['hides removal of today’s first start', hours[0].from, hours, true],
    ['offers removal of another time today', at('2025-03-12 12:00:00'), hours, false],
    ['offers removal of another day', at('2025-03-13 10:35:37'), hours, false],
    ['offers removal without hours', hours[0].from, [], false],
  ])('%s', (_case, programmed, list, hidden) => {
    expect(disabledDeletedButton(programmed, list)).toBe(hidden);
  });
});
