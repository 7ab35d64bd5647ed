/*
 * Covers accounts across two back ends. The main one checks a password, registers users and sends
 * reset and verification mails, and its answers pass through the checkMain functions. The other
 * returns the user with tokens and handles phone codes, with its answers going through the
 * checkZelt functions. Nothing is stored here: a caller that signs in receives the adapted user
 * and has to keep the tokens itself.
 */
import type { MainApiEnvelope, ZeltApiEnvelope } from '../api';
import { getApiBaseRequests, mainApi, zeltApi } from '../api';
import { config } from '../config';
import { adaptedUserZelt } from './adapters';
import { checkMainDone, checkMainMessage, checkMainSuccess } from './checkMainAnswer';
import { checkZeltAnswer, checkZeltRecord } from './checkZeltAnswer';
import type { SignUpForm } from './types/SignUpForm';
import type { User, ZeltUserBody } from './types/User';

export type Credentials = { email: string; password: string };
export type SignInAnswer = MainApiEnvelope<unknown>;

export type SignUpRequest = SignUpForm & { timezone: string; device_kind?: 1 };
export type SignUpAnswer = MainApiEnvelope<unknown>;

export type ForgotPasswordRequest = { email: string };
export type ForgotPasswordAnswer = MainApiEnvelope<unknown>;

// The sign-up hands over its whole form; every field goes into the body as it comes.
export type ApplicationLoginRequest = Credentials | SignUpForm;
export type ZeltUserAnswer = ZeltApiEnvelope<ZeltUserBody>;

export type OtpAnswer = ZeltApiEnvelope<unknown>;
export type ValidateEmailAnswer = MainApiEnvelope<unknown>;

export const auth = {
  // Confirms the password with the main back end and resolves with nothing; no user or token comes
  // out of it. Those are obtained from applicationlogin.
  async signIn(credentials: Credentials): Promise<void> {
    // The e-mail is named in the body because it has to win over the anonymous one that requests
    // otherwise carry.
    const { data } = await mainApi.post<SignInAnswer>('/security/login/v2/', {
      email: credentials.email,
      password: credentials.password,
    });
    checkMainDone(data, { codes: ['201'] });
  },

  async signUp(form: SignUpRequest): Promise<void> {
    // The fields are copied one by one, so extra properties on the form do not reach the server.
    // device_kind is written as 1 whatever the form holds.
    const { data } = await mainApi.post<SignUpAnswer>('/security/register/v2/', {
      first_name: form.first_name,
      last_name: form.last_name,
      refer_code: form.refer_code,
      email: form.email,
      phone_number: form.phone_number,
      password: form.password,
      confirm_password: form.confirm_password,
      timezone: form.timezone,
      device_kind: 1,
    });
    checkMainDone(data, { codes: ['202'] });
  },

  async forgotPassword(params: ForgotPasswordRequest): Promise<string> {
    const { data } = await mainApi.post<ForgotPasswordAnswer>(
      '/security/password/change-request/',
      { email: params.email },
    );
    // Returns the server's own text for display, and throws unless the code is '202'.
    return checkMainMessage(data, { codes: ['202'] });
  },

  async applicationlogin(credentials: ApplicationLoginRequest): Promise<User> {
    const { client_id } = await getApiBaseRequests();
    // clientId stands after the spread, so a field of the same name in the credentials could not
    // replace it.
    const { data } = await zeltApi.post<ZeltUserAnswer>('/auth/application-login', {
      ...credentials,
      clientId: client_id,
    });
    return adaptedUserZelt(checkZeltRecord<ZeltUserBody>(data));
  },

  // The user returned here can lack a refresh token, as the renewal hands out only a new access
  // token; the caller must hold on to the one it passed in.
  async applicationRefresh(refreshToken: string): Promise<User> {
    const { data } = await zeltApi.post<ZeltUserAnswer>('/auth/application-refresh', {
      refreshToken,
    });
    return adaptedUserZelt(checkZeltRecord<ZeltUserBody>(data));
  },

  async sendOTP(phoneNumber: string): Promise<unknown> {
    const { data } = await zeltApi.post<OtpAnswer>('/security/authentication/otp', {
      phoneNumber,
      clientId: config.client_id,
    });
    return checkZeltAnswer(data);
  },

  // The phone number has to be the one given to sendOTP, since the code is checked for that
  // number. A wrong or expired code rejects with an HTTP error from the post, before
  // checkZeltAnswer is reached.
  async validateOTP(code: string, phoneNumber: string): Promise<unknown> {
    const { data } = await zeltApi.post<OtpAnswer>('/security/authentication/otp/validate', {
      code,
      phoneNumber,
      clientId: config.client_id,
    });
    return checkZeltAnswer(data);
  },

  // No fixed code: a readable envelope with a success code means the link was sent, so the
  // profile screen announces it only then.
  async validateEmail(): Promise<void> {
    const { data } = await mainApi.post<ValidateEmailAnswer>('/security/authentication/email');
    checkMainSuccess(data);
  },
};
