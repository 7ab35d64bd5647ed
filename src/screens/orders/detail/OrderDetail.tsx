import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { OrdersStackParamList } from '../../../navigation/RootStackParamList';
import { useAppSelector } from '../../../state/hooks';
import { selectOrder } from '../../../state/orders/ordersSelectors';
import { OrderDetailFrame } from './OrderDetailFrame';

type Props = StackScreenProps<OrdersStackParamList, 'OrderDetail'>;

// Shows the order its opener stored with `setOrder`; the route's id only names it.
export function OrderDetail(_props: Props): ReactElement {
  const order = useAppSelector(selectOrder);
  return <OrderDetailFrame order={order} />;
}
