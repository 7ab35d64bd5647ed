export { accountSlice } from './accountSlice';
export type { AccountState } from './accountSlice';
export { getNotifications } from './getNotifications';
export { getNextPageNotifications } from './getNextPageNotifications';
export { getAddresses } from './getAddresses';
export { createAddress } from './createAddress';
export { deleteAddress } from './deleteAddress';
export { getCards } from './getCards';
export { createCard } from './createCard';
