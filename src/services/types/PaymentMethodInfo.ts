// 0 cash on delivery, 1 saved card, any other value a card terminal brought on delivery.
export type PaymentMethodInfo = {
  code: number;
  name: string;
};
