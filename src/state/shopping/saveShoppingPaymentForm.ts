import { config } from '../../config';
import { getCurrentOrgId, updateLocalShipping } from '../../storage';
import type { AppThunk } from '../store';
import type { shoppingPaymentForm } from './shoppingPaymentForm';
import { shoppingSlice } from './shoppingSlice';

const { setShoppingPaymentForm } = shoppingSlice.actions;

// Replaces the checkout choice and remembers it on the device for the current store. With no
// current store stored, requests go to the configured organization, so the choice is filed
// under it too and comes back when that store's methods load.
export function saveShoppingPaymentForm(form: shoppingPaymentForm): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setShoppingPaymentForm(form));
    try {
      const organizationId = (await getCurrentOrgId()) ?? config.organization_id;
      await updateLocalShipping({
        place_id: form.place_id,
        organizationId: Number(organizationId),
        paymentMethod: form.payment_method,
        shippingMethod: form.shipping_method,
        userCard: form.user_card,
        userAddress: form.user_address,
        shipping_cost: form.shipping_cost,
        zone_id: form.zone_id,
        latitude: form.latitude,
        longitude: form.longitude,
      });
    } catch {
      // the store keeps the new choice whatever the device does
    }
  };
}
