/*
 * Checks that a user saved with setUserLogged reads back equal, and that the refresh token sits in
 * one stored value. The web secret store is mocked in and AsyncStorage is emptied before each
 * test, so the scan of its keys sees just this test's writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '../services/types/User';
import { getStoredRefreshToken, getUserLogged, setUserLogged } from '.';

// The browser build's secret store: the key-value store under "@" names.
jest.mock('./secretStore', () => jest.requireActual('./secretStore.web'));

const user = {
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
} as User;

beforeEach(() => AsyncStorage.clear());

describe('the signed-in user in the browser build', () => {
  it('keeps the refresh token once, and reads the user whole', async () => {
    await setUserLogged(user);

    const keys = await AsyncStorage.getAllKeys();
    const values = (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '');
    // A substring match also finds the token inside a serialised user, so a second copy there
    // would make this 2.
    expect(values.filter((value) => value.includes('refresh-xyz'))).toHaveLength(1);
    await expect(getUserLogged()).resolves.toEqual(user);
    await expect(getStoredRefreshToken()).resolves.toBe('refresh-xyz');
  });
});
