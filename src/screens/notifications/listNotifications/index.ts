export { ListNotificationsItem } from './ListNotificationsItem';
export type { ListNotificationsItemProps } from './ListNotificationsItem';
export { ListNotificationsSkeleton } from './ListNotificationsSkeleton';
