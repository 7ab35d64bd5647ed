export { STORAGE_KEYS } from './STORAGE_KEYS';
export { getCurrentOrgId, setCurrentOrgId } from './currentOrgId';
export {
  deleteLocalShippingData,
  getLocalShipping,
  getLocalShippingData,
  setLocalShippingData,
  updateLocalShipping,
} from './localShippingData';
export type { LocalShipping } from './LocalShipping';
export { getNotificationTokens, setNotificationTokens } from './notificationTokens';
export type { NotificationTokens } from './notificationTokens';
export {
  deleteUserLogged,
  getStoredRefreshToken,
  getUserLogged,
  setUserLogged,
} from './userLogged';
export { migrateLocalUser } from './migrateLocalUser';
export type { LegacyUserMigration } from './migrateLocalUser';
