import { MONTH_ES } from '../constants/MONTH_ES';
import type { ServerOrder } from '../services/types/Order';
import type { DateLike, Moment } from './moment';
import { moment } from './moment';
import { getCalendarDayLabel } from './schedule/scheduleLabels';

const DAY_MS = 86_400_000;

export type DeliveryTimeLabel = { label: string; date: string };

// What the delivery-time texts read of an order, as the server sent it or adapted.
export type DeliveryTimeOrder = Pick<
  ServerOrder,
  'date_programming' | 'delivery_date' | 'date' | 'max_delivery_time'
> & {
  // a unit code, or the unit record { code, name }; 0 minutes, 1 hours, 2 days
  delivery_period: ServerOrder['delivery_period'] | number | string | null;
  shipping_method?: Pick<ServerOrder['shipping_method'], 'is_route'> | null;
};

// The unit code compared loosely: 1 and "1" are the same.
function periodCode(period: DeliveryTimeOrder['delivery_period']): string {
  if (period !== null && typeof period === 'object') return String(period.code);
  return String(period);
}

function periodUnit(
  period: DeliveryTimeOrder['delivery_period'],
): 'minutes' | 'hours' | 'days' | null {
  switch (periodCode(period)) {
    case '0':
      return 'minutes';
    case '1':
      return 'hours';
    case '2':
      return 'days';
    default:
      return null;
  }
}

// The order's estimate: when it was placed plus its longest delivery time; a unit it does not
// know adds nothing.
function estimatedArrival(order: DeliveryTimeOrder): Moment {
  const placed = moment(order.date);
  const unit = periodUnit(order.delivery_period);
  return unit === null ? placed : placed.add(Number(order.max_delivery_time) || 0, unit);
}

function sameLocalDay(a: Moment, b: Moment): boolean {
  return a.format('YYYY-MM-DD') === b.format('YYYY-MM-DD');
}

// "Hoy a las 3:05 pm", "Ayer …", "Mañana …", else "14 de marzo a las 3:05 pm": no year, and
// "a las" before every hour, one o'clock too.
export function dateFormater(time: DateLike | Moment): string {
  const when = moment(time);
  const now = moment();
  const clock = when.format('h:mm a');
  if (sameLocalDay(when, now)) return `Hoy a las ${clock}`;
  if (sameLocalDay(when, moment(now.valueOf() - DAY_MS))) return `Ayer a las ${clock}`;
  if (sameLocalDay(when, moment(now.valueOf() + DAY_MS))) return `Mañana a las ${clock}`;
  return `${when.date()} de ${MONTH_ES[when.month()]} a las ${clock}`;
}

function routeDate(deliveryDate: string): string {
  return `${getCalendarDayLabel(deliveryDate).toLowerCase()} antes de las ${moment(deliveryDate).format('hh:mm a')}`;
}

// The order screens' delivery time: programmed, or estimated (by the route's date, or by the
// order's own time plus its delivery time).
export function generateDeliveryTimeLabel(
  order: DeliveryTimeOrder | null | undefined,
): DeliveryTimeLabel | null {
  if (!order) return null;
  if (order.date_programming) {
    return { label: 'Hora programada', date: dateFormater(order.date_programming) };
  }
  const date =
    order.shipping_method?.is_route === true
      ? routeDate(order.delivery_date)
      : dateFormater(estimatedArrival(order));
  return { label: 'Hora de entrega estimada', date };
}

// The payment-success dialog's texts, from the order the payment answered: the whole calendar
// phrase of the date library where the order screens say it in their own words.
export function generateDeliveryTimeInfo(order: DeliveryTimeOrder): DeliveryTimeLabel {
  if (order.date_programming) {
    return { label: 'Hora programada', date: moment(order.date_programming).calendar() };
  }
  const date =
    order.shipping_method?.is_route === true
      ? routeDate(order.delivery_date)
      : estimatedArrival(order).calendar();
  return { label: 'Hora de entrega estimada', date };
}
