// Android and iOS: older releases of the app may have left a user under the old storage keys.
export function legacyMigrationEnabled(): boolean {
  return true;
}
