// Every operation that stores the cart takes a turn under this key: only the latest one's
// answer is stored, so a late answer never replaces a newer cart.
export const CART_REQUEST_KEY = 'cart';
