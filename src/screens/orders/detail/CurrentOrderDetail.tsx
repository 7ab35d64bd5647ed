import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect } from 'react';

import type { OrdersStackParamList } from '../../../navigation/RootStackParamList';
import type { Order } from '../../../services/types/Order';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectOrder } from '../../../state/orders/ordersSelectors';
import { ordersSlice } from '../../../state/orders/ordersSlice';
import { OrderDetailFrame } from './OrderDetailFrame';

type Props = StackScreenProps<OrdersStackParamList, 'CurrentOrderDetail'>;

const { setOrder } = ordersSlice.actions;

// The orders handed over so far: until its order reaches the store, the screen draws the one
// it was given, never the order the store held before.
const handedOver = new WeakSet<Order>();

// The detail of an order handed over whole; from then on it shows what the store holds, as the
// other detail does.
export function CurrentOrderDetail({ route }: Props): ReactElement {
  const { order } = route.params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectOrder);

  useEffect(() => {
    handedOver.add(order);
    dispatch(setOrder(order));
  }, [dispatch, order]);

  return <OrderDetailFrame order={handedOver.has(order) ? stored : order} />;
}
