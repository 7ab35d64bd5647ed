/*
 * Manages carts, checks a planned order and turns a cart into an order, all on the shared req.db.
 * Handlers settle the caller first, then check the request, and change the db only after that. The
 * validate and pay routes both run checkOrder: validate returns its flags as they are, while pay
 * refuses on the first false flag and otherwise stores the order, removes the cart and adds a
 * notification. estimate gives the delivery time both for an order without a programmed date and
 * for the delivery-date route.
 */
import type { Checked, MainCaller } from '../callers';
import { mainCaller, requireMainUser } from '../callers';
import type { DevUser } from '../db';
import { mainFail, mainOk, zeltFail } from '../envelopes';
import { booleanField, numberField, textField } from '../fields';
import type { Reply, RequestBody, Route, RouteRequest } from '../router';
import { localDateTime, money, refuseMissing } from '../store/fields';
import { cartRecord, cartTotals, orderRecord, productItem, zoneAt } from '../store/records';
import type { DevCart, DevProduct, DevShippingMethod, ScheduleRow } from '../store/storeData';
import { nextId } from '../store/storeData';
import { userCart } from '../store/userCart';

/**
 * Neither this status nor RECEIVED is in the FINISHED list of orders.ts, so a new order can be
 * found there as the current one.
 */
const PROGRAMMED = 5;
const RECEIVED = 0;

/**
 * Null means malformed text and an empty list means no options, so callers must tell them apart:
 * "3, 5" gives [3, 5], "" gives [], and "3,x" gives null because x becomes NaN.
 */
function optionIdsOf(body: RequestBody): number[] | null {
  const text = (textField(body, 'org_classifiers') ?? '').trim();
  if (text === '') return [];
  const ids = text.split(',').map((part) => Number(part.trim()));
  return ids.every((id) => Number.isInteger(id)) ? ids : null;
}

// The option rules of the product: every option its own, each group within its bounds.
function optionsRefusal(product: DevProduct, optionIds: readonly number[]): string | null {
  const known = new Set(
    product.classifiers.flatMap((group) => group.org_classifiers.map((o) => o.id)),
  );
  // Ids outside the product are refused first, because the group counts below would simply
  // overlook them.
  if (optionIds.some((id) => !known.has(id))) return 'Invalid options';
  for (const group of product.classifiers) {
    const own = new Set(group.org_classifiers.map((option) => option.id));
    const count = optionIds.filter((id) => own.has(id)).length;
    // A required group needs at least one choice even when its min_selected is 0. An optional
    // group with a min_selected above 0 still has to reach it.
    const least = group.required ? Math.max(1, group.min_selected) : group.min_selected;
    if (count < least) return `Missing required options: ${group.name}`;
    // A max_selected of 0 means no upper limit.
    if (group.max_selected > 0 && count > group.max_selected) {
      return `Too many options for ${group.name}`;
    }
  }
  return null;
}

/**
 * The default sort compares numbers as text, which is enough here because both sides are sorted
 * the same way: [10, 9] and [9, 10] both become [10, 9]. The copies keep the stored line's ids in
 * their order, and the length check stops [1] from matching [1, 2].
 */
const sameOptions = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && [...a].sort().every((id, i) => id === [...b].sort()[i]);

/**
 * Schedules and zones count weekdays from Monday as 0, while getDay counts from Sunday: Monday 1
 * becomes 0 and Sunday 0 becomes 6.
 */
function serverWeekday(date: Date): number {
  return (date.getDay() + 6) % 7;
}

function withinSchedule(schedule: readonly ScheduleRow[], allDay: boolean, at: Date): boolean {
  if (allDay) return true;
  // Times are compared as text, which follows clock order only while both sides are zero-padded in
  // the same form. Both ends are included, and a row whose from_time is later than its to_time
  // never matches.
  const time = localDateTime(at).slice(11);
  return schedule.some(
    (row) => row.weekday === serverWeekday(at) && row.from_time <= time && time <= row.to_time,
  );
}

// "YYYY-MM-DD HH:mm" in local time, as the app sends a programmed delivery.
function programmedDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (match === null) return null;
  // The first element is the whole match, which turns into NaN and is skipped. Months count from 0
  // in Date, so "2025-03-09 14:30" is built with month 2.
  const [, y, mo, d, h, mi] = match.map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * True means the check passed. Each key needs a text in FLAG_TEXTS, which the Record type
 * enforces.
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

/**
 * Everything pay needs from the checks, so that it does not work out the method, cart, place or
 * programmed date a second time. The cart can be undefined and flags can be false even though the
 * check itself succeeded.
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
};

function scheduleValid(
  method: DevShippingMethod,
  programmedText: string,
  now: Date,
): { ok: boolean; programmed: Date | null } {
  // No date means delivery as soon as possible, so the present moment must fall within the service
  // hours.
  if (programmedText === '') {
    return { ok: withinSchedule(method.schedule, method.shipping_all_day, now), programmed: null };
  }
  const programmed = programmedDate(programmedText);
  // The parsed date is returned even when the method takes no programmed orders; ok being false is
  // what blocks it.
  if (programmed === null || !method.active_schedule_service) return { ok: false, programmed };
  // The limit counts full 24-hour spans from now, not calendar days: with a maximum of 2, at 15:00
  // on Monday the last accepted moment is 15:00 on Wednesday, barring a clock change.
  const lastDay = now.getTime() + method.maximum_day_schedule_service * 24 * 60 * 60 * 1000;
  const ok =
    programmed.getTime() > now.getTime() &&
    programmed.getTime() <= lastDay &&
    withinSchedule(method.schedule, method.shipping_all_day, programmed);
  return { ok, programmed };
}

/**
 * Fails only for missing fields or an unknown shipping method. Every other problem becomes a false
 * flag in a successful result, so a caller that is about to store an order has to look at the
 * flags, as pay does.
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
  // A missing cart counts as zero, so it still gets a full set of flags instead of an error.
  const { subtotal, total } = cart ? cartTotals(db, cart) : { subtotal: 0, total: 0 };

  let zoneValid = false;
  let shippingCost = method.cost;
  let placeId: number | null = null;
  // Code 2 is settled by a place of this store instead of coordinates, and its cost stays at the
  // method's base cost.
  if (method.shipping_type.code === 2) {
    placeId = numberField(body, 'place_id') ?? null;
    zoneValid = db.places.some(
      (place) => place.place_id === placeId && place.organization_id === organizationId,
    );
  } else {
    const latitude = numberField(body, 'latitude');
    const longitude = numberField(body, 'longitude');
    // Both coordinates are needed; with either one missing there is no zone and zone_valid ends up
    // false.
    const zone =
      latitude !== undefined && longitude !== undefined
        ? zoneAt(method, { latitude, longitude })
        : null;
    const zoneId = numberField(body, 'zone_id');
    // The zone is worked out from the coordinates. A zone_id in the request is optional, but when
    // sent it must name that same zone.
    zoneValid = zone !== null && (zoneId === undefined || zoneId === zone.id);
    // A base cost of 30 in a zone with an additional cost of 15 gives 45. Without a zone the base
    // cost stands.
    shippingCost = money(method.cost + (zone?.additional_cost ?? 0));
    placeId = zone?.place_id ?? null;
  }

  const code = numberField(body, 'payment_method');
  const engine = String(caller.organization.payment_engine ?? '');
  const cardId = textField(body, 'cardId') ?? '';
  // The method must offer the payment code at all. The checks below can only turn a valid result
  // into an invalid one.
  let payValid = method.payment_methods.some((candidate) => candidate.code === code);
  if (payValid && code === 1) {
    const ownCard = db.cards.some(
      (card) =>
        card.id === cardId &&
        card.user_id === caller.user.id &&
        card.organization_id === organizationId,
    );
    // What must accompany a saved card depends on the store's engine: MPAGO needs a tokenId, the
    // two QTB engines need a cvv, and other engines need nothing more.
    const secured =
      engine === 'MPAGO'
        ? (textField(body, 'tokenId') ?? '') !== ''
        : engine === 'QTB' || engine === 'QTB_PY'
          ? (textField(body, 'cvv') ?? '') !== ''
          : true;
    payValid = ownCard && secured;
  }
  const cash = numberField(body, 'customer_money');
  // The cash has to cover the shipping too: with a total of 180 and shipping of 40, 200 is refused
  // and 220 passes. Leaving customer_money out is accepted.
  if (payValid && code === 0 && cash !== undefined && cash < total + shippingCost) payValid = false;
  if (payValid && booleanField(body, 'useCredit') === true) {
    const wallet = db.achievements.find(
      (entry) => entry.user_id === caller.user.id && entry.organization_id === organizationId,
    );
    // A user with no achievements entry for this store counts as having a balance of 0, so asking
    // to use credit then makes the payment method invalid.
    payValid = Number(wallet?.wallet_balance ?? 0) > 0;
  }

  const schedule = scheduleValid(method, textField(body, 'date_programming') ?? '', new Date());
  // The minimum purchase is compared with the subtotal, so shipping does not help to reach it. An
  // empty cart makes is_available false, since every() alone would be true for no lines.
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
    },
  };
}

// The JSON cart-line request carries the base fields as JSON values; the checks read texts.
function plainCaller(req: RouteRequest): Checked<MainCaller & { user: DevUser }> {
  // The fields are replaced on a copy, so the handler still sees the original JSON values in
  // req.body. That matters for quantity, whose type it checks.
  const body: RequestBody = { ...req.body };
  for (const name of ['device_id', 'client_id', 'organization_id', 'email', 'token']) {
    const value = textField(req.body, name);
    if (value !== undefined) body[name] = value;
  }
  const caller = requireMainUser({ ...req, body });
  if (caller.ok) return caller;
  const envelope = caller.reply.json as { m: { code: string; detail: string } };
  // The main envelope carries its code as text, while this route answers with a real HTTP status.
  // Codes other than 401 and 404 become 400.
  const status = envelope.m.code === '401' ? 401 : envelope.m.code === '404' ? 404 : 400;
  return { ok: false, reply: zeltFail(status, envelope.m.detail) };
}

function estimate(method: DevShippingMethod, zoneId: number | undefined, now: Date): Date {
  // Code 1 counts max_delivery_time in hours and other codes count it in minutes: 2 is two hours
  // with code 1, two minutes otherwise.
  const unitMs = method.delivery_period.code === 1 ? 60 * 60 * 1000 : 60 * 1000;
  const soonest = new Date(now.getTime() + method.max_delivery_time * unitMs);
  if (!method.is_route) return soonest;
  // a route delivers on its zone's weekdays, by the end of that day's service hours
  const zone = method.zones.find((candidate) => candidate.id === zoneId) ?? method.zones[0];
  // Tries the day of the soonest moment and the 13 after it. Date carries the day number over
  // month ends, so January 30 plus 3 becomes February 2.
  for (let days = 0; days < 14; days += 1) {
    const day = new Date(soonest.getFullYear(), soonest.getMonth(), soonest.getDate() + days);
    const row = method.schedule.find((entry) => entry.weekday === serverWeekday(day));
    // A day needs a schedule row and, if the method has zones, a weekday of the chosen zone. A
    // method without zones goes by the schedule alone.
    if (row === undefined || (zone && !zone.weekdays.includes(serverWeekday(day)))) continue;
    const [h, m, s] = row.to_time.split(':').map(Number);
    const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);
    // The first day can already be over. If soonest is Wednesday 21:00, service ends at 20:00 and
    // the zone has weekdays 2 and 4, Wednesday fails, Thursday is skipped and Friday 20:00 is
    // returned.
    if (end.getTime() >= soonest.getTime()) return end;
  }
  return soonest;
}

function pay(req: RouteRequest, check: OrderCheck): Reply {
  const { db, body } = req;
  // Only one failure is reported, the first in the order in which checkOrder builds the flags:
  // with the amount and the zone both wrong, the amount text is sent.
  const failing = (Object.keys(check.flags) as (keyof Flags)[]).find((flag) => !check.flags[flag]);
  if (failing !== undefined) return mainFail('400', FLAG_TEXTS[failing]);
  // The cast relies on is_available, which requires at least one line. cartRecord must therefore
  // give no lines for a missing cart.
  const cart = check.cart as DevCart;
  const now = new Date();
  const text = (name: string): string => textField(body, name) ?? '';
  // The fallback only satisfies the type: pay_method_valid has already required a code that the
  // method offers.
  const code = numberField(body, 'payment_method') ?? 0;
  // Only shipping type 1 stores an address with the order. For other types delivery stays
  // undefined.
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
  // The order takes over the cart's lines without their cart line ids. A programmed date sets both
  // the status and delivery_date; otherwise estimate supplies the date. Only payment code 1 keeps
  // a card id and marks the order as paid.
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
  // The cart goes only after the order holds its lines. The comparison is by object identity, so
  // just this cart is removed.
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
    path: '/main/api/store/product/shopping/cart/detail/',
    handler: (req) => {
      const caller = requireMainUser(req);
      if (!caller.ok) return caller.reply;
      const { user, organization } = caller.value;
      return mainOk(
        '203',
        cartRecord(req.db, userCart(req.db, user.id, organization.organization_id)),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/product/update/shopping/cart/',
    handler: (req) => {
      const caller = requireMainUser(req);
      if (!caller.ok) return caller.reply;
      const refused = refuseMissing(req.body, ['product_id', 'quantity']);
      if (refused) return refused;
      const { user, organization } = caller.value;
      const product = req.db.products.find(
        (candidate) =>
          candidate.id === numberField(req.body, 'product_id') &&
          candidate.organization_id === organization.organization_id,
      );
      if (product === undefined) return mainFail('404', 'Product not found');
      if (product.deleted) return mainFail('400', 'Product not available');
      const quantity = numberField(req.body, 'quantity') ?? 0;
      // Adding needs at least 1. Taking a line out is done through the PATCH route with quantity
      // 0.
      if (!Number.isInteger(quantity) || quantity < 1) return mainFail('400', 'Invalid quantity');
      const optionIds = optionIdsOf(req.body);
      if (optionIds === null) return mainFail('400', 'Invalid options');
      const refusal = optionsRefusal(product, optionIds);
      if (refusal !== null) return mainFail('400', refusal);
      const comment = (textField(req.body, 'user_comment') ?? '').trim();

      let cart = userCart(req.db, user.id, organization.organization_id);
      // The cart is created only once the product, quantity and options have passed, so a refused
      // request leaves no empty cart behind.
      if (cart === undefined) {
        cart = {
          shopping_cart_id: nextId(req.db.carts.map((candidate) => candidate.shopping_cart_id)),
          user_id: user.id,
          organization_id: organization.organization_id,
          datetime_started: new Date().toISOString(),
          coupon_campaign_id: null,
          lines: [],
        };
        req.db.carts.push(cart);
      }
      // A different comment or a different set of options makes a separate line for the same
      // product; the order of the options does not matter.
      const same = cart.lines.find(
        (line) =>
          line.product_id === product.id &&
          line.user_comment === comment &&
          sameOptions(line.option_ids, optionIds),
      );
      // "206": the product was already in the cart with these options, its line grew
      if (same) {
        // The quantity is added to the line, not set: 2 in the cart and 3 sent make 5.
        same.quantity += quantity;
        return mainOk('206', cartRecord(req.db, cart));
      }
      // The new id is drawn from the lines of all carts, not just this one, because the PATCH
      // route finds a line by its id without being told the cart.
      cart.lines.push({
        shopping_cart_detail_id: nextId(
          req.db.carts.flatMap((candidate) =>
            candidate.lines.map((line) => line.shopping_cart_detail_id),
          ),
        ),
        product_id: product.id,
        quantity,
        option_ids: optionIds,
        user_comment: comment,
      });
      return mainOk('202', cartRecord(req.db, cart));
    },
  },
  {
    method: 'PATCH',
    path: '/main/api/store/shopping-cart/details/:detailId',
    handler: (req) => {
      const caller = plainCaller(req);
      if (!caller.ok) return caller.reply;
      const quantity = req.body.quantity;
      // Only a JSON number passes, so "2" as text is refused. Zero is allowed because it removes
      // the line.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
        return zeltFail(400, 'Invalid quantity');
      }
      const detailId = Number(req.params.detailId);
      // only the caller's own lines are found; another user's line is as unknown as a missing one
      const cart = req.db.carts.find(
        (candidate) =>
          candidate.user_id === caller.value.user.id &&
          candidate.lines.some((line) => line.shopping_cart_detail_id === detailId),
      );
      const line = cart?.lines.find((candidate) => candidate.shopping_cart_detail_id === detailId);
      if (cart === undefined || line === undefined) {
        return zeltFail(404, 'Shopping cart detail not found');
      }
      // The quantity replaces the old one, unlike adding, which sums. Removing the last line keeps
      // the cart itself, now with no lines.
      if (quantity === 0) cart.lines = cart.lines.filter((candidate) => candidate !== line);
      else line.quantity = quantity;
      return { status: 200, json: { body: cartRecord(req.db, cart) } };
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/wishlist/',
    handler: (req) => {
      const caller = requireMainUser(req);
      if (!caller.ok) return caller.reply;
      const { user, organization } = caller.value;
      // Favourites hold no store, so the liked products are narrowed to the caller's organization
      // below. The result follows the order of db.products, not the order of liking.
      const liked = new Set(
        req.db.favourites.filter((like) => like.user_id === user.id).map((like) => like.product_id),
      );
      return mainOk(
        '203',
        req.db.products
          .filter((product) => liked.has(product.id))
          .filter((product) => product.organization_id === organization.organization_id)
          .map((product) => productItem(req.db, product, user.id)),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/shipping/methods/',
    handler: (req) => {
      const caller = mainCaller(req);
      if (!caller.ok) return caller.reply;
      const refused = refuseMissing(req.body, ['time_zone']);
      if (refused) return refused;
      const { organization_id } = caller.value.organization;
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
    handler: (req) => {
      const caller = requireMainUser(req);
      if (!caller.ok) return caller.reply;
      const check = checkOrder(req, caller.value);
      if (!check.ok) return check.reply;
      // Answers 202 even when some flags are false, so the client must read them one by one.
      return mainOk('202', check.value.flags);
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/pay/user/shopping-cart/',
    handler: (req) => {
      const caller = requireMainUser(req);
      if (!caller.ok) return caller.reply;
      // The checks run again here, so paying does not depend on an earlier validate call, and a
      // cart or schedule that has changed since then is judged afresh.
      const check = checkOrder(req, caller.value);
      if (!check.ok) return check.reply;
      return pay(req, check.value);
    },
  },
  {
    // Answers `data` bare, without the envelope.
    method: 'POST',
    path: '/main/api/store/shipping-method/:methodId/delivery-date',
    handler: (req) => {
      const caller = mainCaller(req);
      // The caller's own refusal is replaced, because this route answers without the envelope.
      if (!caller.ok) return { status: 400, json: { detail: 'Invalid request' } };
      // An id in the path that is not a number becomes NaN, which equals no method id, and ends in
      // the 404 below.
      const method = req.db.shippingMethods.find(
        (candidate) =>
          candidate.id === Number(req.params.methodId) &&
          candidate.organization_id === caller.value.organization.organization_id,
      );
      if (method === undefined)
        return { status: 404, json: { detail: 'Shipping method not found' } };
      const when = estimate(method, numberField(req.body, 'zone_id'), new Date());
      return { status: 200, json: { data: localDateTime(when) } };
    },
  },
];
