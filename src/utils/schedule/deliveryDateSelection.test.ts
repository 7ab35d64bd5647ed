/*
 * Checks what a chosen day or time becomes at checkout: the instant to program or null for as soon
 * as possible, the hours of the day, and the date to show. The clock is frozen before each choice,
 * because the answers for today depend on the present moment. The day cases work their hours out
 * from a weekly schedule, while the time cases are handed finished hours, since `timeSelected`
 * only snaps into what it is given.
 */
import type { ScheduleEntry } from '../../services/types/ScheduleEntry';
import { moment } from '../moment';
import { dateSelected, timeSelected } from './deliveryDateSelection';
import type { ShippingSchedule } from './ShippingSchedule';

// Wednesday 2025-03-12 is server weekday 2, Thursday 3, Friday 4 and Saturday 5.
const at = (text: string): string => moment(text).toISOString();
/**
 * A text without an offset is read as local time here and in `at`, so the clock and the expected
 * instants share one zone.
 */
const setNow = (text: string): void => {
  jest.useFakeTimers().setSystemTime(moment(text).toDate());
};
// Without this the frozen clock would carry over into the next case.
afterEach(() => jest.useRealTimers());

const row = (weekday: number, from_time: string, to_time: string): ScheduleEntry => ({
  weekday,
  from_time,
  to_time,
});

/**
 * Wednesday has two windows, Thursday one and Friday none, with a lead time of 30 minutes.
 * Overrides replace whole fields: a case that passes `schedule` loses all the rows here.
 */
function makeMethod(overrides: Partial<ShippingSchedule> = {}): ShippingSchedule {
  return {
    schedule: [
      row(2, '09:00:00', '14:00:00'),
      row(2, '16:00:00', '20:00:00'),
      row(3, '09:00:00', '14:00:00'),
    ],
    shipping_all_day: false,
    max_delivery_time: 30,
    delivery_period: { code: 0, name: 'Minutos' },
    ...overrides,
  };
}

describe('dateSelected', () => {
  it('gives as soon as possible today while an interval is open', () => {
    setNow('2025-03-12 10:02:37');

    // The expected first start is 10:02:37 moved up to 10:05:37 plus 30 minutes. The later window
    // gets only the lead time, 16:00 to 16:30.
    expect(dateSelected(new Date(), makeMethod())).toEqual({
      dateProgrammingResult: null,
      scheduleHoursResult: [
        { from: at('2025-03-12 10:35:37'), to: at('2025-03-12 14:00:00') },
        { from: at('2025-03-12 16:30:00'), to: at('2025-03-12 20:00:00') },
      ],
      selectedDateResult: moment('2025-03-12 10:35:37').toDate(),
    });
  });

  // In the second row 13:40 plus 30 minutes is 14:10, past the 14:00 close, so the first window is
  // given up although it is still open.
  it.each([
    ['before the first interval: its delayed start', '2025-03-12 07:00:00', '2025-03-12 09:30:00'],
    [
      'when now plus the lead time passes the first interval: the next one',
      '2025-03-12 13:40:00',
      '2025-03-12 16:30:00',
    ],
  ])('programs today %s', (_case, now, programmed) => {
    setNow(now);

    const result = dateSelected(new Date(), makeMethod());

    expect(result.dateProgrammingResult).toBe(at(programmed));
    expect(result.scheduleHoursResult[0].from).toBe(at(programmed));
  });

  it('always programs another day at its first delayed start', () => {
    setNow('2025-03-12 10:02:37');

    // The picked hour plays no part: 18:00 is cut back to the start of the day, and the answer is
    // 09:00 plus 30 minutes.
    const result = dateSelected(at('2025-03-13 18:00:00'), makeMethod());

    expect(result.dateProgrammingResult).toBe(at('2025-03-13 09:30:00'));
    expect(result.scheduleHoursResult).toEqual([
      { from: at('2025-03-13 09:30:00'), to: at('2025-03-13 14:00:00') },
    ]);
    expect(result.selectedDateResult).toEqual(moment('2025-03-13 09:30:00').toDate());
  });

  it('answers nothing for a weekday without delivery schedule', () => {
    setNow('2025-03-12 10:02:37');

    // The null `selectedDateResult` tells a weekday without a schedule from one whose hours have
    // run out, which keeps its midnight.
    expect(dateSelected(at('2025-03-14 12:00:00'), makeMethod())).toEqual({
      dateProgrammingResult: null,
      scheduleHoursResult: [],
      selectedDateResult: null,
    });
  });

  it('keeps the day but gives no hours once today is over', () => {
    setNow('2025-03-12 20:30:00');

    expect(dateSelected(new Date(), makeMethod())).toEqual({
      dateProgrammingResult: null,
      scheduleHoursResult: [],
      selectedDateResult: moment('2025-03-12 00:00:00').toDate(),
    });
  });

  it('adds no lead time for a period counted in days', () => {
    setNow('2025-03-12 10:02:37');
    const method = makeMethod({ max_delivery_time: 1, delivery_period: { code: 2, name: 'Días' } });

    // A time of 1 with this period leaves the 09:00 start where it is.
    expect(dateSelected(at('2025-03-13 08:00:00'), method).dateProgrammingResult).toBe(
      at('2025-03-13 09:00:00'),
    );
  });

  it('delivers on Saturday from midnight when the method ships all day', () => {
    setNow('2025-03-12 10:02:37');
    const method = makeMethod({ schedule: [], shipping_all_day: true });

    // With an empty schedule these hours come from the all-day flag alone. The lead time moves the
    // start to 00:30 but leaves the end.
    expect(dateSelected(at('2025-03-15 12:00:00'), method).scheduleHoursResult).toEqual([
      { from: at('2025-03-15 00:30:00'), to: at('2025-03-15 23:59:00') },
    ]);
  });

  describe('a window shorter than the lead time', () => {
    const method = makeMethod({
      schedule: [row(3, '09:00:00', '09:20:00'), row(3, '11:00:00', '12:00:00')],
    });

    it('is dropped, so nothing is programmed after it has closed', () => {
      setNow('2025-03-12 10:02:37');

      const result = dateSelected(at('2025-03-13 08:00:00'), method);

      // 09:00 plus 30 minutes is 09:30, after the 09:20 close, so the 11:00 window becomes the
      // first.
      expect(result.dateProgrammingResult).toBe(at('2025-03-13 11:30:00'));
      expect(result.scheduleHoursResult).toEqual([
        { from: at('2025-03-13 11:30:00'), to: at('2025-03-13 12:00:00') },
      ]);
    });

    it('leaves a day with no other window out of hours', () => {
      setNow('2025-03-12 10:02:37');
      const short = makeMethod({ schedule: [row(3, '09:00:00', '09:20:00')] });

      expect(dateSelected(at('2025-03-13 08:00:00'), short)).toEqual({
        dateProgrammingResult: null,
        scheduleHoursResult: [],
        selectedDateResult: moment('2025-03-13 00:00:00').toDate(),
      });
    });
  });
});

describe('timeSelected', () => {
  // The same hours that `dateSelected` gives for this clock, with the lead time already in each
  // start.
  const todayHours = [
    { from: at('2025-03-12 10:35:37'), to: at('2025-03-12 14:00:00') },
    { from: at('2025-03-12 16:30:00'), to: at('2025-03-12 20:00:00') },
  ];

  beforeEach(() => setNow('2025-03-12 10:02:37'));

  // 15:15 is 75 minutes from both 14:00 and 16:30, and the earlier edge wins the tie; 15:30 is 90
  // minutes from one and 60 from the other.
  it.each([
    ['a time inside an interval stays as chosen', '2025-03-12 12:00:00', '2025-03-12 12:00:00'],
    [
      'a time midway between two intervals snaps to the earlier end',
      '2025-03-12 15:15:00',
      '2025-03-12 14:00:00',
    ],
    [
      'a time nearer the next interval snaps to its start',
      '2025-03-12 15:30:00',
      '2025-03-12 16:30:00',
    ],
    [
      'a time after the last interval snaps to its end',
      '2025-03-12 21:00:00',
      '2025-03-12 20:00:00',
    ],
  ])('%s', (_case, chosen, programmed) => {
    const result = timeSelected(at(chosen), todayHours, makeMethod());

    expect(result).toEqual({
      dateProgrammingResult: at(programmed),
      scheduleHoursResult: todayHours,
      selectedDateResult: moment(programmed).toDate(),
    });
  });

  it('means as soon as possible when today snaps to the rounded first start', () => {
    // 09:00 lies before the first window, so the nearest edge is its start, 10:35:37, which stands
    // for now plus the lead time.
    const result = timeSelected(at('2025-03-12 09:00:00'), todayHours, makeMethod());

    expect(result.dateProgrammingResult).toBeNull();
    expect(result.selectedDateResult).toEqual(moment('2025-03-12 10:35:37').toDate());
  });

  it('programs today’s first start while its interval has not begun', () => {
    setNow('2025-03-12 07:00:00');
    const early = [{ from: at('2025-03-12 09:30:00'), to: at('2025-03-12 14:00:00') }];

    // This also snaps to the first start of today, but at 07:00 that start is the window's own and
    // not one set by the clock, so it is programmed.
    expect(timeSelected(at('2025-03-12 08:00:00'), early, makeMethod()).dateProgrammingResult).toBe(
      at('2025-03-12 09:30:00'),
    );
  });

  it('programs the first start of another day', () => {
    const thursday = [{ from: at('2025-03-13 09:30:00'), to: at('2025-03-13 14:00:00') }];

    expect(
      timeSelected(at('2025-03-13 06:00:00'), thursday, makeMethod()).dateProgrammingResult,
    ).toBe(at('2025-03-13 09:30:00'));
  });
});
