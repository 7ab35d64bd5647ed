/*
 * Exercises the auth service against the development back end: the main sign-in check and
 * registration, the password reset, and the separate application sign-in with its refresh and
 * phone codes. The two back ends fail differently, and the tests follow that. A refusal of the
 * main one is an Error whose message is the server detail, while the application one fails with an
 * HTTP error whose status and body are read through httpFailure.
 */
import { backendRequests } from '../../dev-backend/testing';
import { config } from '../config';
import { auth } from './auth';
import { httpFailure } from './testing/httpFailure';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from './testing/signInAs';
import type { SignUpForm } from './types/SignUpForm';

/**
 * Builds a form the back end accepts; the spread comes last, so a test overrides just the field it
 * is about. For example, signUpForm({ email: '' }) keeps everything else valid and can fail only
 * for the e-mail.
 */
function signUpForm(fields: Partial<SignUpForm> = {}): SignUpForm {
  return {
    first_name: 'Ana Sofía',
    last_name: 'López Díaz',
    refer_code: 'LUPITA9101',
    email: 'ana.lopez@correo.mx',
    phone_number: '3311223344',
    password: 'Secreta#123',
    confirm_password: 'Secreta#123',
    ...fields,
  };
}

beforeEach(freshStart);

describe('main sign-in check', () => {
  it('accepts the right password and sends the typed e-mail over the anonymous one', async () => {
    await expect(auth.signIn(LUPITA)).resolves.toBeUndefined();

    const [request] = await backendRequests({ path: '/main/api/security/login/v2/' });
    // The service puts just the e-mail and password in the body, so the token expected here is one
    // that mainApi adds. The e-mail must be the typed one, although the anonymous identity has its
    // own.
    expect(request.body).toMatchObject({
      email: LUPITA.email,
      password: LUPITA.password,
      token: config.token,
    });
  });

  it.each([
    ['a wrong password', { ...LUPITA, password: 'Concha#2025' }, 'Invalid password'],
    ['an unknown e-mail', { email: 'nadie@correo.mx', password: 'x' }, 'User not found'],
    ['a missing password', { ...LUPITA, password: '' }, 'Missing fields: password'],
  ])('refuses %s with the server detail', async (_case, credentials, detail) => {
    // Given an Error object, toThrow compares the message, so the whole text has to match; a plain
    // string would also pass on a partial match.
    await expect(auth.signIn(credentials)).rejects.toThrow(new Error(detail));
  });
});

describe('sign-up', () => {
  it('registers with the form, the time zone and device kind 1, and the user can then sign in', async () => {
    const form = signUpForm();

    await auth.signUp({ ...form, timezone: 'America/Mexico_City' });
    // The application sign-in accepts the account only because the registration above has
    // finished; it doubles as proof that the user was really created.
    const user = await auth.applicationlogin(form);

    const [register] = await backendRequests({ path: '/main/api/security/register/v2/' });
    // device_kind is not passed by the test: the service sets it to 1, recorded as '1'.
    expect(register.body).toMatchObject({
      ...form,
      timezone: 'America/Mexico_City',
      device_kind: '1',
    });
    expect(user).toMatchObject({
      email: form.email,
      firstName: 'Ana Sofía',
      phoneNumber: '3311223344',
    });
    // the whole form goes to the application sign-in, with the client identifier
    const [login] = await backendRequests({ path: '/zelt/api/auth/application-login' });
    // toEqual is strict about extra fields: the body holds the complete form plus clientId, and
    // not the time zone, which was given to signUp alone.
    expect(login.body).toEqual({ ...form, clientId: config.client_id });
  });

  it.each([
    ['an e-mail already registered', { email: JOSE_LUIS.email }, 'Email already registered'],
    ['an empty e-mail', { email: '' }, 'Missing fields: email'],
    ['passwords that differ', { confirm_password: 'Otra#1234' }, 'Passwords do not match'],
    ['an unknown referral code', { refer_code: 'NOEXISTE' }, 'Invalid referral code'],
  ])('is refused for %s', async (_case, fields, detail) => {
    // The overrides go through signUpForm, so each row differs from an accepted form by one field
    // and the detail can be tied to that field.
    await expect(
      auth.signUp({ ...signUpForm(fields), timezone: 'America/Mexico_City' }),
    ).rejects.toThrow(new Error(detail));
  });
});

describe('password reset', () => {
  it('returns the text the server gives for an accepted request', async () => {
    await expect(auth.forgotPassword({ email: JOSE_LUIS.email })).resolves.toBe(
      'Te enviamos un correo para restablecer tu contraseña',
    );
  });

  it('fails with the server detail for an unknown e-mail', async () => {
    await expect(auth.forgotPassword({ email: 'nadie@correo.mx' })).rejects.toThrow(
      new Error('User not found'),
    );
  });
});

describe('Zelt application sign-in and refresh', () => {
  it('adapts the signed-in user, tokens included', async () => {
    const user = await auth.applicationlogin(LUPITA);

    expect(user).toMatchObject({
      email: LUPITA.email,
      phoneNumber: '3312458790',
      phoneNumberConfirmed: true,
      birthdate: '1990-05-14',
    });
    // Token values differ from run to run, so only their prefixes are checked; the three distinct
    // prefixes would reveal an adapter that swapped them.
    expect(user.accessToken).toMatch(/^at_/);
    expect(user.refreshToken).toMatch(/^rt_/);
    expect(user.zeltOldToken).toMatch(/^ot_/);
  });

  // The status separates the two cases: 401 for an account with the wrong password, 404 for an
  // address without an account.
  it.each([
    ['a wrong password', { ...LUPITA, password: 'x' }, 401, 'Invalid password'],
    ['an unknown e-mail', { email: 'nadie@correo.mx', password: 'x' }, 404, 'User not found'],
  ])('fails on %s with the HTTP error and its body', async (_case, credentials, status, body) => {
    const error = await httpFailure(auth.applicationlogin(credentials));

    expect(error.response?.status).toBe(status);
    expect(error.response?.data.body).toBe(body);
  });

  it('renews the access token without handing out a new refresh token', async () => {
    const signedIn = await auth.applicationlogin(JOSE_LUIS);

    // refreshToken is optional on the adapted user, so ?? '' satisfies the string parameter. If it
    // were absent, the refresh would be tried with an empty token and this test would fail.
    const renewed = await auth.applicationRefresh(signedIn.refreshToken ?? '');

    expect(renewed.accessToken).not.toBe(signedIn.accessToken);
    // A renewal leaves the refresh token undefined, so whoever stores the result has to keep the
    // earlier one; overwriting it would lose the means to renew again.
    expect(renewed.refreshToken).toBeUndefined();
    expect(renewed.email).toBe(JOSE_LUIS.email);
  });
});

describe('one-time phone codes', () => {
  beforeEach(async () => {
    // This runs after the file-level freshStart, since outer beforeEach hooks come first; the
    // signed-in state therefore survives until the test starts.
    await signInAs(JOSE_LUIS);
  });

  it('sends a code and validates it, carrying the client identifier', async () => {
    await auth.sendOTP('3311223344');
    await auth.validateOTP('482913', '3311223344');

    // The pattern has no end anchor, so it matches both the sending path and the longer one ending
    // in /validate. The list below therefore also fixes the order and number of the two requests.
    const requests = await backendRequests({ path: /\/zelt\/api\/security\/authentication\/otp/ });
    expect(requests.map((request) => request.body)).toEqual([
      { phoneNumber: '3311223344', clientId: config.client_id },
      { code: '482913', phoneNumber: '3311223344', clientId: config.client_id },
    ]);
  });

  it.each([
    [
      'a second request within the resend delay',
      () => auth.sendOTP('3311223344'),
      'OTP is not renewable',
    ],
    ['a wrong code', () => auth.validateOTP('000000', '3311223344'), 'OTP validation error'],
    ['an expired code', () => auth.validateOTP('551234', '3398765432'), 'OTP expired'],
  ])('refuses %s with the back end text', async (_case, call, body) => {
    // Each row starts with a code already sent to 3311223344. For the first row this makes its own
    // call the second request; the expired row uses another number, 3398765432, and so does not
    // depend on this one.
    await auth.sendOTP('3311223344');

    // call is a function, not a promise, so the request starts only here, after the first code was
    // sent. A promise created in the table would have run while the tests were being collected.
    const error = await httpFailure(call());

    expect(error.response?.data.body).toBe(body);
  });
});
