export { ListOrdersItem } from './ListOrdersItem';
export type { ListOrdersItemProps } from './ListOrdersItem';
export { ListOrdersSkeleton } from './ListOrdersSkeleton';
export { OrdersEmpty } from './OrdersEmpty';
