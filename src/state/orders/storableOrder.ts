import { adaptOrder } from '../../services/adapters/adaptOrder';
import type { Order, ServerOrder } from '../../services/types/Order';

// The order the payment answered, read as the order screens read every order (the lines'
// pictures and comments); nothing is asked of the back end. A record whose lines cannot be read
// still opens, without them.
export function storableOrder(order: ServerOrder): Order {
  try {
    return adaptOrder(order);
  } catch {
    return { ...order, products: [] };
  }
}
