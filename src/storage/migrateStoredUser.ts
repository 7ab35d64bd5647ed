import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdsTokens } from './holdsTokens';
import { readJson } from './readJson';
import { setSecret } from './secretStore';
import { STORAGE_KEYS } from './STORAGE_KEYS';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// An earlier form of this release kept the whole user, tokens included, under
// "@user-logged-new" and its refresh token in the clear under "@refresh-token". Such a device
// starts signed in: the tokens move to the secure store and the plain copies go.
async function moveTokens(): Promise<void> {
  const read = await readJson(STORAGE_KEYS.userLogged, holdsTokens);
  if (!read.found || read.value === undefined) return;
  const { accessToken, refreshToken, zeltOldToken, ...profile } = read.value;
  const plainRefreshToken = await AsyncStorage.getItem(STORAGE_KEYS.refreshToken);
  const refresh = textOrUndefined(refreshToken) ?? plainRefreshToken ?? undefined;
  if (refresh !== undefined && refresh !== '') await setSecret('refresh-token', refresh);
  await setSecret(
    'user-logged-new-tokens',
    JSON.stringify({
      accessToken: textOrUndefined(accessToken),
      zeltOldToken: textOrUndefined(zeltOldToken),
    }),
  );
  await AsyncStorage.setItem(STORAGE_KEYS.userLogged, JSON.stringify(profile));
  await AsyncStorage.removeItem(STORAGE_KEYS.refreshToken);
}

// Requests read the user side by side; they share one move.
let moving: Promise<void> | null = null;

export function migrateStoredUser(): Promise<void> {
  moving ??= moveTokens().finally(() => {
    moving = null;
  });
  return moving;
}
