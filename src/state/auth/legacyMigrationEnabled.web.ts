// The browser build never had older releases. Its storage is open to any script on the page, so
// an e-mail found there must never be signed in with the application password.
export function legacyMigrationEnabled(): boolean {
  return false;
}
