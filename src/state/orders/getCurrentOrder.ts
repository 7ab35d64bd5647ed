import { isAxiosError } from 'axios';

import { orders } from '../../services';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { ordersSlice } from './ordersSlice';

const { setCurrentOrder } = ordersSlice.actions;

// The user's order in progress; it also refreshes that order in the history and in an open order
// detail. Polled by the homes, so it sets no waiting flag. Only the back end's own answer clears
// the order: a request that got no answer or an HTTP error keeps it, so a dropped connection
// does not end the homes' poll and the tracking.
export function getCurrentOrder(isNotification: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const order = await orders.currentOrder({ isNotification, timezone: phoneTimeZone() });
      dispatch(setCurrentOrder(order));
    } catch (error) {
      thunksError(error);
      if (!isAxiosError(error)) dispatch(setCurrentOrder(null));
    }
  };
}
