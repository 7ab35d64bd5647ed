import type { ScheduleEntry } from '../../services/types/ScheduleEntry';
import { defaultColors } from '../../theme/defaultColors';
import { placeIsOpenInfo } from './placeIsOpenInfo';

// 2025-03-12 is a Wednesday: server weekday 2.
const WEDNESDAY = 2;
const row = (from_time: string, to_time: string, weekday = WEDNESDAY): ScheduleEntry => ({
  weekday,
  from_time,
  to_time,
});
const setNow = (time: string): void => {
  jest.useFakeTimers().setSystemTime(new Date(`2025-03-12T${time}-06:00`));
};
afterEach(() => jest.useRealTimers());

const CLOSED = { label: 'Cerrado', color: defaultColors.attention };
const OPENS_SOON = { label: 'Abre pronto', color: defaultColors.caution };
const OPEN = { label: 'Abierto', color: defaultColors.highlight };
const CLOSES_SOON = { label: 'Cierra pronto', color: defaultColors.caution };

describe('placeIsOpenInfo', () => {
  const split = [row('09:00:00', '14:00:00'), row('16:00:00', '20:00:00')];

  it.each([
    ['more than an hour before opening', '07:30:00', CLOSED],
    ['within the hour before opening', '08:30:00', OPENS_SOON],
    ['at the very opening instant', '09:00:00', OPENS_SOON],
    ['inside the interval', '10:00:00', OPEN],
    ['within the last hour', '13:30:00', CLOSES_SOON],
    ['at the very closing instant', '14:00:00', CLOSES_SOON],
    ['in the break, long before the next interval', '14:30:00', CLOSED],
    ['in the break, within the hour before the next interval', '15:30:00', OPENS_SOON],
    ['after the last interval', '20:30:00', CLOSED],
  ])('%s: %s', (_case, time, expected) => {
    setNow(time);
    expect(placeIsOpenInfo(split)).toEqual(expected);
  });

  it('is closed on a day without hours', () => {
    setNow('10:00:00');
    expect(placeIsOpenInfo([row('09:00:00', '14:00:00', WEDNESDAY + 1)])).toEqual(CLOSED);
  });

  it('closes soon before an interval that begins and ends within the hour', () => {
    setNow('09:45:00');
    expect(placeIsOpenInfo([row('10:00:00', '10:30:00')])).toEqual(CLOSES_SOON);
  });

  it('does not run an interval past midnight when it ends before it starts', () => {
    setNow('23:00:00');
    expect(placeIsOpenInfo([row('22:00:00', '02:00:00')])).toEqual(CLOSED);
  });
});
