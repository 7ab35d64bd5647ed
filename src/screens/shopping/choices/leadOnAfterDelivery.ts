import { openStoreHome } from '../support/openStoreHome';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';

type Where = {
  homeMode: boolean;
  isMultistore: boolean;
  paymentChosen: boolean;
};

// After an address or a branch: back to the store's home when the choice started there, else on
// to the payment, or straight to the confirmation when a payment is chosen already. Each goes
// back to the screen when the stack holds it, so going through the choices twice stacks nothing.
export function leadOnAfterDelivery(navigation: ShoppingNavigation, where: Where): void {
  if (where.homeMode) openStoreHome(navigation, where.isMultistore);
  else if (!where.paymentChosen) navigation.navigate('PaymentMethod', undefined, { pop: true });
  else navigation.navigate('ShoppingCartConfirm', undefined, { pop: true });
}
