import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';

import type { OrdersStackParamList } from '../../../navigation/RootStackParamList';
import type { Order } from '../../../services/types/Order';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectOrder } from '../../../state/orders/ordersSelectors';
import { ordersSlice } from '../../../state/orders/ordersSlice';
import { OrderDetailFrame } from './OrderDetailFrame';

type Props = StackScreenProps<OrdersStackParamList, 'CurrentOrderDetail'>;

const { setOrder } = ordersSlice.actions;

// The detail of an order handed over whole; from then on it shows what the store holds, as the
// other detail does. Until this screen has stored its order it draws the one it was given, never
// the order the store held before, even when the same record was handed over once already.
export function CurrentOrderDetail({ route }: Props): ReactElement {
  const { order } = route.params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectOrder);
  // the record this screen has seen reach the store; until then it draws the one it was given
  const [reached, setReached] = useState<Order | null>(null);
  if (stored === order && reached !== order) setReached(order);

  useEffect(() => {
    dispatch(setOrder(order));
  }, [dispatch, order]);

  return <OrderDetailFrame order={reached === order ? stored : order} />;
}
