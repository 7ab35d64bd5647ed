// The checkout choices: how, where and how to pay.
export { ShippingMethod } from './ShippingMethod';
export { ShippingMethodAddress } from './ShippingMethodAddress';
export { ShippingMethodPlaces } from './ShippingMethodPlaces';
export { PaymentMethod } from './PaymentMethod';
export { ListShippingMethodItem } from './ListShippingMethodItem';
export { ListPaymentMethodsItem } from './ListPaymentMethodsItem';
export { ListPaymentMethodsCredit } from './ListPaymentMethodsCredit';
export { withAddressChoice, withPaymentChoice, withPlaceChoice } from './checkoutChoices';
export { unmetMinimumPurchase } from './minimumPurchase';
