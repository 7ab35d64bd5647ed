import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentOrder } from '../../state/orders/getCurrentOrder';
import { selectCurrentOrder } from '../../state/orders/ordersSelectors';

export const CURRENT_ORDER_POLL_MS = 10_000;

// Asks for the order in progress 10,000 ms after it last changed, for as long as there is one.
// `onlyInView`: the directory pauses while another screen covers it; a store's home goes on.
export function useCurrentOrderPoll(onlyInView: boolean): void {
  const dispatch = useAppDispatch();
  const currentOrder = useAppSelector(selectCurrentOrder);
  const focused = useIsFocused();
  const polling = currentOrder !== null && (!onlyInView || focused);

  useEffect(() => {
    if (!polling) return undefined;
    const timer = setInterval(() => {
      void dispatch(getCurrentOrder(false));
    }, CURRENT_ORDER_POLL_MS);
    return () => clearInterval(timer);
    // every new record starts the wait again
  }, [dispatch, polling, currentOrder]);
}
