/*
 * Tests the retry around Zelt calls: a first failure leads to one more call, and a 401 or 403 with
 * a stored user puts a token renewal in between. The first block scripts the answers with queued
 * one-time faults, so the order of answerOnce calls for a path is the order of its answers. The
 * second block signs in through the back end and expires the access tokens, to show that requests
 * refused together share one renewal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FaultSpec } from '../../dev-backend/testing';
import {
  backendRequests,
  expireAccessTokens,
  patchBackendDb,
  resetBackend,
  setFault,
} from '../../dev-backend/testing';
import { __resetSecureStore } from '../../jest/mocks/expo-secure-store';
import { account } from '../services/account';
import { LUPITA, signInAs } from '../services/testing/signInAs';
import { makeUser } from '../state/testing/stateFixtures';
import { getUserLogged, setUserLogged } from '../storage';
import { thunksError } from '../utils/thunksError';
import { zeltApi } from './zeltApi';
import { zeltApiServicesHandler } from './zeltApiServicesHandler';

const ADDRESSES = '/zelt/api/store/users/addresses';
const REFRESH = '/zelt/api/auth/application-refresh';

// Any Zelt service for the signed-in user will do; this one lists the addresses of a user.
async function listAddresses(label: string): Promise<unknown> {
  // The label travels as a query parameter, which lets a test check that a repeated call kept its
  // argument.
  const { data } = await zeltApi.get<{ body: unknown }>('/store/users/addresses', {
    params: { label },
  });
  return data.body;
}

// Faults queue up: each answers one request, in order.
const answerOnce = (path: string, fault: Omit<FaultSpec, 'path' | 'times'>): Promise<void> =>
  setFault({ path, times: 1, ...fault });

/**
 * A fault may also be a success: this one fixes the answer without any addresses in the back end's
 * data.
 */
const addressesAnswer = { mode: 'status', status: 200, json: { body: [{ id: 1 }] } } as const;

function refreshAnswer(body: Record<string, unknown>): Omit<FaultSpec, 'path' | 'times'> {
  return { mode: 'status', status: 200, json: { body } };
}

/**
 * Has no refresh token: one test adds it to the answer, another checks that the stored one
 * survives without it.
 */
const renewedBody = {
  firstName: 'María',
  lastName: 'Hernández',
  email: 'mariana@example.com',
  accessToken: 'access-new',
  oldToken: 'old-new',
};

/**
 * Authorization headers of the address requests in the order received; undefined marks a request
 * sent without a token.
 */
async function authorizationsSent(): Promise<(string | undefined)[]> {
  const calls = await backendRequests({ path: ADDRESSES });
  return calls.map((call) => call.headers.authorization);
}

beforeEach(async () => {
  await resetBackend();
  await AsyncStorage.clear();
  __resetSecureStore();
});

describe('zeltApiServicesHandler', () => {
  it('returns the first answer when the call succeeds, calling once', async () => {
    await setUserLogged(makeUser());
    await answerOnce(ADDRESSES, addressesAnswer);
    await expect(zeltApiServicesHandler(listAddresses, 'casa')).resolves.toEqual([{ id: 1 }]);
    expect(await backendRequests({ path: ADDRESSES })).toHaveLength(1);
  });

  it.each<[string, Omit<FaultSpec, 'path' | 'times'>]>([
    ['a server error', { mode: 'status', status: 500 }],
    ['no answer at all', { mode: 'no-answer' }],
  ])('calls a second time without renewal after %s', async (_name, fault) => {
    // With a user stored, the absence of a renewal comes from the kind of failure and not from a
    // lack of tokens.
    await setUserLogged(makeUser());
    await answerOnce(ADDRESSES, fault);
    await answerOnce(ADDRESSES, addressesAnswer);
    await expect(zeltApiServicesHandler(listAddresses, 'casa')).resolves.toEqual([{ id: 1 }]);
    expect(await backendRequests({ path: REFRESH })).toHaveLength(0);
    const calls = await backendRequests({ path: ADDRESSES });
    // Equal queries show that the second call repeats the argument of the first.
    expect(calls.map((call) => call.query)).toEqual([{ label: 'casa' }, { label: 'casa' }]);
  });

  it.each([401, 403])(
    'renews a refused token (%i) and calls again with the new one',
    async (status) => {
      await setUserLogged(makeUser({ accessToken: 'access-old', refreshToken: 'refresh-old' }));
      // The sequence is refusal of access-old, renewal with refresh-old, then the address request
      // again with access-new. The two address faults queue on their own path, so the renewal does
      // not use one up.
      await answerOnce(ADDRESSES, { mode: 'status', status, detail: 'Unauthorized' });
      await answerOnce(REFRESH, refreshAnswer({ ...renewedBody, refreshToken: 'refresh-new' }));
      await answerOnce(ADDRESSES, addressesAnswer);

      await expect(zeltApiServicesHandler(listAddresses, 'casa')).resolves.toEqual([{ id: 1 }]);

      const [refresh] = await backendRequests({ path: REFRESH });
      expect(refresh.body).toEqual({ refreshToken: 'refresh-old' });
      expect(await authorizationsSent()).toEqual(['access-old', 'access-new']);
      // The renewal answer calls the field oldToken, while the stored user keeps it as
      // zeltOldToken.
      expect(await getUserLogged()).toMatchObject({
        accessToken: 'access-new',
        refreshToken: 'refresh-new',
        zeltOldToken: 'old-new',
      });
    },
  );

  it('keeps the stored refresh token when the renewal answer has none', async () => {
    await setUserLogged(makeUser({ refreshToken: 'refresh-old' }));
    await answerOnce(ADDRESSES, { mode: 'status', status: 401 });
    await answerOnce(REFRESH, refreshAnswer(renewedBody));
    await answerOnce(ADDRESSES, addressesAnswer);

    await zeltApiServicesHandler(listAddresses, 'casa');

    // Overwriting refresh-old with nothing would leave the next expired access token without a way
    // to be renewed.
    expect(await getUserLogged()).toMatchObject({
      accessToken: 'access-new',
      refreshToken: 'refresh-old',
    });
  });

  it('does not renew without a stored user and reports the second failure', async () => {
    // Different details tell the two refusals apart: the text expected below belongs to Invalid
    // password, so it comes from the second answer.
    await answerOnce(ADDRESSES, { mode: 'status', status: 401, detail: 'OTP expired' });
    await answerOnce(ADDRESSES, { mode: 'status', status: 401, detail: 'Invalid password' });

    const failure = await zeltApiServicesHandler(listAddresses, 'casa').catch((e: unknown) => e);

    expect(thunksError(failure)).toBe('La contraseña es incorrecta');
    expect(await backendRequests({ path: REFRESH })).toHaveLength(0);
    expect(await authorizationsSent()).toEqual([undefined, undefined]);
  });

  it('hands a refused renewal to the caller, keeps the stored user and skips the second call', async () => {
    const user = makeUser({ accessToken: 'access-old', refreshToken: 'refresh-old' });
    await setUserLogged(user);
    await answerOnce(ADDRESSES, { mode: 'status', status: 401 });
    // The caller must see this failure and not the 401 that led to it, so the expected text is the
    // one for User not found.
    await answerOnce(REFRESH, { mode: 'status', status: 403, detail: 'User not found' });

    const failure = await zeltApiServicesHandler(listAddresses, 'casa').catch((e: unknown) => e);

    expect(thunksError(failure)).toBe('El usuario no existe');
    expect(await getUserLogged()).toEqual(user);
    // A single address request: with the renewal refused, there is no new token to call again
    // with.
    expect(await backendRequests({ path: ADDRESSES })).toHaveLength(1);
  });
});

describe('requests refused together for an expired access token', () => {
  // Only the back end's side expires here. The stored user still holds the old access token, so
  // the next Zelt call sends it and is refused.
  beforeEach(async () => {
    await signInAs(LUPITA);
    await expireAccessTokens(LUPITA.email);
  });

  it.each([
    ['a back end that keeps its refresh tokens', false],
    ['a back end that rotates them', true],
  ])('share one renewal, then each calls once more, with %s', async (_case, rotate) => {
    // With rotation on, sharing matters more: a second renewal would carry a refresh token that
    // the first had already replaced.
    await patchBackendDb({ sessionPolicy: { rotateRefreshTokens: rotate } });
    const before = await getUserLogged();

    const answers = await Promise.all(
      Array.from({ length: 5 }, () => zeltApiServicesHandler(account.getAddresses)),
    );

    for (const addresses of answers) expect(addresses.length).toBeGreaterThan(0);
    const refreshes = await backendRequests({ path: REFRESH });
    // The list has one entry for five refusals, and it carries the refresh token stored before
    // them.
    expect(refreshes.map((request) => request.body)).toEqual([
      { refreshToken: before?.refreshToken },
    ]);
    // each call once refused and once answered
    expect(await backendRequests({ path: ADDRESSES })).toHaveLength(10);
    const after = await getUserLogged();
    expect(after?.accessToken).not.toBe(before?.accessToken);
    if (rotate) expect(after?.refreshToken).not.toBe(before?.refreshToken);
  });

  it('refused after another renewal has ended only calls again', async () => {
    // the first request is answered late, after a second one has been refused and renewed
    await setFault({ path: ADDRESSES, mode: 'delay', delayMs: 400, times: 1 });
    // Not awaited, so both requests overlap. The 50 ms pause lets this one leave with the old
    // token, and its 400 ms delay is meant to bring its refusal after the second call has renewed.
    const late = zeltApiServicesHandler(account.getAddresses);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await zeltApiServicesHandler(account.getAddresses);

    await expect(late).resolves.not.toHaveLength(0);
    // The late refusal must use the token already renewed instead of asking for another.
    expect(await backendRequests({ path: REFRESH })).toHaveLength(1);
  });
});
