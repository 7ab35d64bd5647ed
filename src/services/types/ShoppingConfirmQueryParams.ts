import type { UserCard } from './UserCard';

// The order request, sent unchanged to the pre-order validation and to the payment.
export type ShoppingConfirmQueryParams = {
  // MercadoPago card payments only
  mp_device_session_id?: string;
  clientIp: string;
  is_webapp: 0;
  // `code` of the chosen payment method
  payment_method: number;
  shipping_method_id: number;
  phone_number: string;
  timezone: string;
  useCredit: boolean;
  // "YYYY-MM-DD HH:mm"; null for as soon as possible
  date_programming?: string | null;
  cardId?: string;
  // the MercadoPago security-code token for that engine, else the card's id
  tokenId?: string;
  // the encrypted security code of the QTB engines
  cvv?: string;
  card?: UserCard;
  customer_money?: number | string;
  place_id?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  street?: string;
  outside_number?: string;
  crossing_one?: string;
  suburb?: string;
  locality?: string;
  zip_code?: string;
  zone_id?: number | null;
  reference: string;
  inside_number: '';
  country_code_2: '';
  town: '';
  state_code_2: '';
};
