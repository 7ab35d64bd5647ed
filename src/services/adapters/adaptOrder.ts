import type { Order, OrderProduct, ServerOrder, ServerOrderProduct } from '../types/Order';
import { galleryMainImage } from './fields/galleryMainImage';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';

function adaptOrderProduct(line: ServerOrderProduct): OrderProduct {
  return presentFields({
    ...line,
    thumbnail: galleryMainImage(line.gallery, 'thumbnail'),
    user_comment: orElse(line.user_comment, null),
  });
}

export function adaptOrder(input: ServerOrder): Order {
  const order = requireRecord(input, 'order');
  const products = requireList(order.products, 'order.products');
  return presentFields({
    id: order.id,
    delivery_date: order.delivery_date,
    cancellation_reason: order.cancellation_reason,
    date_programming: order.date_programming,
    organization: order.organization,
    status: order.status,
    date: order.date,
    coupon: order.coupon,
    consecutive: order.consecutive,
    service_txt: order.service_txt,
    rewards: order.rewards,
    min_delivery_time: order.min_delivery_time,
    payment_id: order.payment_id,
    coupon_discount: order.coupon_discount,
    subtotal_amount: order.subtotal_amount,
    delivery_period: order.delivery_period,
    max_delivery_time: order.max_delivery_time,
    shipping_method: order.shipping_method,
    payment_method: order.payment_method,
    payment_amount: order.payment_amount,
    is_paid: order.is_paid,
    order_place_name: order.order_place_name,
    order_place_address: order.order_place_address,
    order_place_phone_number: order.order_place_phone_number,
    order_place_latitude: order.order_place_latitude,
    order_place_longitude: order.order_place_longitude,
    products: products.map(adaptOrderProduct),
  });
}
