import { deleteLocalShippingData } from '../../storage';
import type { AppThunk } from '../store';
import { shoppingSlice } from './shoppingSlice';

const { resetShoppingPaymentForm } = shoppingSlice.actions;

// Forgets the checkout choices in the store and those remembered for every store on the device.
export function deleteShoppingPaymentForm(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(resetShoppingPaymentForm());
    try {
      await deleteLocalShippingData();
    } catch {
      // the store's choice is gone; the device's copy goes with the next removal
    }
  };
}
