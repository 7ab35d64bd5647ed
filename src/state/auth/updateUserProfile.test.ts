/*
 * Checks how updateUserProfile combines three sources: the back end's answer, the user in the
 * store and the tokens on the device. The merged user must come out the same as return value, in
 * the store and in device storage. Where there is no user to merge into, or the back end refuses,
 * the result is null and both places keep what they had. Several tests therefore take a snapshot
 * of the user first and compare with it afterwards.
 */
import {
  backendRequests,
  expireAccessTokens,
  resetBackend,
  setFault,
} from '../../../dev-backend/testing';
import type { UserProfileUpdate } from '../../services/types/UserProfileUpdate';
import { getUserLogged } from '../../storage';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { signInTestUser } from '../testing/signInTestUser';
import { watchValues } from '../testing/watchValues';
import { authSlice } from './authSlice';
import { updateUserProfile } from './updateUserProfile';

const PROFILE = '/zelt/api/store/users';

function profileUpdate(overrides: Partial<UserProfileUpdate> = {}): UserProfileUpdate {
  return {
    firstName: 'Lupita',
    lastName: 'Hernández Ruiz',
    birthdate: '1990-05-14',
    image: null,
    phoneNumber: '3312458790',
    ...overrides,
  };
}

/**
 * signInTestUser also leaves the user in device storage, so the store and the device start out
 * equal. The thunk needs both: it takes the user from the store and the tokens from the device.
 */
async function signedInStore(): Promise<AppStore> {
  const store = makeStore();
  store.dispatch(authSlice.actions.authenticate(await signInTestUser()));
  return store;
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('updating the profile', () => {
  it('merges the answer over the signed-in user, without its picture, in the store and on the device', async () => {
    const store = await signedInStore();
    const before = store.getState().auth.user;
    // the back end answers with a picture
    await setFault({
      path: PROFILE,
      mode: 'status',
      status: 200,
      json: {
        body: {
          firstName: 'Guadalupe',
          lastName: 'Hernández Ruiz',
          email: 'lupita.hernandez@correo.mx',
          phoneNumber: '3312458790',
          birthdate: '1990-05-14',
          emailConfirmed: true,
          phoneNumberConfirmed: true,
          image: 'https://img.example/lupita.png',
          nickname: 'Lupe',
        },
      },
    });
    // Watching starts before the dispatch, which is why the first recorded value is the resting
    // false.
    const flags = watchValues(store, (state) => state.auth.awaitChangeData);

    const updated = await store.dispatch(updateUserProfile(profileUpdate()));

    expect(flags.values).toEqual([false, true, false]);
    // Of the answer's fields only firstName and nickname differ from the signed-in user. The
    // tokens equal the earlier ones because no renewal took place.
    expect(updated).toEqual({ ...before, firstName: 'Guadalupe', nickname: 'Lupe' });
    expect(updated).not.toHaveProperty('image');
    expect(store.getState().auth.user).toEqual(updated);
    expect(store.getState().auth.authStatus).toBe('authenticate');
    expect(await getUserLogged()).toEqual(updated);
  });

  it('sends the profile through the Zelt back end and keeps the answer’s changes', async () => {
    const store = await signedInStore();

    const updated = await store.dispatch(
      updateUserProfile(profileUpdate({ phoneNumber: '3300001111' })),
    );

    // phoneNumberConfirmed is not part of the update that was sent; false comes from the answer
    // and replaces the signed-in user's value.
    expect(updated).toMatchObject({
      firstName: 'Lupita',
      phoneNumber: '3300001111',
      phoneNumberConfirmed: false,
    });
    const [sent] = await backendRequests({ method: 'PUT', path: PROFILE });
    expect(sent.body).toEqual(profileUpdate({ phoneNumber: '3300001111' }));
  });

  it('keeps the tokens that a renewal during the update left on the device', async () => {
    const store = await signedInStore();
    const before = store.getState().auth.user;
    // Expiring the tokens after the sign-in makes the update's first attempt fail, so the wrapper
    // has to renew them in the middle of the call.
    await expireAccessTokens();

    const updated = await store.dispatch(updateUserProfile(profileUpdate()));

    const stored = await getUserLogged();
    expect(stored?.accessToken).toBeTruthy();
    expect(stored?.accessToken).not.toBe(before?.accessToken);
    // Spreading the store's user alone would bring back the expired token; the device's tokens are
    // merged last and win.
    expect(updated?.accessToken).toBe(stored?.accessToken);
    // the renewed token is the one the back end now accepts
    await expect(store.dispatch(updateUserProfile(profileUpdate()))).resolves.not.toBeNull();
    // The second update changes no token, so it was accepted without another renewal.
    expect((await getUserLogged())?.accessToken).toBe(stored?.accessToken);
  });

  it('returns null and stores nothing when nobody is signed in the store', async () => {
    // Puts a user on the device only. The new store has none, and the thunk merges into the
    // store's user, so the stored one must stay as it is.
    const stored = await signInTestUser();
    const store = makeStore();

    await expect(store.dispatch(updateUserProfile(profileUpdate()))).resolves.toBeNull();

    expect(store.getState().auth.user).toBeNull();
    expect(await getUserLogged()).toEqual(stored);
    expect(store.getState().auth.awaitChangeData).toBe(false);
  });

  it('returns null and keeps the user when the back end refuses the update', async () => {
    const store = await signedInStore();
    const before = store.getState().auth.user;

    // The back end refuses this day-first date. The thunk catches the error before it reaches
    // setUserLogged or authenticate, so it resolves to null instead of rejecting.
    await expect(
      store.dispatch(updateUserProfile(profileUpdate({ birthdate: '14/05/1990' }))),
    ).resolves.toBeNull();

    expect(store.getState().auth.user).toEqual(before);
    expect(await getUserLogged()).toEqual(before);
  });
});
