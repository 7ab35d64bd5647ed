// The browser build never kept the user in that earlier form, and there "@refresh-token" is
// where the secret store itself keeps the refresh token.
export function migrateStoredUser(): Promise<void> {
  return Promise.resolve();
}
