import { orders } from '../../services';
import type { DeliveryManRequest } from '../../services/orders';
import type { deliveryMan } from '../../services/types/deliveryMan';
import { runLoad } from '../runLoad';
import { sameIdentifier } from '../shopping/sameIdentifier';
import type { AppThunk } from '../store';
import { ordersSlice } from './ordersSlice';

const { setDeliveryMan } = ordersSlice.actions;

// A coordinate may come as numeric text; the map needs the number.
function coordinate(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

// The whole answer is kept: without numeric coordinates the map draws no marker, but the card
// still shows who brings the order. An answer that neither names nor places anybody (a refusal's
// envelope, an empty record) is no delivery person.
function withPosition(answer: deliveryMan): deliveryMan | null {
  const latitude = coordinate(answer.latitude);
  const longitude = coordinate(answer.longitude);
  const named = Boolean(answer.name) || Boolean(answer.phone);
  if (!named && latitude === null && longitude === null) return null;
  return { ...answer, latitude, longitude };
}

// The delivery person's last position for the order, polled by the order detail, so it sets no
// waiting flag. An answer for an order other than the one shown is dropped.
export function getDeliveryMan(order_id: DeliveryManRequest['order_id']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        fetch: () => orders.deliveryManLocation({ order_id }),
        store: (answer) => setDeliveryMan(withPosition(answer)),
        onFailure: () => setDeliveryMan(null),
        accountBound: true,
        stillWanted: (state) => sameIdentifier(state.orders.order?.id, order_id),
      }),
    );
  };
}
