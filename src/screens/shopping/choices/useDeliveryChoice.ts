import { selectIsMultistore } from '../../../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import type { shoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { selectEnableHomeShippingConfig } from '../../../state/shopping/shoppingSelectors';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';
import type { PressOnce } from '../support/usePressOnceUntilBlur';
import { usePressOnceUntilBlur } from '../support/usePressOnceUntilBlur';
import { leadOnAfterDelivery } from './leadOnAfterDelivery';

export type DeliveryChoice = {
  pressOnce: PressOnce;
  // saves the form the choice makes of the current one, then leads on
  choose: (withChoice: (current: shoppingPaymentForm) => shoppingPaymentForm) => void;
};

// An address or a branch chosen: saved once for a double tap, then on to where the choice leads.
export function useDeliveryChoice(navigation: ShoppingNavigation): DeliveryChoice {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const homeMode = useAppSelector(selectEnableHomeShippingConfig);
  const isMultistore = useAppSelector(selectIsMultistore);
  const pressOnce = usePressOnceUntilBlur();

  const choose: DeliveryChoice['choose'] = (withChoice) => {
    if (!pressOnce.take()) return;
    const form = withChoice(store.getState().shopping.shoppingPaymentForm);
    // the store holds the new choice before the next screen opens; the device copy may finish later
    void dispatch(saveShoppingPaymentForm(form));
    leadOnAfterDelivery(navigation, {
      homeMode,
      isMultistore,
      paymentChosen: form.payment_method !== null,
    });
  };

  return { pressOnce, choose };
}
