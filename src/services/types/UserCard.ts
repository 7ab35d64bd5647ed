// A saved payment card; `id` is the payment engine's card token.
export type UserCard = {
  id: string;
  brand: string;
  // shown for the QTB engines
  mask?: string;
  // shown for the other engines
  last4?: string;
  name: string;
};
