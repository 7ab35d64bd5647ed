import type { ScheduleEntry } from '../../services/types/ScheduleEntry';
import { moment } from '../moment';
import { globalScheduleToAdapted, toAdaptedWeekday } from './globalScheduleToAdapted';

const today = (time: string): string => moment(`2025-03-12 ${time}`).toISOString();
const row = (weekday: number, from_time: string, to_time: string): ScheduleEntry => ({
  weekday,
  from_time,
  to_time,
});

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date('2025-03-12T10:02:37-06:00'));
});
afterEach(() => jest.useRealTimers());

describe('globalScheduleToAdapted', () => {
  it.each([
    ['Monday', 0, 1],
    ['Friday', 4, 5],
    ['Saturday', 5, 6],
    ['Sunday', 6, 0],
  ])('moves the server %s (%i) to weekday %i', (_day, server, adapted) => {
    expect(toAdaptedWeekday(server)).toBe(adapted);
  });

  it('puts a Sunday row first and leaves out days without hours', () => {
    const days = globalScheduleToAdapted([
      row(2, '09:00:00', '14:00:00'),
      row(6, '10:00:00', '13:00:00'),
    ]);

    expect(days).toEqual([
      { weekday: 0, schedules: [{ from: today('10:00:00'), to: today('13:00:00') }] },
      { weekday: 3, schedules: [{ from: today('09:00:00'), to: today('14:00:00') }] },
    ]);
  });

  it('orders a day by start and keeps the server order of equal starts', () => {
    const [day] = globalScheduleToAdapted([
      row(0, '16:00:00', '20:00:00'),
      row(0, '09:00:00', '12:00:00'),
      row(0, '09:00:00', '10:00:00'),
    ]);

    expect(day.schedules.map((interval) => interval.to)).toEqual([
      today('12:00:00'),
      today('10:00:00'),
      today('20:00:00'),
    ]);
  });

  it('offers every day from 00:00 to 23:59 when all day, whatever the schedule holds', () => {
    const days = globalScheduleToAdapted([row(2, '09:00:00', '10:00:00')], true);

    expect(days.map((day) => day.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const day of days) {
      expect(day.schedules).toEqual([{ from: today('00:00:00'), to: today('23:59:00') }]);
    }
  });
});
