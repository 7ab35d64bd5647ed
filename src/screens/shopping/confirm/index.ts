// The order confirmation, its parts and the placing of the order.
export { ShoppingCartConfirm } from './ShoppingCartConfirm';
export { ShippingSummary } from './ShippingSummary';
export { ShippingSummaryAddressItem } from './ShippingSummaryAddressItem';
export { ShippingSummaryPlaceItem } from './ShippingSummaryPlaceItem';
export { ShippingSummaryAddAddressItem } from './ShippingSummaryAddAddressItem';
export { PaymentSummary } from './PaymentSummary';
export { ProductsSummary } from './ProductsSummary';
export { TotalAmountSummary } from './TotalAmountSummary';
export { generateShoppingConfirQueryParams } from './generateShoppingConfirQueryParams';
export { generateTessalineCVV } from './generateTessalineCVV';
export type { ConfirmFormValues, PlacingValues } from './ConfirmFormValues';
