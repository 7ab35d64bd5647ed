/*
 * Follows signUp through its two requests, the registration on the main back end and the sign-in
 * on the Zelt one, and through what the new user leaves in the store and on the device. The
 * recorded requests show what was sent, and faults on the login path shape the second step while
 * the registration still reaches the development back end. Failing cases use confirmInfoDialogs,
 * because signUp waits for its error message to be confirmed; the one-time-code dialog needs no
 * such help.
 */
import type { FaultSpec } from '../../../dev-backend/testing';
import { backendRequests, resetBackend, setFault } from '../../../dev-backend/testing';
import { config } from '../../config';
import type { SignUpForm } from '../../services/types/SignUpForm';
import { getUserLogged } from '../../storage';
import { makeStore } from '../store';
import { confirmInfoDialogs } from '../testing/confirmInfoDialogs';
import { ACCOUNT_BOUND_SLICES, fillAccountBoundSlices } from '../testing/fillAccountBoundSlices';
import { pushRegistryCalls } from '../testing/pushRegistryCalls';
import { resetDeviceStorage } from '../testing/resetDeviceStorage';
import { storePushTokens } from '../testing/storePushTokens';
import { signUp } from './signUp';

const REGISTER = '/main/api/security/register/v2/';
const LOGIN = '/zelt/api/auth/application-login';

/**
 * Overrides are spread last and win, so a test names only the field it is about, such as another
 * e-mail.
 */
function signUpForm(overrides: Partial<SignUpForm> = {}): SignUpForm {
  return {
    first_name: 'Ximena',
    last_name: 'Cárdenas Luna',
    refer_code: '',
    email: 'ximena.cardenas@correo.mx',
    phone_number: '3311223344',
    password: 'Pan3sDulces',
    confirm_password: 'Pan3sDulces',
    ...overrides,
  };
}

// The Zelt sign-in answer for the new user, as the back end would give it for a confirmed phone.
function loginAnswer(phoneNumberConfirmed: boolean): FaultSpec {
  // With status 200 this fault counts as a successful sign-in. The phone number is present either
  // way, so the argument alone decides whether signUp opens the one-time-code dialog.
  return {
    path: LOGIN,
    mode: 'status',
    status: 200,
    json: {
      body: {
        firstName: 'Ximena',
        lastName: 'Cárdenas Luna',
        email: 'ximena.cardenas@correo.mx',
        phoneNumber: '3311223344',
        accessToken: 'at_ximena',
        refreshToken: 'rt_ximena',
        oldToken: 'ot_ximena',
        emailConfirmed: false,
        phoneNumberConfirmed,
        birthdate: null,
      },
    },
  };
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
  await storePushTokens();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('signing up', () => {
  it('registers with the time zone, signs in with the same form and asks to confirm the phone without waiting', async () => {
    const store = makeStore();
    fillAccountBoundSlices(store);
    const form = signUpForm();

    // Nothing answers the one-time-code dialog in this test, so the promise resolving at all shows
    // that signUp does not wait for it.
    await expect(store.dispatch(signUp(form))).resolves.toBeUndefined();

    const [register] = await backendRequests({ path: REGISTER });
    // signUp passes device_kind as the number 1, but the recorded body holds it as the text '1'.
    expect(register.body).toMatchObject({
      ...form,
      timezone: 'America/Mexico_City',
      device_kind: '1',
    });
    const [login] = await backendRequests({ path: LOGIN });
    // An exact comparison: timezone and device_kind are added to a copy for the registration, so
    // they must not turn up in the sign-in body.
    expect(login.body).toEqual({ ...form, clientId: config.client_id });

    const state = store.getState();
    expect(state.auth).toMatchObject({ authStatus: 'authenticate', awaitRequests: false });
    expect(state.auth.user?.email).toBe(form.email);
    expect(await getUserLogged()).toEqual(state.auth.user);
    const fresh = makeStore().getState();
    for (const slice of ACCOUNT_BOUND_SLICES) expect(state[slice]).toEqual(fresh[slice]);
    expect(state.dialogOTP).toMatchObject({
      isOpened: true,
      phoneNumber: '3311223344',
      editPhone: true,
      reason: 'REGISTER',
    });
    expect(await pushRegistryCalls()).toEqual([`delete ${config.email}`, `add ${form.email}`]);
  });

  it.each<[string, Partial<SignUpForm>, FaultSpec | undefined]>([
    ['no phone number', { phone_number: '' }, undefined],
    ['a phone already confirmed', {}, loginAnswer(true)],
  ])('opens no one-time-code dialog for a user with %s', async (_case, overrides, fault) => {
    // Only the confirmed-phone case replaces the login answer; the other one relies on the form
    // having no phone number.
    if (fault) await setFault(fault);
    const store = makeStore();

    await store.dispatch(signUp(signUpForm(overrides)));

    // Checked first because a failed sign-up would also leave the dialog closed and make the next
    // expectation pass for the wrong reason.
    expect(store.getState().auth.authStatus).toBe('authenticate');
    expect(store.getState().dialogOTP.isOpened).toBe(false);
  });

  it('shows the back end’s text for a refused registration and signs nobody in', async () => {
    const store = makeStore();
    // Has to be in place before the dispatch, since signUp does not resolve until its message is
    // confirmed.
    const dialogs = confirmInfoDialogs(store);

    await store.dispatch(signUp(signUpForm({ email: 'lupita.hernandez@correo.mx' })));

    expect(dialogs.messages).toEqual(['Email already registered']);
    // The refused registration throws, which skips the sign-in request altogether.
    expect(await backendRequests({ path: LOGIN })).toEqual([]);
    expect(store.getState().auth).toMatchObject({ user: null, awaitRequests: false });
  });

  it('leaves the registration in place when the sign-in after it fails', async () => {
    // The fault is bound to the login path, so the registration before it goes through.
    await setFault({ path: LOGIN, mode: 'no-answer' });
    const store = makeStore();
    const dialogs = confirmInfoDialogs(store);

    await store.dispatch(signUp(signUpForm()));

    expect(dialogs.messages).toEqual(['Error de conexión']);
    expect(store.getState().auth.user).toBeNull();
    expect(await getUserLogged()).toBeUndefined();
    // the account exists: registering again is refused
    await store.dispatch(signUp(signUpForm()));
    // The message differs from the first one because this attempt already stops at the
    // registration and never reaches the login path.
    expect(dialogs.messages.at(-1)).toBe('Email already registered');
  });
});
