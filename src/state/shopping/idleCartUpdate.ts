import type { CartUpdate } from './shoppingSlice';

// No cart line is changing.
export const IDLE_CART_UPDATE: CartUpdate = { active: false, detailId: 0, quantity: 0 };
