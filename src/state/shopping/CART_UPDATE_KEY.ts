// The cart changes share one waiting record: only the latest change started clears it.
export const CART_UPDATE_KEY = 'cartUpdate';
