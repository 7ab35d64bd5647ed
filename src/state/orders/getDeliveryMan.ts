import { orders } from '../../services';
import type { DeliveryManRequest } from '../../services/orders';
import type { deliveryMan } from '../../services/types/deliveryMan';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { ordersSlice } from './ordersSlice';

const { setDeliveryMan } = ordersSlice.actions;

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// The map marker needs both coordinates: a position without them is no position.
function withPosition(answer: deliveryMan | null | undefined): deliveryMan | null {
  if (!answer) return null;
  return isCoordinate(answer.latitude) && isCoordinate(answer.longitude) ? answer : null;
}

// The delivery person's last position for the order, polled by the order detail, so it sets no
// waiting flag.
export function getDeliveryMan(order_id: DeliveryManRequest['order_id']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await orders.deliveryManLocation({ order_id });
      dispatch(setDeliveryMan(withPosition(answer)));
    } catch (error) {
      thunksError(error);
      dispatch(setDeliveryMan(null));
    }
  };
}
