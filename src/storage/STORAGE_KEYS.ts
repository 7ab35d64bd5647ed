/**
 * Names the key-value store's keys; changing a text leaves values already saved under it unfound.
 */
export const STORAGE_KEYS = {
  currentOrganizationId: '@current-organization-id',
  shippingData: '@shipping-data',
  notificationsTokens: '@notifications-tokens',
  userLogged: '@user-logged-new',
  refreshToken: '@refresh-token',
  legacyUser: 'user',
  legacyUserLogged: '@user-logged',
  legacyAccessToken: '@access-token',
} as const;
