import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '../services/types/User';
import { STORAGE_KEYS } from './STORAGE_KEYS';
import { isRecord } from '../utils/isRecord';
import { readJson } from './readJson';
import { deleteSecret, getSecret, setSecret } from './secretStore';

// The tokens never sit in the key-value store in the clear: they go to the secret store and the
// rest of the user record stays under "@user-logged-new". Callers see one whole `User`.
type UserTokens = Pick<User, 'accessToken' | 'refreshToken' | 'zeltOldToken'>;
const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'zeltOldToken'] as const;

function isUserRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && (value.email === undefined || typeof value.email === 'string');
}

function isUserTokens(value: unknown): value is UserTokens {
  return (
    isRecord(value) &&
    TOKEN_FIELDS.every((field) => value[field] === undefined || typeof value[field] === 'string')
  );
}

export async function setUserLogged(user: User): Promise<void> {
  const profile: Record<string, unknown> = { ...user };
  const tokens: Record<string, unknown> = {};
  for (const field of TOKEN_FIELDS) {
    tokens[field] = profile[field];
    delete profile[field];
  }
  if (typeof user.refreshToken === 'string') {
    await setSecret('refresh-token', user.refreshToken);
  } else {
    await deleteSecret('refresh-token');
  }
  await setSecret('user-logged-new-tokens', JSON.stringify(tokens));
  await AsyncStorage.setItem(STORAGE_KEYS.userLogged, JSON.stringify(profile));
}

export async function getUserLogged(): Promise<User | undefined> {
  const read = await readJson(STORAGE_KEYS.userLogged, isUserRecord);
  if (!read.found || read.value === undefined) return undefined;
  const tokensText = await getSecret('user-logged-new-tokens');
  if (tokensText === null) return undefined;
  let tokens: unknown;
  try {
    tokens = JSON.parse(tokensText);
  } catch {
    return undefined;
  }
  if (!isUserTokens(tokens)) return undefined;
  const user: Record<string, unknown> = { ...read.value };
  for (const field of TOKEN_FIELDS) {
    if (tokens[field] !== undefined) user[field] = tokens[field];
  }
  return user as User;
}

// The refresh token as the start-up check reads it, straight from its own key.
export async function getStoredRefreshToken(): Promise<string | undefined> {
  const token = await getSecret('refresh-token');
  return token === null || token === '' ? undefined : token;
}

export async function deleteUserLogged(): Promise<void> {
  await deleteSecret('refresh-token');
  await deleteSecret('user-logged-new-tokens');
  await AsyncStorage.removeItem(STORAGE_KEYS.userLogged);
}
