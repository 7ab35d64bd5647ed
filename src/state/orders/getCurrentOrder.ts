import { orders } from '../../services';
import { isServerRefusal } from '../../services/serverRefusal';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { ordersSlice } from './ordersSlice';

const { setCurrentOrder } = ordersSlice.actions;

// The user's order in progress; it also refreshes that order in the history and in an open order
// detail. Polled by the homes, so it sets no waiting flag. Only the back end's own word clears
// the order (a refusal such as "no current order", or an answer without one): no answer, an HTTP
// error or an unreadable answer keeps it, so a bad moment of the network does not end the homes'
// poll and the tracking.
export function getCurrentOrder(isNotification: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        fetch: () => orders.currentOrder({ isNotification, timezone: phoneTimeZone() }),
        store: setCurrentOrder,
        onFailure: (error) => (isServerRefusal(error) ? setCurrentOrder(null) : null),
        accountBound: true,
      }),
    );
  };
}
