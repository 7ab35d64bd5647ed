/*
 * Turns a server order into the app's Order, with the two levels handled differently. adaptOrder
 * names the order's fields one by one, so a new server field stays out until it is added there,
 * while adaptOrderProduct spreads the line and keeps whatever else it carries. The order and its
 * product list are required and throw when malformed; absent line details get a null or an empty
 * list instead.
 */
import type { Order, OrderProduct, ServerOrder, ServerOrderProduct } from '../types/Order';
import type { SelectedClassifier } from '../types/SelectedClassifier';
import { galleryMainImage } from './fields/galleryMainImage';
import { numberField } from './fields/numberField';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { recordList } from './fields/recordList';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

/**
 * The checked fields follow the spread so that they replace the raw ones. An empty comment and an
 * absent one both end as null, and selected_classifiers falls back to an empty list, so readers
 * can loop over it without a test.
 */
function adaptOrderProduct(line: ServerOrderProduct): OrderProduct {
  return presentFields({
    ...line,
    name: textField(line.name),
    quantity: numberField(line.quantity),
    selected_classifiers: recordList<SelectedClassifier>(line.selected_classifiers) ?? [],
    thumbnail: galleryMainImage(line.gallery, 'thumbnail'),
    user_comment: orElse(textField(line.user_comment), null),
  });
}

export function adaptOrder(input: ServerOrder): Order {
  const order = requireRecord(input, 'order');
  const products = requireList(order.products, 'order.products');
  // Fields read through textField or numberField are checked here; the others, such as coupon or
  // payment_amount, pass on just as the server sent them.
  return presentFields({
    id: numberField(order.id),
    delivery_date: textField(order.delivery_date),
    cancellation_reason: textField(order.cancellation_reason),
    date_programming: textField(order.date_programming),
    organization: order.organization,
    status: numberField(order.status),
    date: textField(order.date),
    coupon: order.coupon,
    consecutive: order.consecutive,
    service_txt: order.service_txt,
    rewards: order.rewards,
    min_delivery_time: order.min_delivery_time,
    payment_id: order.payment_id,
    coupon_discount: order.coupon_discount,
    subtotal_amount: order.subtotal_amount,
    delivery_period: order.delivery_period,
    max_delivery_time: numberField(order.max_delivery_time),
    shipping_method: order.shipping_method,
    payment_method: order.payment_method,
    payment_amount: order.payment_amount,
    is_paid: order.is_paid,
    order_place_name: textField(order.order_place_name),
    order_place_address: textField(order.order_place_address),
    order_place_phone_number: textField(order.order_place_phone_number),
    order_place_latitude: numberField(order.order_place_latitude),
    order_place_longitude: numberField(order.order_place_longitude),
    products: products.map(adaptOrderProduct),
  });
}
