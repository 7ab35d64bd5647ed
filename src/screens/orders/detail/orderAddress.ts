import type { Order, OrderAddressParts } from '../../../services/types/Order';

const PICK_UP = 2;
const REFERENCE = 1;

export type OrderShippingTexts = { title: string; name: string; address: string };

function addressText(parts: Partial<OrderAddressParts> | undefined): string {
  if (parts === undefined) return '';
  return (
    `${parts.street ?? ''} N${parts.outside_number ?? ''}` +
    ` entre ${parts.crossing_one ?? ''}, ${parts.suburb ?? ''}`
  );
}

// Where the order goes, in the shipping block's words, by its shipping code: 1 keeps the address
// in `reference_v2`, 2 is a branch, any other code the address itself.
export function orderShippingTexts(order: Order): OrderShippingTexts {
  const method = order.shipping_method;
  const billing = method?.billing_address ?? {};
  const code = method?.shipping_type?.code;
  const title = method?.name || method?.shipping_type?.name || '';
  if (code === PICK_UP) {
    return {
      title,
      name: billing.place?.place_name ?? '',
      address: billing.place?.place_address ?? '',
    };
  }
  if (code === REFERENCE) {
    return {
      title,
      name: billing.reference_v2?.alias || 'Mi dirección',
      address: addressText(billing.reference_v2),
    };
  }
  return { title, name: 'Mi dirección', address: addressText(billing) };
}
