import type { shoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';

// The confirmation screen's form: the checkout choices as they were when it opened, and what the
// shopper types or programs on it.
export type ConfirmFormValues = shoppingPaymentForm & {
  // "YYYY-MM-DD HH:mm", null for as soon as possible; absent until the date part is shown
  date_programming?: string | null;
  phone_number: string;
  // the cash the shopper will pay with, as typed
  customer_money?: string;
  // the card's security code as typed: it never leaves in the clear
  cvv?: string;
};

// What placing adds to the form's values before the order request is built.
export type PlacingValues = ConfirmFormValues & {
  cardId?: string;
  // the card-payment page's token (MercadoPago), else the card's id
  tokenId?: string;
  mp_device_session_id?: string;
  // the security code encrypted for the QTB engines
  encrypted_cvv?: string;
};
