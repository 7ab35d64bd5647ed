import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '../services/types/User';
import { isRecord } from '../utils/isRecord';
import { holdsTokens } from './holdsTokens';
import { migrateStoredUser } from './migrateStoredUser';
import { readJson } from './readJson';
import { deleteSecret, getSecret, setSecret } from './secretStore';
import { STORAGE_KEYS } from './STORAGE_KEYS';
import { TOKEN_FIELDS } from './TOKEN_FIELDS';

// The tokens never sit in the key-value store in the clear: they go to the secret store and the
// rest of the user record stays under "@user-logged-new". The refresh token is kept once, under
// its own name; the other two together. Callers see one whole `User`.
type OtherTokens = Pick<User, 'accessToken' | 'zeltOldToken'>;

function isUserRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && (value.email === undefined || typeof value.email === 'string');
}

function isOtherTokens(value: unknown): value is OtherTokens {
  return (
    isRecord(value) &&
    TOKEN_FIELDS.every((field) => value[field] === undefined || typeof value[field] === 'string')
  );
}

export async function setUserLogged(user: User): Promise<void> {
  const profile: Record<string, unknown> = { ...user };
  for (const field of TOKEN_FIELDS) delete profile[field];
  const tokens: OtherTokens = { accessToken: user.accessToken, zeltOldToken: user.zeltOldToken };
  if (typeof user.refreshToken === 'string') {
    await setSecret('refresh-token', user.refreshToken);
  } else {
    await deleteSecret('refresh-token');
  }
  await setSecret('user-logged-new-tokens', JSON.stringify(tokens));
  await AsyncStorage.setItem(STORAGE_KEYS.userLogged, JSON.stringify(profile));
}

async function readTokens(): Promise<OtherTokens | undefined> {
  const text = await getSecret('user-logged-new-tokens');
  if (text === null) return undefined;
  try {
    const tokens: unknown = JSON.parse(text);
    return isOtherTokens(tokens) ? tokens : undefined;
  } catch {
    return undefined;
  }
}

async function readProfile(): Promise<Record<string, unknown> | undefined> {
  const read = await readJson(STORAGE_KEYS.userLogged, isUserRecord);
  if (!read.found || read.value === undefined) return undefined;
  if (!holdsTokens(read.value)) return read.value;
  await migrateStoredUser();
  const moved = await readJson(STORAGE_KEYS.userLogged, isUserRecord);
  return moved.found ? moved.value : undefined;
}

export async function getUserLogged(): Promise<User | undefined> {
  const profile = await readProfile();
  if (profile === undefined) return undefined;
  const tokens = await readTokens();
  if (tokens === undefined) return undefined;
  const refreshToken = await getSecret('refresh-token');
  const user: Record<string, unknown> = { ...profile };
  if (tokens.accessToken !== undefined) user.accessToken = tokens.accessToken;
  if (refreshToken !== null) user.refreshToken = refreshToken;
  if (tokens.zeltOldToken !== undefined) user.zeltOldToken = tokens.zeltOldToken;
  return user as User;
}

// The refresh token as the start-up check reads it, from its own key. Without a readable user it
// counts as absent and the secrets left behind are deleted: the keychain outlives the app's data
// when an iPhone reinstalls the app.
export async function getStoredRefreshToken(): Promise<string | undefined> {
  if ((await getUserLogged()) === undefined) {
    await deleteSecret('refresh-token');
    await deleteSecret('user-logged-new-tokens');
    return undefined;
  }
  const token = await getSecret('refresh-token');
  return token === null || token === '' ? undefined : token;
}

export async function deleteUserLogged(): Promise<void> {
  await deleteSecret('refresh-token');
  await deleteSecret('user-logged-new-tokens');
  await AsyncStorage.removeItem(STORAGE_KEYS.userLogged);
}
