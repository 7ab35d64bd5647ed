// The store's records as the main and Zelt back ends send them, built from the seed's rows.
import type { Db } from '../db';
import { localDateTime, money, moneyText } from './fields';
import { insidePolygon } from './geo';
import type {
  DevAddress,
  DevCampaign,
  DevCart,
  DevCartLine,
  DevOrder,
  DevPlace,
  DevProduct,
  DevShippingMethod,
  Point,
} from './storeData';

/**
 * Values are unknown to the compiler, so cartTotals and orderRecord convert or cast the fields
 * they read back.
 */
export type Json = Record<string, unknown>;

/**
 * An unknown id still gives the full record, with that id and empty texts, rather than failing.
 */
export function organizationSummary(db: Db, organizationId: number): Json {
  const organization = db.organizations.find((org) => org.organization_id === organizationId);
  return {
    organization_id: organizationId,
    organization_name: organization?.organization_name ?? '',
    organization_logo: organization?.organization_logo ?? '',
  };
}

const galleryImage = (address: string): Json => ({
  url: address,
  thumbnail: address,
  thumbnail_short: address,
});

/**
 * An absent gallery falls back to the main picture, or to an empty list without one. A gallery
 * that is present but empty stays empty, since ?? replaces only null and undefined.
 */
function gallery(product: DevProduct): Json {
  const images = product.gallery ?? (product.image === '' ? [] : [product.image]);
  return {
    main_image: product.image === '' ? null : galleryImage(product.image),
    images: images.map(galleryImage),
  };
}

const liked = (db: Db, userId: number | null, productId: number): boolean =>
  userId !== null &&
  db.favourites.some((like) => like.user_id === userId && like.product_id === productId);

function saleHours(product: DevProduct): Json {
  return {
    time_restricted: product.sale_hours !== null,
    time_restriction_from: product.sale_hours?.from ?? '',
    time_restriction_to: product.sale_hours?.to ?? '',
  };
}

// A product of the main back end's lists (wish list, featured, campaign products).
export function productItem(db: Db, product: DevProduct, userId: number | null): Json {
  const category = db.categories.find((candidate) => candidate.id === product.category_id);
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: product.price,
    base_price: product.base_price,
    i_like: liked(db, userId, product.id),
    deleted: product.deleted,
    gallery: gallery(product),
    category: { id: product.category_id, name: category?.name ?? '' },
    organization: organizationSummary(db, product.organization_id),
    ...saleHours(product),
  };
}

/**
 * Spreads productItem first, so a field added there appears here too.
 */
export function productDetail(db: Db, product: DevProduct, userId: number | null): Json {
  return {
    ...productItem(db, product, userId),
    accept_comments: product.accept_comments,
    comment_placeholder: product.comment_placeholder,
    classifiers: product.classifiers,
  };
}

/**
 * Carries much of productItem's data under other names, with category and organization as bare
 * ids. `restriction` comes out null when there are no sale hours, because && passes the null
 * through.
 */
export function zeltProduct(db: Db, product: DevProduct, userId: number | null): Json {
  return {
    id: product.id,
    name: product.name,
    basePrice: product.base_price,
    description: product.description,
    price: product.price,
    likedByUser: liked(db, userId, product.id),
    thumbnail: product.image === '' ? null : product.image,
    organizationId: product.organization_id,
    productCategoryId: product.category_id,
    deleted: product.deleted,
    hasClassifiers: product.classifiers.length > 0,
    hasPromotion: product.has_promotion,
    restriction: product.sale_hours && { type: 'TIME', ...product.sale_hours },
  };
}

/**
 * Walks the ids, not the groups, so the answer keeps the order of `optionIds` and a repeated id
 * gives a repeated entry. An id that no group of this product offers is dropped.
 */
export function selectedClassifiers(product: DevProduct, optionIds: readonly number[]): Json[] {
  return optionIds.flatMap((optionId) => {
    const group = product.classifiers.find((candidate) =>
      candidate.org_classifiers.some((option) => option.id === optionId),
    );
    const option = group?.org_classifiers.find((candidate) => candidate.id === optionId);
    if (group === undefined || option === undefined) return [];
    return [{ id: option.id, name: option.name, classifier: { id: group.id, name: group.name } }];
  });
}

/**
 * An unknown id adds 0, in line with selectedClassifiers dropping it, and a repeated id is charged
 * each time. The sum is returned raw; callers pass their result through money.
 */
function optionsPrice(product: DevProduct, optionIds: readonly number[]): number {
  return optionIds.reduce((sum, optionId) => {
    const option = product.classifiers
      .flatMap((group) => group.org_classifiers)
      .find((candidate) => candidate.id === optionId);
    return sum + (option?.price ?? 0);
  }, 0);
}

/**
 * The price of one piece with its options: 80 with options of 10 and 5 gives 95. pricedLines
 * multiplies this figure by the quantity, so money is applied once per piece and again per line.
 */
export function unitPrice(product: DevProduct, optionIds: readonly number[]): number {
  return money(product.price + optionsPrice(product, optionIds));
}

function timeOfDay(date: Date): string {
  // Relies on the date and its separator taking the first eleven characters of localDateTime's
  // text.
  return localDateTime(date).slice(11);
}

function unavailableReason(product: DevProduct, now: Date): string | null {
  if (product.deleted) return 'Producto agotado';
  const hours = product.sale_hours;
  // Times are compared as text, which orders them correctly only while both sides are zero-padded
  // and written in the same form. Both ends belong to the sale hours: with a `to` of 12:00:00 the
  // product is still available at that very second.
  if (hours !== null && (timeOfDay(now) < hours.from || timeOfDay(now) > hours.to)) {
    return `Disponible de ${hours.from.slice(0, 5)} a ${hours.to.slice(0, 5)}`;
  }
  return null;
}

/**
 * `unit` is one piece with its options, `price` the whole line. The product travels along so that
 * later steps need no second lookup.
 */
type PricedLine = { line: DevCartLine; product: DevProduct; unit: number; price: number };

/**
 * A line whose product is not in the data vanishes here, and so from the detail, the totals and
 * the coupon alike. A product merely flagged as deleted is kept and priced.
 */
function pricedLines(db: Db, cart: DevCart): PricedLine[] {
  return cart.lines.flatMap((line) => {
    const product = db.products.find((candidate) => candidate.id === line.product_id);
    if (product === undefined) return [];
    const unit = unitPrice(product, line.option_ids);
    return [{ line, product, unit, price: money(unit * line.quantity) }];
  });
}

/**
 * One of the three conditions is enough; with type 2 the campaign's product and category lists
 * play no part.
 */
function appliesTo(campaign: DevCampaign, product: DevProduct): boolean {
  return (
    campaign.campaign_discount.applicable_type === 2 ||
    campaign.product_ids.includes(product.id) ||
    campaign.category_ids.includes(product.category_id)
  );
}

/**
 * `discount` and `benefit` are never both filled: a gift product comes with a discount of 0.
 */
export type CouponOutcome = { met: boolean; discount: number; benefit: DevProduct | null };

// What a coupon gives on these lines; `met` is false while its condition is not reached.
export function couponOutcome(db: Db, campaign: DevCampaign, cart: DevCart): CouponOutcome {
  const discount = campaign.campaign_discount;
  // Only lines the campaign applies to count from here on, both towards the condition and towards
  // the discount.
  const eligible = pricedLines(db, cart).filter((priced) => appliesTo(campaign, priced.product));
  const pieces = eligible.reduce((sum, priced) => sum + priced.line.quantity, 0);
  const amount = eligible.reduce((sum, priced) => sum + priced.price, 0);
  // Type 0 measures the condition in pieces, other types in money: two pieces at 90 reach 2 or
  // 180.
  const reached = discount.restriction_type === 0 ? pieces : amount;
  // A restriction of 0 or less is no condition, yet one eligible line is still needed. That also
  // keeps Math.min further down from running on an empty list, where it would give Infinity.
  const met =
    eligible.length > 0 &&
    (discount.restriction_amount <= 0 || reached >= discount.restriction_amount);
  if (!met) return { met, discount: 0, benefit: null };
  // The amount may be stored as a number or a text, and its fraction is dropped: "15.00" becomes
  // 15 and 12.5 becomes 12.
  const benefitAmount = Math.trunc(Number(discount.benefit_amount));
  // Here the amount is a percentage of the eligible lines: 15 on 250 gives 37.5.
  if (discount.benefit_type === 1) {
    return { met, discount: money((amount * benefitAmount) / 100), benefit: null };
  }
  if (discount.benefit_type === 0) {
    // With a repeating restriction of 3, seven pieces earn the benefit floor(7 / 3) = 2 times. The
    // check for more than 0 keeps the division from a zero.
    const times =
      discount.restriction_repeat && discount.restriction_amount > 0
        ? Math.floor(pieces / discount.restriction_amount)
        : 1;
    const free = Math.min(pieces, times * benefitAmount);
    // Each free piece is worth the lowest unit price among the eligible lines: units of 50 and 80
    // with two free pieces give 100.
    const cheapest = Math.min(...eligible.map((priced) => priced.unit));
    return { met, discount: money(free * cheapest), benefit: null };
  }
  if (discount.benefit_type === 3) {
    // If the gift is not among the products, the coupon still counts as met but brings nothing.
    const benefit = db.products.find((product) => product.id === campaign.benefit_product_id);
    return { met, discount: 0, benefit: benefit ?? null };
  }
  return { met, discount: 0, benefit: null };
}

/**
 * `userId` only decides the i_like flags of the nested products. Products and categories come out
 * in the order of the data, not of the campaign's id lists, and ids without a record are left out.
 */
export function campaignRecord(db: Db, campaign: DevCampaign, userId: number | null): Json {
  const benefit = db.products.find((product) => product.id === campaign.benefit_product_id);
  return {
    campaign_id: campaign.campaign_id,
    campaign_name: campaign.campaign_name,
    campaign_description: campaign.campaign_description,
    campaign_image: campaign.campaign_image,
    campaign_scheduling: campaign.campaign_scheduling,
    organization: organizationSummary(db, campaign.organization_id),
    benefit_product: benefit ? productItem(db, benefit, userId) : null,
    campaign_discount: campaign.campaign_discount,
    product_categories: db.categories
      .filter((category) => campaign.category_ids.includes(category.id))
      .map((category) => ({ id: category.id, name: category.name, thumbnail: category.thumbnail })),
    campaign_applies_with_other_promos: campaign.campaign_applies_with_other_promos,
    products: db.products
      .filter((product) => campaign.product_ids.includes(product.id))
      .map((product) => productItem(db, product, userId)),
  };
}

const BENEFIT_LINE_BASE = 900000;

/**
 * Has the same fields as the record cartRecord builds for a filled cart; a field added to one
 * belongs in the other.
 */
export function emptyCartRecord(): Json {
  return {
    coupon: null,
    coupon_discount: '0.00',
    datetime_started: '',
    shipping_cost_minimum: 0,
    shopping_cart_id: 0,
    subtotal_amount: 0,
    subtotal_base_amount: 0,
    total_amount: 0,
    total_items: 0,
    detail: [],
  };
}

/**
 * `now` affects only the disabled flags and their reasons. A disabled line still counts in the
 * subtotal, the total and the number of items.
 */
export function cartRecord(db: Db, cart: DevCart | undefined, now: Date = new Date()): Json {
  if (cart === undefined) return emptyCartRecord();
  const lines = pricedLines(db, cart);
  // `base_price` covers the whole quantity, as `price` does: a base of 100 with options of 10
  // gives 220 for two pieces.
  const detail: Json[] = lines.map(({ line, product, unit, price }) => {
    const reason = unavailableReason(product, now);
    return {
      shopping_cart_detail_id: line.shopping_cart_detail_id,
      product_id: product.id,
      name: product.name,
      quantity: line.quantity,
      unit_price: unit,
      price,
      base_price: money(
        (product.base_price + optionsPrice(product, line.option_ids)) * line.quantity,
      ),
      is_benefit: false,
      selected_classifiers: selectedClassifiers(product, line.option_ids),
      gallery: gallery(product),
      user_comment: line.user_comment,
      disabled: reason !== null,
      disabled_reason: reason,
    };
  });
  const campaign = db.campaigns.find(
    (candidate) => candidate.campaign_id === cart.coupon_campaign_id,
  );
  // A coupon whose condition is not reached stays on the record, with a discount of 0.
  const outcome = campaign ? couponOutcome(db, campaign, cart) : null;
  // The gift goes into `detail` alone. The sums below read `lines`, so it changes neither the
  // amounts nor total_items.
  if (campaign && outcome?.benefit) {
    detail.push({
      shopping_cart_detail_id: BENEFIT_LINE_BASE + campaign.campaign_id,
      product_id: outcome.benefit.id,
      name: outcome.benefit.name,
      quantity: 1,
      unit_price: 0,
      price: 0,
      base_price: outcome.benefit.base_price,
      is_benefit: true,
      selected_classifiers: [],
      gallery: gallery(outcome.benefit),
      user_comment: null,
      disabled: false,
      disabled_reason: null,
    });
  }
  const subtotal = money(lines.reduce((sum, priced) => sum + priced.price, 0));
  const subtotalBase = lines.reduce(
    (sum, { line, product }) =>
      sum + (product.base_price + optionsPrice(product, line.option_ids)) * line.quantity,
    0,
  );
  const discount = outcome?.discount ?? 0;
  return {
    coupon: campaign ? campaignRecord(db, campaign, cart.user_id) : null,
    coupon_discount: moneyText(discount),
    datetime_started: cart.datetime_started,
    shipping_cost_minimum: 0,
    shopping_cart_id: cart.shopping_cart_id,
    subtotal_amount: subtotal,
    subtotal_base_amount: money(subtotalBase),
    total_amount: money(subtotal - discount),
    total_items: lines.reduce((sum, priced) => sum + priced.line.quantity, 0),
    detail,
  };
}

/**
 * Goes through cartRecord so that these amounts equal the ones the cart shows, coupon included.
 */
export function cartTotals(db: Db, cart: DevCart): { subtotal: number; total: number } {
  const record = cartRecord(db, cart);
  return { subtotal: Number(record.subtotal_amount), total: Number(record.total_amount) };
}

/**
 * Without a distance the key is absent altogether; a distance of 0 is kept.
 */
export function placeRecord(place: DevPlace, distance?: number): Json {
  return distance === undefined ? { ...place } : { ...place, distance: Math.round(distance) };
}

export type ZoneMatch = DevShippingMethod['zones'][number];

export function zoneAt(method: DevShippingMethod, point: Point): ZoneMatch | null {
  // Polygons and zones are paired by index, so both lists must keep the same order. Where polygons
  // overlap, the first one wins.
  const index = method.polygons.findIndex((polygon) => insidePolygon(point, polygon));
  return index === -1 ? null : (method.zones[index] ?? null);
}

function addressParts(address: DevAddress): Json {
  return {
    alias: address.alias,
    street: address.street,
    outside_number: address.outsideNnumber,
    crossing_one: address.crossingOne,
    suburb: address.suburb,
  };
}

/**
 * Tries the pick-up place for shipping type 2, then the address sent with the order, then the
 * saved address, and answers an empty record if none is there.
 */
function billingAddress(db: Db, order: DevOrder, method: DevShippingMethod | undefined): Json {
  const place = db.places.find((candidate) => candidate.place_id === order.place_id);
  if (method?.shipping_type.code === 2 && place) {
    return { latitude: place.place_latitude, longitude: place.place_longitude, place };
  }
  const address = db.addresses.find((candidate) => candidate.id === order.address_id);
  if (order.delivery) {
    // The coordinates are lifted out, and whatever else the buyer sent becomes reference_v2.
    const { latitude, longitude, ...parts } = order.delivery;
    return { latitude, longitude, reference_v2: parts };
  }
  if (address) {
    return {
      latitude: address.position.latitude,
      longitude: address.position.longitude,
      reference_v2: addressParts(address),
    };
  }
  return {};
}

function orderShippingCost(db: Db, order: DevOrder, method: DevShippingMethod | undefined): number {
  if (method === undefined) return 0;
  const address = db.addresses.find((candidate) => candidate.id === order.address_id);
  // The position sent with the order goes before the saved address; its fields are untyped, hence
  // the conversion.
  const point = order.delivery
    ? { latitude: Number(order.delivery.latitude), longitude: Number(order.delivery.longitude) }
    : address?.position;
  // Only shipping type 1 pays a zone's surcharge: a cost of 30 in a zone adding 15 gives 45, and
  // outside the zones it stays 30.
  const zone = method.shipping_type.code === 1 && point ? zoneAt(method, point) : null;
  return money(method.cost + (zone?.additional_cost ?? 0));
}

function servingPlace(
  db: Db,
  order: DevOrder,
  method: DevShippingMethod | undefined,
): DevPlace | undefined {
  // A place named by the order is final: if it is not found, the answer is undefined, with no
  // fallback.
  if (order.place_id !== null) return db.places.find((place) => place.place_id === order.place_id);
  const address = db.addresses.find((candidate) => candidate.id === order.address_id);
  const zone = method && address ? zoneAt(method, address.position) : null;
  // The zone's place comes first, then the organization's first place in the data.
  return (
    db.places.find((place) => place.place_id === zone?.place_id) ??
    db.places.find((place) => place.organization_id === order.organization_id)
  );
}

export function orderRecord(db: Db, order: DevOrder): Json {
  const method = db.shippingMethods.find((candidate) => candidate.id === order.shipping_method_id);
  // The order is dressed as a cart so that cartRecord prices it by the same rules. The ids made up
  // here do not reach the order's record.
  const cart: DevCart = {
    shopping_cart_id: 0,
    user_id: order.user_id,
    organization_id: order.organization_id,
    datetime_started: order.date,
    coupon_campaign_id: order.coupon_campaign_id,
    lines: order.lines.map((line, index) => ({ ...line, shopping_cart_detail_id: index + 1 })),
  };
  const cartAnswer = cartRecord(db, cart, new Date(order.date));
  const shippingCost = orderShippingCost(db, order, method);
  const place = servingPlace(db, order, method);
  const paymentMethod = method?.payment_methods.find(
    (candidate) => candidate.code === order.payment_method_code,
  );
  // Amounts are worked out from the current products and campaigns at each call, not read from the
  // order. Shipping goes into both sums: lines of 200, a discount of 20 and shipping of 30 give a
  // subtotal of 230 and a payment of 210. The minimum delivery time is half the maximum, rounded,
  // so 45 gives 23.
  return {
    id: order.id,
    delivery_date: order.delivery_date,
    cancellation_reason: order.cancellation_reason,
    date_programming: order.date_programming,
    organization: organizationSummary(db, order.organization_id),
    status: order.status,
    date: order.date,
    coupon: cartAnswer.coupon,
    consecutive: `P-${order.id}`,
    service_txt: method?.name ?? '',
    rewards: [],
    min_delivery_time: method ? Math.round(method.max_delivery_time / 2) : 0,
    payment_id: order.card_id,
    coupon_discount: cartAnswer.coupon_discount,
    subtotal_amount: money(Number(cartAnswer.subtotal_amount) + shippingCost),
    delivery_period: method?.delivery_period ?? { code: 0, name: 'minutos' },
    max_delivery_time: method?.max_delivery_time ?? 0,
    shipping_method: {
      name: method?.name ?? '',
      cost: shippingCost,
      is_route: method?.is_route ?? false,
      shipping_type: method?.shipping_type ?? { code: 1, name: 'A domicilio' },
      billing_address: billingAddress(db, order, method),
    },
    payment_method: paymentMethod ?? { code: order.payment_method_code, name: '' },
    payment_amount: money(Number(cartAnswer.total_amount) + shippingCost),
    is_paid: order.is_paid,
    order_place_name: place?.place_name ?? '',
    order_place_address: place?.place_address ?? '',
    order_place_phone_number: place?.place_phone_number ?? '',
    order_place_latitude: place?.place_latitude ?? 0,
    order_place_longitude: place?.place_longitude ?? 0,
    products: (cartAnswer.detail as Json[]).map((line) => ({
      id: line.product_id,
      name: line.name,
      quantity: line.quantity,
      unit_price: line.unit_price,
      price: line.price,
      selected_classifiers: line.selected_classifiers,
      gallery: line.gallery,
      user_comment: line.user_comment,
    })),
  };
}
