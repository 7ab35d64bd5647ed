/*
 * Pins the Spanish delivery-time texts against a frozen clock. It covers the day phrase alone,
 * then the order-screen label, then the payment-success text, which picks its case in the same
 * order: programmed time first, then route, then estimate. The expected wording relies on the
 * Mexico City time zone, because days and hours are formatted in local time.
 */
import { makeServerOrder } from '../services/adapters/testing/serverRecordFixtures';
import type { DeliveryTimeOrder } from './deliveryTimeLabels';
import {
  dateFormater,
  generateDeliveryTimeInfo,
  generateDeliveryTimeLabel,
} from './deliveryTimeLabels';

// Wednesday 12 March 2025, 10:20 in Mexico City (the tests' time zone)
const NOW = new Date('2025-03-12T10:20:00-06:00');

beforeEach(() => {
  // The labels read the current time through moment(), so today and tomorrow hold still only while
  // the clock is faked.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

function order(overrides: Partial<DeliveryTimeOrder> = {}): DeliveryTimeOrder {
  // Later keys win: the defaults fix an order placed at 10:00 with 45 minutes of delivery time,
  // and a case's overrides replace whole fields, nested records included.
  return {
    ...makeServerOrder(),
    date: '2025-03-12T10:00:00-06:00',
    date_programming: '',
    delivery_date: '2025-03-12T13:00:00-06:00',
    max_delivery_time: 45,
    delivery_period: { code: 0, name: 'minutos' },
    ...overrides,
  };
}

describe('the day phrase of the order screens', () => {
  // Days are compared by calendar date, not by elapsed hours: 13:07 tomorrow is over 26 hours
  // ahead and still reads Mañana.
  it.each([
    ['today', '2025-03-12T15:05:00-06:00', 'Hoy a las 3:05 pm'],
    ['yesterday', '2025-03-11T09:00:00-06:00', 'Ayer a las 9:00 am'],
    ['tomorrow at one', '2025-03-13T13:07:00-06:00', 'Mañana a las 1:07 pm'],
    ['two days ahead', '2025-03-14T08:30:00-06:00', '14 de marzo a las 8:30 am'],
    ['a past month', '2025-01-02T20:00:00-06:00', '2 de enero a las 8:00 pm'],
  ])('%s', (_case, time, phrase) => {
    expect(dateFormater(time)).toBe(phrase);
  });
});

describe('the delivery-time label of the order screens', () => {
  it('has nothing to say without an order', () => {
    expect(generateDeliveryTimeLabel(null)).toBeNull();
  });

  // From the 10:00 order time, 45 minutes give 10:45, 2 with unit '1' give 12:00, one day gives
  // tomorrow at 10:00, and unit code 7 leaves 10:00. The programmed case also sets is_route,
  // showing that the programmed time is checked first.
  it.each([
    [
      'a programmed order, route or not',
      {
        date_programming: '2025-03-13 18:30',
        shipping_method: { ...makeServerOrder().shipping_method, is_route: true },
      },
      { label: 'Hora programada', date: 'Mañana a las 6:30 pm' },
    ],
    [
      'a route: the day in lower case and the promised hour with its leading zero',
      {
        delivery_date: '2025-03-12T09:05:00-06:00',
        shipping_method: { ...makeServerOrder().shipping_method, is_route: true },
      },
      { label: 'Hora de entrega estimada', date: 'hoy antes de las 09:05 am' },
    ],
    [
      'minutes after the order was placed',
      {},
      { label: 'Hora de entrega estimada', date: 'Hoy a las 10:45 am' },
    ],
    [
      'hours, the unit given as text',
      { max_delivery_time: 2, delivery_period: '1' },
      { label: 'Hora de entrega estimada', date: 'Hoy a las 12:00 pm' },
    ],
    [
      'one day',
      { max_delivery_time: 1, delivery_period: { code: 2, name: 'días' } },
      { label: 'Hora de entrega estimada', date: 'Mañana a las 10:00 am' },
    ],
    [
      'an unknown unit adds nothing',
      { max_delivery_time: 3, delivery_period: { code: 7, name: '' } },
      { label: 'Hora de entrega estimada', date: 'Hoy a las 10:00 am' },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(generateDeliveryTimeLabel(order(overrides))).toEqual(expected);
  });
});

describe('the payment-success texts', () => {
  // Outside the route case these dates come from calendar(), hence 18:30 where the order screens
  // write 6:30 pm; the route text keeps its 12-hour form in both.
  it.each([
    [
      'a programmed order: the whole calendar phrase',
      { date_programming: '2025-03-13 18:30' },
      { label: 'Hora programada', date: 'mañana a las 18:30' },
    ],
    [
      'a route: " antes de las " and the hour',
      {
        delivery_date: '2025-03-14T13:00:00-06:00',
        shipping_method: { ...makeServerOrder().shipping_method, is_route: true },
      },
      { label: 'Hora de entrega estimada', date: 'viernes antes de las 01:00 pm' },
    ],
    [
      'otherwise the calendar phrase of the order time plus the delivery time',
      { max_delivery_time: 1, delivery_period: { code: 2, name: 'días' } },
      { label: 'Hora de entrega estimada', date: 'mañana a las 10:00' },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(generateDeliveryTimeInfo(order(overrides))).toEqual(expected);
  });
});
