// What the card-payment page posts back.
export type MercadoPagoResponse = {
  success: boolean;
  data: { token: string } | null;
  sessionDeviceId?: string;
  message?: string;
};
