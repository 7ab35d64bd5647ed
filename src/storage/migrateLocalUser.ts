import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../utils/isRecord';
import { readJson } from './readJson';
import { STORAGE_KEYS } from './STORAGE_KEYS';

export type LegacyUserMigration = { email?: string; migrate: boolean };

const withText =
  (field: string) =>
  (value: unknown): value is Record<string, string> =>
    isRecord(value) && typeof value[field] === 'string';

// Older releases kept the user under "user" or "@user-logged" (with a plain "@refresh-token").
// A value there that cannot be read is dropped, so it cannot fail every start for good.
export async function migrateLocalUser(): Promise<LegacyUserMigration> {
  const legacyUser = await readJson(STORAGE_KEYS.legacyUser, withText('usr'));
  const legacyLogged = await readJson(STORAGE_KEYS.legacyUserLogged, withText('email'));
  const legacyRefresh = await AsyncStorage.getItem(STORAGE_KEYS.refreshToken);

  if (legacyUser.found) {
    await AsyncStorage.removeItem(STORAGE_KEYS.legacyUser);
    if (legacyUser.value !== undefined) return { email: legacyUser.value.usr, migrate: true };
  }
  if (legacyLogged.found && legacyRefresh !== null && legacyRefresh !== '') {
    await AsyncStorage.removeItem(STORAGE_KEYS.legacyUserLogged);
    await AsyncStorage.removeItem(STORAGE_KEYS.legacyAccessToken);
    await AsyncStorage.removeItem(STORAGE_KEYS.refreshToken);
    if (legacyLogged.value !== undefined) return { email: legacyLogged.value.email, migrate: true };
  }
  return { migrate: false };
}
