// The checkout: shipping methods, the pre-order validation, the payment and the delivery estimate.
import { createDecipheriv } from 'node:crypto';

import type { Checked, MainCaller } from '../callers';
import type { DevUser } from '../db';
import { mainFail, mainOk } from '../envelopes';
import { booleanField, numberField, textField } from '../fields';
import type { Reply, Route, RouteRequest } from '../router';
import { localDateTime, money, refuseMissing } from '../store/fields';
import { cartRecord, cartTotals, orderRecord, zoneAt } from '../store/records';
import type { DevCart, DevShippingMethod, ScheduleRow } from '../store/storeData';
import { nextId } from '../store/storeData';
import { userCart } from '../store/userCart';

/**
 * The two statuses pay gives a new order: this one when the customer chose a delivery time,
 * RECEIVED otherwise.
 */
const PROGRAMMED = 5;
const RECEIVED = 0;

/**
 * Counts weekdays from Monday as 0, as the schedules do, where JavaScript starts at Sunday. Sunday
 * goes from 0 to 6 and Monday from 1 to 0.
 */
function serverWeekday(date: Date): number {
  return (date.getDay() + 6) % 7;
}

function withinSchedule(schedule: readonly ScheduleRow[], allDay: boolean, at: Date): boolean {
  if (allDay) return true;
  // Drops the date and its separator, leaving the time. Times are then compared as text, so
  // schedule rows need the same zero-padded form. Both ends count as open, and a row whose end is
  // earlier than its start matches nothing.
  const time = localDateTime(at).slice(11);
  return schedule.some(
    (row) => row.weekday === serverWeekday(at) && row.from_time <= time && time <= row.to_time,
  );
}

// "YYYY-MM-DD HH:mm" in local time, as the app sends a programmed delivery.
function programmedDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (match === null) return null;
  // The first element is the whole match, which becomes NaN and is skipped. Months count from 0 in
  // Date, so "2030-03-05 14:30" is built with month 2.
  const [, y, mo, d, h, mi] = match.map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * One answer for each rule of the checkout. The validation route returns them as they are, and a
 * payment needs all of them true.
 */
type Flags = {
  amount_valid: boolean;
  in_schedule: boolean;
  is_available: boolean;
  is_valid: boolean;
  pay_method_valid: boolean;
  zone_valid: boolean;
};

const FLAG_TEXTS: Record<keyof Flags, string> = {
  amount_valid: 'No se ha alcanzado el monto mínimo de compra',
  in_schedule: 'La tienda no recibe pedidos en este horario',
  is_available: 'Hay productos no disponibles en tu carrito',
  is_valid: 'Los datos del pedido no son válidos',
  pay_method_valid: 'El método de pago no es válido',
  zone_valid: 'La dirección está fuera de la zona de entrega',
};

// The QTB engines' encrypted security code, decrypted as their service does: AES-CBC keyed with
// the card id twice (cut to 32 characters), its first 14 characters and zero bytes as the vector.
function decryptSecurityCode(cipherText: string, cardId: string): string | null {
  try {
    const key = Buffer.from(`${cardId}${cardId}`.slice(0, 32), 'utf8');
    const iv = Buffer.alloc(16);
    Buffer.from(cardId.slice(0, 14), 'utf8').copy(iv);
    // The key length picks the cipher: a card id of 16 or more ASCII characters gives 32 bytes and
    // aes-256, one of 8 gives 16 bytes and aes-128. A length that fits no AES variant throws and
    // ends as null, like broken padding.
    const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
    const plain = Buffer.concat([
      decipher.update(Buffer.from(cipherText, 'base64')),
      decipher.final(),
    ]);
    return plain.toString('utf8');
  } catch {
    return null;
  }
}

// The saved card comes again as the JSON text of its record: it must be the card of `cardId`.
function cardRecordMatches(text: string | undefined, cardId: string): boolean {
  // The record is optional, so leaving it out passes. Unparsable text does not, and the id must be
  // a string, as it is compared strictly.
  if (text === undefined) return true;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && 'id' in record && record.id === cardId;
  } catch {
    return false;
  }
}

/**
 * What checkOrder hands to pay. The flags may be false and the cart may be undefined, so pay has
 * to look at the flags before it uses the rest.
 */
type OrderCheck = {
  user: DevUser;
  organizationId: number;
  method: DevShippingMethod;
  cart: DevCart | undefined;
  flags: Flags;
  programmed: Date | null;
  shippingCost: number;
  placeId: number | null;
  // the card-payment page's token this payment spends
  securityCodeToken: string | null;
};

function scheduleValid(
  method: DevShippingMethod,
  programmedText: string,
  now: Date,
): { ok: boolean; programmed: Date | null } {
  // Without a chosen time the order is for now, so the store must be open at this moment.
  if (programmedText === '') {
    return { ok: withinSchedule(method.schedule, method.shipping_all_day, now), programmed: null };
  }
  const programmed = programmedDate(programmedText);
  // Refused when the text is malformed or the method does not take programmed deliveries.
  if (programmed === null || !method.active_schedule_service) return { ok: false, programmed };
  // The limit is counted in 24-hour spans from now, not calendar days: with a maximum of 3, a
  // request on Monday at 10:00 can reach Thursday at 10:00.
  const lastDay = now.getTime() + method.maximum_day_schedule_service * 24 * 60 * 60 * 1000;
  const ok =
    programmed.getTime() > now.getTime() &&
    programmed.getTime() <= lastDay &&
    withinSchedule(method.schedule, method.shipping_all_day, programmed);
  return { ok, programmed };
}

/**
 * Shared by the validation and the payment, so both apply the same rules. Missing fields or an
 * unknown shipping method end it with a reply; every other failure becomes a false flag. It
 * changes no data itself, and spending the token is left to pay.
 */
function checkOrder(
  req: RouteRequest,
  caller: MainCaller & { user: DevUser },
): Checked<OrderCheck> {
  const refused = refuseMissing(req.body, [
    'shipping_method_id',
    'payment_method',
    'phone_number',
    'timezone',
  ]);
  if (refused) return { ok: false, reply: refused };
  const { db, body } = req;
  const organizationId = caller.organization.organization_id;
  const method = db.shippingMethods.find(
    (candidate) =>
      candidate.id === numberField(body, 'shipping_method_id') &&
      candidate.organization_id === organizationId,
  );
  if (method === undefined)
    return { ok: false, reply: mainFail('404', 'Shipping method not found') };
  const cart = userCart(db, caller.user.id, organizationId);
  const record = cartRecord(db, cart);
  const lines = record.detail as { disabled: boolean }[];
  const { subtotal, total } = cart ? cartTotals(db, cart) : { subtotal: 0, total: 0 };

  let zoneValid = false;
  let shippingCost = method.cost;
  let placeId: number | null = null;
  // For this shipping type the customer names a place of the store, and the cost stays at the
  // method's own. Other types locate a zone from the coordinates.
  if (method.shipping_type.code === 2) {
    placeId = numberField(body, 'place_id') ?? null;
    zoneValid = db.places.some(
      (place) => place.place_id === placeId && place.organization_id === organizationId,
    );
  } else {
    const latitude = numberField(body, 'latitude');
    const longitude = numberField(body, 'longitude');
    const zone =
      latitude !== undefined && longitude !== undefined
        ? zoneAt(method, { latitude, longitude })
        : null;
    const zoneId = numberField(body, 'zone_id');
    // The zone found from the coordinates decides. A zone_id is optional, but if sent it must name
    // that same zone.
    zoneValid = zone !== null && (zoneId === undefined || zoneId === zone.id);
    // A method cost of 30 and a zone surcharge of 15 give 45. With no zone the surcharge is 0, and
    // zoneValid is already false.
    shippingCost = money(method.cost + (zone?.additional_cost ?? 0));
    placeId = zone?.place_id ?? null;
  }

  const code = numberField(body, 'payment_method');
  const engine = String(caller.organization.payment_engine ?? '');
  const cardId = textField(body, 'cardId') ?? '';
  let securityCodeToken: string | null = null;
  let payValid = method.payment_methods.some((candidate) => candidate.code === code);
  // Code 1 is payment by card: the card must belong to this user in this store, pass the engine's
  // security step and match the record sent along.
  if (payValid && code === 1) {
    const ownCard = db.cards.some(
      (card) =>
        card.id === cardId &&
        card.user_id === caller.user.id &&
        card.organization_id === organizationId,
    );
    let secured = true;
    if (engine === 'MPAGO') {
      const tokenId = textField(body, 'tokenId') ?? '';
      // Kept even if the check below fails; pay reaches it after all flags have passed.
      securityCodeToken = tokenId;
      // a token of the card page, for this card, not spent by an earlier payment
      secured = db.securityCodeTokens.some(
        (entry) =>
          entry.token === tokenId &&
          entry.card_id === cardId &&
          entry.organization_id === organizationId &&
          !entry.used,
      );
    } else if (engine === 'QTB' || engine === 'QTB_PY') {
      // This code is the decrypted security code and hides the outer payment code within the
      // block. A wrong key can still decrypt to garbage, hence the test for 3 or 4 digits.
      const code = decryptSecurityCode(textField(body, 'cvv') ?? '', cardId);
      secured = code !== null && /^\d{3,4}$/.test(code) && textField(body, 'tokenId') === cardId;
    } else {
      secured = textField(body, 'tokenId') === cardId;
    }
    payValid = ownCard && secured && cardRecordMatches(textField(body, 'card'), cardId);
  }
  const cash = numberField(body, 'customer_money');
  // Code 0 is cash. For a total of 250 and shipping of 30, 270 is too little and 280 is enough.
  // Leaving the amount out passes.
  if (payValid && code === 0 && cash !== undefined && cash < total + shippingCost) payValid = false;
  // Credit needs a balance above zero, but the balance is not compared with the total. A user
  // without a wallet counts as 0.
  if (payValid && booleanField(body, 'useCredit') === true) {
    const wallet = db.achievements.find(
      (entry) => entry.user_id === caller.user.id && entry.organization_id === organizationId,
    );
    payValid = Number(wallet?.wallet_balance ?? 0) > 0;
  }

  const schedule = scheduleValid(method, textField(body, 'date_programming') ?? '', new Date());
  // The minimum purchase is measured on the subtotal, while the cash check used the total. The
  // test for at least one line is needed because every() is true for an empty list. The phone
  // number must be exactly ten digits.
  const flags: Flags = {
    amount_valid: subtotal >= Number(method.minimum_purchase),
    in_schedule: schedule.ok,
    is_available: lines.length > 0 && lines.every((line) => !line.disabled),
    is_valid: /^\d{10}$/.test((textField(body, 'phone_number') ?? '').trim()),
    pay_method_valid: payValid,
    zone_valid: zoneValid,
  };
  return {
    ok: true,
    value: {
      user: caller.user,
      organizationId,
      method,
      cart,
      flags,
      programmed: schedule.programmed,
      shippingCost,
      placeId,
      securityCodeToken,
    },
  };
}

/**
 * Gives the moment a delivery is expected. The method's max_delivery_time is in hours when its
 * period code is 1 and in minutes otherwise, so 2 means two hours or two minutes.
 */
function estimate(method: DevShippingMethod, zoneId: number | undefined, now: Date): Date {
  const unitMs = method.delivery_period.code === 1 ? 60 * 60 * 1000 : 60 * 1000;
  const soonest = new Date(now.getTime() + method.max_delivery_time * unitMs);
  if (!method.is_route) return soonest;
  // a route delivers on its zone's weekdays, by the end of that day's service hours
  const zone = method.zones.find((candidate) => candidate.id === zoneId) ?? method.zones[0];
  // Two weeks cover each weekday twice, so a day whose closing time has already passed comes round
  // again. Example: ready Tuesday 19:00, zone days Tuesday and Thursday, closing at 18:00. Tuesday
  // is over, Wednesday is skipped, and the answer is Thursday 18:00.
  for (let days = 0; days < 14; days += 1) {
    // A day number past the end of the month rolls over into the next one.
    const day = new Date(soonest.getFullYear(), soonest.getMonth(), soonest.getDate() + days);
    const row = method.schedule.find((entry) => entry.weekday === serverWeekday(day));
    if (row === undefined || (zone && !zone.weekdays.includes(serverWeekday(day)))) continue;
    const [h, m, s] = row.to_time.split(':').map(Number);
    const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);
    if (end.getTime() >= soonest.getTime()) return end;
  }
  // No day fitted, so the plain preparation time is the answer.
  return soonest;
}

/**
 * Turns the cart into an order. Everything that can refuse comes first; after that the token is
 * spent, the order stored, the cart removed and the notification added, so a refusal leaves all of
 * them as they were.
 */
function pay(req: RouteRequest, check: OrderCheck): Reply {
  const { db, body } = req;
  // Keys keep the order in which checkOrder wrote them, so with several failures the customer is
  // told of the minimum amount first.
  const failing = (Object.keys(check.flags) as (keyof Flags)[]).find((flag) => !check.flags[flag]);
  if (failing !== undefined) return mainFail('400', FLAG_TEXTS[failing]);
  // The cast depends on is_available: a missing cart must yield no detail lines, which makes that
  // flag false and returns above.
  const cart = check.cart as DevCart;
  const spent = db.securityCodeTokens.find((entry) => entry.token === check.securityCodeToken);
  // From here checkOrder refuses the same token for a second payment. Other engines have null as
  // their token, which matches no entry.
  if (spent) spent.used = true;
  const now = new Date();
  const text = (name: string): string => textField(body, name) ?? '';
  const code = numberField(body, 'payment_method') ?? 0;
  const delivery =
    check.method.shipping_type.code === 1
      ? {
          latitude: numberField(body, 'latitude'),
          longitude: numberField(body, 'longitude'),
          alias: '',
          street: text('street'),
          outside_number: text('outside_number'),
          crossing_one: text('crossing_one'),
          suburb: text('suburb'),
        }
      : undefined;
  // A chosen time becomes the delivery date as it is; otherwise the date is estimated. Card orders
  // are stored as paid at once, others as unpaid. The lines are copied without their cart line id,
  // which has no use once the cart is gone.
  const order = {
    id: nextId(db.orders.map((candidate) => candidate.id)),
    user_id: check.user.id,
    organization_id: check.organizationId,
    status: check.programmed ? PROGRAMMED : RECEIVED,
    date: now.toISOString(),
    delivery_date: (
      check.programmed ?? estimate(check.method, numberField(body, 'zone_id'), now)
    ).toISOString(),
    date_programming: check.programmed ? text('date_programming') : '',
    shipping_method_id: check.method.id,
    address_id: null,
    place_id: check.placeId,
    payment_method_code: code,
    card_id: code === 1 ? text('cardId') : null,
    coupon_campaign_id: cart.coupon_campaign_id,
    cancellation_reason: '',
    is_paid: code === 1,
    lines: cart.lines.map(({ shopping_cart_detail_id: _line, ...line }) => line),
    delivery,
  };
  db.orders.push(order);
  // Removes this one cart by identity, so the user's carts in other stores stay.
  db.carts = db.carts.filter((candidate) => candidate !== cart);
  db.notifications.push({
    user_id: check.user.id,
    loc_key: `Recibimos tu pedido #${order.id}`,
    date: now.toISOString(),
    cat: '0',
    cda: '0',
    obj_id: null,
  });
  return mainOk('208', orderRecord(db, order));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/store/shipping/methods/',
    accepts: 'main',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['time_zone']);
      if (refused) return refused;
      const { organization_id } = caller.organization;
      return mainOk(
        '203',
        req.db.shippingMethods
          .filter((method) => method.organization_id === organization_id)
          .map(({ organization_id: _store, ...method }) => method),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/preorder/validate/',
    accepts: 'mainUser',
    // Succeeds even when flags are false: the app reads from them what is still wrong. Just a
    // missing field or an unknown method gives a failure reply.
    handler: (req, caller) => {
      const check = checkOrder(req, caller);
      if (!check.ok) return check.reply;
      return mainOk('202', check.value.flags);
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/pay/user/shopping-cart/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      // Checks again instead of relying on an earlier validation, since the cart, the opening
      // hours or the token may have changed in between.
      const check = checkOrder(req, caller);
      if (!check.ok) return check.reply;
      return pay(req, check.value);
    },
  },
  {
    // Answers `data` bare, without the envelope.
    method: 'POST',
    path: '/main/api/store/shipping-method/:methodId/delivery-date',
    accepts: 'main',
    refused: { status: 400, json: { detail: 'Invalid request' } },
    // A methodId that is no number becomes NaN and ends in the 404. The zone matters for route
    // methods alone.
    handler: (req, caller) => {
      const method = req.db.shippingMethods.find(
        (candidate) =>
          candidate.id === Number(req.params.methodId) &&
          candidate.organization_id === caller.organization.organization_id,
      );
      if (method === undefined)
        return { status: 404, json: { detail: 'Shipping method not found' } };
      const when = estimate(method, numberField(req.body, 'zone_id'), new Date());
      return { status: 200, json: { data: localDateTime(when) } };
    },
  },
];
