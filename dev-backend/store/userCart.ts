import type { Db } from '../db';
import type { DevCart } from './storeData';

// The user's open cart at one store, if there is one.
export function userCart(db: Db, userId: number, organizationId: number): DevCart | undefined {
  return db.carts.find(
    (cart) => cart.user_id === userId && cart.organization_id === organizationId,
  );
}
