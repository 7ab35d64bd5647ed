export { gamificationsSlice } from './gamificationsSlice';
export type { GamificationsState } from './gamificationsSlice';
export { getUserAchievementsState } from './getUserAchievementsState';
export { getFriendCoupon } from './getFriendCoupon';
