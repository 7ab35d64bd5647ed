import { moment } from '../moment';
import {
  dateProgrammingLabel,
  estimatedDateTimeLabel,
  getCalendarDayLabel,
  getSelectTimeLabel,
  getSheculeAvailablesLabel,
} from './scheduleLabels';

// Wednesday 2025-03-12, Mexico City.
const at = (text: string): string => moment(text).toISOString();
const hours = [
  { from: at('2025-03-12 10:35:37'), to: at('2025-03-12 14:00:00') },
  { from: at('2025-03-12 16:30:00'), to: at('2025-03-12 20:00:00') },
];

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(moment('2025-03-12 10:02:37').toDate());
});
afterEach(() => jest.useRealTimers());

describe('getCalendarDayLabel', () => {
  it.each([
    ['today', '2025-03-12 15:00:00', 'Hoy'],
    ['today at midnight', '2025-03-12 00:00:00', 'Hoy'],
    ['tomorrow at one ("a la")', '2025-03-13 01:30:00', 'Mañana'],
    ['later this week', '2025-03-14 09:00:00', 'Viernes'],
    ['next week', '2025-03-17 09:00:00', 'Lunes'],
    ['yesterday', '2025-03-11 09:00:00', 'Ayer'],
    ['a date further away', '2025-03-25 09:00:00', '25/03/2025'],
  ])('names %s', (_case, time, expected) => {
    expect(getCalendarDayLabel(at(time))).toBe(expected);
  });
});

describe('delivery labels', () => {
  it.each([
    [
      'a programmed delivery today',
      () => dateProgrammingLabel(at('2025-03-12 16:30:00')),
      'Entrega programada hoy a las 04:30 pm',
    ],
    [
      'a programmed delivery tomorrow at one',
      () => dateProgrammingLabel(at('2025-03-13 01:05:00')),
      'Entrega programada mañana a las 01:05 am',
    ],
    [
      'an estimate',
      () => estimatedDateTimeLabel(at('2025-03-13 09:00:00')),
      'Entrega estimada mañana a las 09:00 am',
    ],
    [
      'a route estimate',
      () => estimatedDateTimeLabel(at('2025-03-14 00:10:00'), true),
      'Entrega estimada viernes antes de las 12:10 am',
    ],
    [
      'the hours left',
      () => getSheculeAvailablesLabel(hours),
      'Puedes programar tu entrega entre: 10:35 am - 02:00 pm, 04:30 pm - 08:00 pm',
    ],
    [
      'no hours left',
      () => getSheculeAvailablesLabel([]),
      'Fuera de horario, puedes programar tu pedido para después',
    ],
  ])('words %s', (_case, label, expected) => {
    expect(label()).toBe(expected);
  });
});

describe('getSelectTimeLabel', () => {
  it.each([
    ['nothing selected', undefined, hours, 'Lo más pronto posible'],
    ['no hours', at('2025-03-12 12:00:00'), [], 'Fuera de horario'],
    ['the first start', hours[0].from, hours, 'Lo más pronto posible'],
    ['another time', new Date(at('2025-03-12 12:00:00')), hours, '12:00 pm'],
  ])('reads %s', (_case, selected, list, expected) => {
    expect(getSelectTimeLabel(selected, list)).toBe(expected);
  });
});
