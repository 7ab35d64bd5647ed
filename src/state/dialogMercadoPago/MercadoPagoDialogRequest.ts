// Handed to the page's tokenization function. `securityCode` is what the user typed: never log it.
export type MercadoPagoCardParams = {
  cardId: string;
  securityCode: string;
};

export type MercadoPagoDialogRequest = {
  params: MercadoPagoCardParams;
  // the store's `payment_engine_public_key`
  publicKey: string;
  // the page's operation; the order confirmation sends "UPDATE"
  action: string;
};
