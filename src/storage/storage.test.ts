/*
 * Exercises the storage functions through the folder's index, with AsyncStorage and a mocked
 * secure store emptied before each test. Many tests write raw text under a key, bypassing the
 * setters, to show how broken or older values are read. The user tests look into both stores,
 * because a signed-in user is split between them: profile in one, tokens in the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { __resetSecureStore } from '../../jest/mocks/expo-secure-store';
import type { User } from '../services/types/User';
import {
  deleteUserLogged,
  getCurrentOrgId,
  getLocalShipping,
  getLocalShippingData,
  getNotificationTokens,
  getStoredRefreshToken,
  getUserLogged,
  migrateLocalUser,
  setCurrentOrgId,
  setNotificationTokens,
  setUserLogged,
  STORAGE_KEYS,
  updateLocalShipping,
} from '.';
import type { LocalShipping } from './LocalShipping';
import * as webSecrets from './secretStore.web';

/**
 * Fields in over win, even an explicit undefined, which is how a test gets a user without a
 * refresh token.
 */
const makeUser = (over: Partial<User> = {}): User =>
  ({
    firstName: 'Lucía',
    lastName: 'Hernández',
    email: 'lucia@example.mx',
    phoneNumber: '3312345678',
    accessToken: 'access-abc',
    refreshToken: 'refresh-xyz',
    zeltOldToken: 'old-123',
    emailConfirmed: true,
    phoneNumberConfirmed: false,
    birthdate: null,
    ...over,
  }) as User;

/**
 * The default cost of 30 lets a test recognize a replaced entry by a different cost.
 */
const makeEntry = (organizationId: number, shipping_cost = 30): LocalShipping => ({
  organizationId,
  place_id: 1,
  userCard: null,
  userAddress: null,
  shipping_cost,
});

/**
 * Joins all keys and values into one text, so a test can search for a token wherever it might be
 * stored.
 */
async function allKeyValueText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

// Both stores need clearing: emptying AsyncStorage leaves the secure store as it was, so secrets
// would carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  __resetSecureStore();
});

describe('empty storage', () => {
  it('reads every value as absent', async () => {
    await expect(getCurrentOrgId()).resolves.toBeUndefined();
    await expect(getUserLogged()).resolves.toBeUndefined();
    await expect(getNotificationTokens()).resolves.toBeUndefined();
    await expect(getLocalShippingData()).resolves.toBeUndefined();
    await expect(getLocalShipping()).resolves.toBeUndefined();
    // With no user, this call also deletes both secrets, so deleting what does not exist must
    // succeed.
    await expect(getStoredRefreshToken()).resolves.toBeUndefined();
  });
});

describe('current store', () => {
  // The id is written as text either way: 42 becomes '42' and reads as 42, and '7' reads as 7.
  it.each([
    ['a number', 42, 42],
    ['a numeric text', '7', 7],
  ])('reads back %s as a number', async (_name, written, read) => {
    await setCurrentOrgId(written);
    await expect(getCurrentOrgId()).resolves.toBe(read);
  });

  // The two values are turned down at different steps: '' at the blank check, 'abc' because it
  // converts to NaN.
  it('treats an empty or non-numeric value as none', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.currentOrganizationId, '');
    await expect(getCurrentOrgId()).resolves.toBeUndefined();
    await AsyncStorage.setItem(STORAGE_KEYS.currentOrganizationId, 'abc');
    await expect(getCurrentOrgId()).resolves.toBeUndefined();
  });
});

describe('checkout memory per store', () => {
  it('keeps one entry per store in order and replaces an entry in place', async () => {
    await updateLocalShipping(makeEntry(1));
    await updateLocalShipping(makeEntry(2));
    await updateLocalShipping(makeEntry(3));
    // Finds organization 2 at index 1 and replaces it there, so the cost becomes 99 and the order
    // stays 1, 2, 3.
    await updateLocalShipping(makeEntry(2, 99));

    const list = await getLocalShippingData();
    expect(list?.map((e) => [e.organizationId, e.shipping_cost])).toEqual([
      [1, 30],
      [2, 99],
      [3, 30],
    ]);
    // getLocalShipping takes no id; it looks up the entry of the current organization.
    await setCurrentOrgId(2);
    await expect(getLocalShipping()).resolves.toMatchObject({
      organizationId: 2,
      shipping_cost: 99,
    });
  });

  it('keeps both of two overlapping saves for different stores', async () => {
    // Both saves start before either has finished. Without the queue, both could read an absent
    // list and the later write would leave only its own entry.
    await Promise.all([updateLocalShipping(makeEntry(10)), updateLocalShipping(makeEntry(11))]);
    const list = await getLocalShippingData();
    expect(list?.map((e) => e.organizationId)).toEqual([10, 11]);
  });

  it('matches the current store by number even when stored as text', async () => {
    // Written directly, since the type allows only a number as the id. The entry comes back with
    // its id still the text '5'; only the comparison converts it.
    await AsyncStorage.setItem(
      STORAGE_KEYS.shippingData,
      JSON.stringify([{ ...makeEntry(0), organizationId: '5' }]),
    );
    await setCurrentOrgId(5);
    await expect(getLocalShipping()).resolves.toMatchObject({ organizationId: '5' });
  });

  // The first text fails to parse, the second is a record instead of a list, and the third is a
  // list whose items are not records. In all three cases readList throws, and its callers drop the
  // key.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"organizationId":1}'],
    ['a list of non-entries', '[1,2]'],
  ])('drops a stored value that is %s', async (_name, text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.shippingData, text);
    await setCurrentOrgId(1);
    await expect(getLocalShipping()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.shippingData)).resolves.toBeNull();

    // The read above removed the key, so the bad text is put back to test the save path.
    await AsyncStorage.setItem(STORAGE_KEYS.shippingData, text);
    // The save resolves although it stores nothing: the null below shows that the new entry is not
    // written in place of the bad text.
    await expect(updateLocalShipping(makeEntry(1))).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.shippingData)).resolves.toBeNull();
  });
});

describe('signed-in user', () => {
  it('keeps the tokens out of the key-value store and returns the whole user', async () => {
    const user = makeUser({ image: 'https://cdn.example.mx/u.png' } as Partial<User>);
    await setUserLogged(user);

    await expect(getUserLogged()).resolves.toEqual(user);
    await expect(getStoredRefreshToken()).resolves.toBe('refresh-xyz');
    const stored = await allKeyValueText();
    // Finding the e-mail shows that the profile is in the collected text, which gives the missing
    // tokens below their meaning.
    expect(stored).toContain('lucia@example.mx');
    for (const secret of ['access-abc', 'refresh-xyz', 'old-123']) {
      expect(stored).not.toContain(secret);
    }
    await expect(SecureStore.getItemAsync('refresh-token')).resolves.toBe('refresh-xyz');
  });

  it('removes both halves together', async () => {
    await setUserLogged(makeUser());
    await deleteUserLogged();
    await expect(getUserLogged()).resolves.toBeUndefined();
    await expect(getStoredRefreshToken()).resolves.toBeUndefined();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // The profile alone is readable, but without the secret that holds the other tokens
  // getUserLogged returns undefined.
  it('reads a user record without its tokens as absent', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.userLogged, JSON.stringify({ email: 'x@y.mx' }));
    await expect(getUserLogged()).resolves.toBeUndefined();
  });

  it.each([
    ['broken JSON', '{"email":'],
    ['a list', '[]'],
    ['an e-mail that is not text', '{"email":5}'],
  ])('reads a stored user that is %s as absent', async (_name, text) => {
    // Saves a valid user first, so the tokens are in place and the broken profile is the only
    // reason for the undefined result.
    await setUserLogged(makeUser());
    await AsyncStorage.setItem(STORAGE_KEYS.userLogged, text);
    await expect(getUserLogged()).resolves.toBeUndefined();
  });

  it('stores a user without refresh token and clears the old one', async () => {
    await setUserLogged(makeUser());
    // Without a refresh token, setUserLogged deletes the old secret instead of keeping it. The
    // user still reads back, because the other tokens are stored separately.
    await setUserLogged(makeUser({ refreshToken: undefined }));
    await expect(getStoredRefreshToken()).resolves.toBeUndefined();
    await expect(getUserLogged()).resolves.not.toHaveProperty('refreshToken');
  });
});

describe('a user stored in the earlier form', () => {
  // the whole user with its tokens under "@user-logged-new", the refresh token in the clear
  async function storeEarlierForm(user: User, plainRefresh: string | null): Promise<void> {
    // Takes the refresh token out of the record, so the plain key is its only source. The other
    // tokens stay inside, and by them holdsTokens recognizes the earlier form.
    const { refreshToken: _kept, ...inRecord } = user;
    await AsyncStorage.setItem(STORAGE_KEYS.userLogged, JSON.stringify(inRecord));
    if (plainRefresh !== null) await AsyncStorage.setItem(STORAGE_KEYS.refreshToken, plainRefresh);
  }

  it('reads whole, with the tokens moved to the secure store and the plain copies gone', async () => {
    const user = makeUser();
    await storeEarlierForm(user, 'refresh-xyz');

    // This read triggers the move: readProfile sees tokens in the record, waits for
    // migrateStoredUser and then reads the profile again.
    await expect(getUserLogged()).resolves.toEqual(user);
    await expect(getStoredRefreshToken()).resolves.toBe('refresh-xyz');
    await expect(AsyncStorage.getItem(STORAGE_KEYS.refreshToken)).resolves.toBeNull();
    const stored = await allKeyValueText();
    expect(stored).toContain('lucia@example.mx');
    for (const secret of ['access-abc', 'refresh-xyz', 'old-123']) {
      expect(stored).not.toContain(secret);
    }
    await expect(SecureStore.getItemAsync('refresh-token')).resolves.toBe('refresh-xyz');
  });

  it('is moved once when requests read it side by side', async () => {
    await storeEarlierForm(makeUser(), 'refresh-xyz');

    // getStoredRefreshToken reads the user as well, so all three calls can meet the old record at
    // once and wait on the same move.
    const users = await Promise.all([getUserLogged(), getUserLogged(), getStoredRefreshToken()]);

    expect(users[0]).toEqual(makeUser());
    expect(users[1]).toEqual(makeUser());
    expect(users[2]).toBe('refresh-xyz');
  });

  it('keeps a refresh token that sat inside the record', async () => {
    // The record carries the refresh token itself and there is no plain copy; moveTokens takes the
    // one in the record first.
    await AsyncStorage.setItem(STORAGE_KEYS.userLogged, JSON.stringify(makeUser()));

    await expect(getStoredRefreshToken()).resolves.toBe('refresh-xyz');
  });
});

describe('secrets without a user', () => {
  it('count as absent and are deleted, as after a reinstall that kept the keychain', async () => {
    await setUserLogged(makeUser());
    // the app's data went, the keychain stayed
    await AsyncStorage.clear();

    // Has to run before the getUserLogged call below: finding no user, it deletes both secrets,
    // while getUserLogged by itself deletes nothing.
    await expect(getStoredRefreshToken()).resolves.toBeUndefined();
    await expect(SecureStore.getItemAsync('refresh-token')).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('user-logged-new-tokens')).resolves.toBeNull();
    await expect(getUserLogged()).resolves.toBeUndefined();
  });
});

describe('push tokens', () => {
  it('round-trips and rejects a value of another shape', async () => {
    await setNotificationTokens({ device_id: 'ExponentPushToken[a]', apns_device_id: 'native' });
    await expect(getNotificationTokens()).resolves.toEqual({
      device_id: 'ExponentPushToken[a]',
      apns_device_id: 'native',
    });
    // The text is valid JSON, so it gets past parsing and is turned down by the shape check.
    await AsyncStorage.setItem(STORAGE_KEYS.notificationsTokens, '"text"');
    await expect(getNotificationTokens()).resolves.toBeUndefined();
  });
});

describe('users of older releases', () => {
  type Setup = Record<string, string>;
  it.each<[string, Setup, { email?: string; migrate: boolean }, string[]]>([
    ['nothing stored', {}, { migrate: false }, []],
    [
      '"user" alone',
      { user: '{"usr":"ana@example.mx"}' },
      { email: 'ana@example.mx', migrate: true },
      [],
    ],
    [
      '"user" and "@user-logged": only "user" is used',
      {
        user: '{"usr":"ana@example.mx"}',
        '@user-logged': '{"email":"beto@example.mx"}',
        '@refresh-token': 'r',
      },
      { email: 'ana@example.mx', migrate: true },
      ['@refresh-token', '@user-logged'],
    ],
    [
      '"@user-logged" with its refresh token',
      {
        '@user-logged': '{"email":"beto@example.mx"}',
        '@refresh-token': 'r',
        '@access-token': 'a',
      },
      { email: 'beto@example.mx', migrate: true },
      [],
    ],
    [
      '"@user-logged" without refresh token',
      { '@user-logged': '{"email":"beto@example.mx"}' },
      { migrate: false },
      ['@user-logged'],
    ],
    ['an unreadable "user", which is dropped', { user: 'not json' }, { migrate: false }, []],
    [
      'an unreadable "@user-logged", which is dropped',
      { '@user-logged': '{', '@refresh-token': 'r' },
      { migrate: false },
      [],
    ],
  ])('%s', async (_name, setup, result, keysLeft) => {
    await AsyncStorage.multiSet(Object.entries(setup));
    await expect(migrateLocalUser()).resolves.toEqual(result);
    // Sorted so that the order of the stored keys does not matter, which means keysLeft must be
    // written in sorted order. The copy is there because sort changes its array.
    await expect(AsyncStorage.getAllKeys().then((k) => [...k].sort())).resolves.toEqual(keysLeft);
  });
});

describe('secrets in the browser build', () => {
  it('fall back to the key-value store under "@" names', async () => {
    // Calls the browser variant by its own import, since the other tests here run on the secure
    // store.
    await webSecrets.setSecret('refresh-token', 'r-web');
    // This is the same key as STORAGE_KEYS.refreshToken, so a browser build that cleared it as a
    // leftover plain copy would lose the live token.
    await expect(AsyncStorage.getItem('@refresh-token')).resolves.toBe('r-web');
    await expect(webSecrets.getSecret('refresh-token')).resolves.toBe('r-web');
    await webSecrets.deleteSecret('refresh-token');
    await expect(AsyncStorage.getItem('@refresh-token')).resolves.toBeNull();
  });
});
