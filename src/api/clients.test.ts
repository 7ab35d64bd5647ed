/*
 * Exercises the axios clients end to end against the local back end: a test seeds storage, sends a
 * request and reads back what the server recorded through lastRequest. Main requests are checked
 * for their merged base fields and form encoding, Zelt requests for their headers, and the
 * criteria query both as text and as the server parses it. Storage is emptied before each test, so
 * a test that stores no user runs signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { backendRequests, resetBackend, setFault } from '../../dev-backend/testing';
import { __resetSecureStore } from '../../jest/mocks/expo-secure-store';
import { config } from '../config';
import type { User } from '../services/types/User';
import { setCurrentOrgId, setUserLogged } from '../storage';
import { generateCriteriaParams, mainApi, zeltApi } from '.';

const APP_INFO = '/appstore/app/info/';

const makeUser = (over: Partial<User> = {}): User =>
  ({
    firstName: 'Lucía',
    lastName: 'Hernández',
    email: 'lucia@example.mx',
    phoneNumber: '',
    accessToken: 'access-abc',
    refreshToken: 'refresh-xyz',
    zeltOldToken: 'old-123',
    emailConfirmed: false,
    phoneNumberConfirmed: false,
    birthdate: null,
    ...over,
  }) as User;

/**
 * Takes the newest request the back end recorded, so it must be called after the request under
 * test has settled and before another is sent. It throws when nothing arrived, which names the
 * problem instead of failing later on a property of undefined.
 */
async function lastRequest(): Promise<{
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody?: string;
}> {
  const requests = await backendRequests();
  const last = requests.at(-1);
  if (!last) throw new Error('the back end received nothing');
  return last as never;
}

// The stored user and store feed the base fields of main requests, so anything left from one test
// would change the bodies the next one expects.
beforeEach(async () => {
  await resetBackend();
  await AsyncStorage.clear();
  __resetSecureStore();
});

describe('main back-end requests', () => {
  it('carry the configured identity when nobody is signed in', async () => {
    await mainApi.post(APP_INFO);
    const { body, headers } = await lastRequest();
    expect(headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The whole body is pinned, so an extra field with a value fails too. The organization id is
    // compared as text because a form body has no number type.
    expect(body).toEqual({
      device_id: config.device_id,
      client_id: config.client_id,
      organization_id: String(config.organization_id),
      email: config.email,
      token: config.token,
    });
  });

  // Each field falls back on its own: an empty e-mail takes config.email while the token stays
  // old-123, and a missing old token takes config.token while the e-mail stays the user's.
  it.each<[string, Partial<User>, { email: string; token: string }]>([
    ['a full user', {}, { email: 'lucia@example.mx', token: 'old-123' }],
    ['an empty e-mail', { email: '' }, { email: config.email, token: 'old-123' }],
    [
      'no old token',
      { zeltOldToken: undefined },
      { email: 'lucia@example.mx', token: config.token },
    ],
  ])('take e-mail and token field by field from %s', async (_name, over, expected) => {
    await setUserLogged(makeUser(over));
    await setCurrentOrgId(31);
    await mainApi.post(APP_INFO);
    const { body } = await lastRequest();
    expect(body).toMatchObject({ ...expected, organization_id: '31' });
  });

  it('let a request field replace a base field, drop absent fields and write null bare', async () => {
    // The note holds characters that would break a form body if sent raw: & and = split pairs, +
    // reads as a space, and %20 would decode to one.
    await mainApi.post(APP_INFO, {
      email: 'otra@example.mx',
      missing: undefined,
      nothing: null,
      yes: true,
      no: false,
      amount: 12.5,
      note: 'a&b=c#d +ñ %20',
    });
    const { body } = await lastRequest();
    expect(body).toEqual({
      device_id: config.device_id,
      client_id: config.client_id,
      organization_id: String(config.organization_id),
      email: 'otra@example.mx',
      token: config.token,
      nothing: null,
      yes: 'true',
      no: 'false',
      amount: '12.5',
      note: 'a&b=c#d +ñ %20',
    });
  });

  it('keep a base field when the request leaves the field of that name absent', async () => {
    await setUserLogged(makeUser());
    // Copying these undefined values over the base fields would erase the e-mail and token, so
    // they have to be skipped in the merge.
    await mainApi.post(APP_INFO, { email: undefined, token: undefined, page: 2 });
    const { body } = await lastRequest();
    expect(body).toMatchObject({ email: 'lucia@example.mx', token: 'old-123', page: '2' });
  });

  it('fail with the status and the parsed answer on an error status', async () => {
    await setFault({ path: `/main/api${APP_INFO}`, mode: 'status', status: 500 });
    // The rejection is turned into a value to inspect. Had the request succeeded, isAxiosError
    // would give false and the expectation below would still fail.
    const error: unknown = await mainApi.post(APP_INFO).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
  });

  it('fail with "Network Error" when nothing answers', async () => {
    await setFault({ path: `/main/api${APP_INFO}`, mode: 'no-answer' });
    const error: unknown = await mainApi.post(APP_INFO).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.message).toBe('Network Error');
    // The absent response is what tells an unanswered request from one that got an error status.
    expect(isAxiosError(error) && error.response).toBeUndefined();
  });
});

describe('Zelt requests', () => {
  const PATH = '/product/category';

  it('carry the client header and no access token without a stored user', async () => {
    // Only the headers sent matter here, so a failing answer is ignored.
    await zeltApi.get(PATH).catch(() => undefined);
    const { headers } = await lastRequest();
    expect(headers['client-id']).toBe(config.client_id);
    expect(headers.authorization).toBeUndefined();
  });

  it('carry the bare access token of the stored user', async () => {
    await setUserLogged(makeUser());
    await zeltApi.post(PATH, { a: 1 }).catch(() => undefined);
    const { headers, body } = await lastRequest();
    // The token goes out as stored, with no Bearer prefix.
    expect(headers.authorization).toBe('access-abc');
    expect(body).toEqual({ a: 1 });
  });
});

describe('criteria query', () => {
  // Brackets in the parameter names stay raw while values are encoded, so the operator = becomes
  // %3D. A limit or offset of 0 and an empty order leave no parameter behind.
  it.each([
    [
      'one filter',
      {
        organizationId: 12,
        filters: [{ field: 'productCategoryId', operator: '=', value: 7 }],
      },
      '?organizationId=12&filters[0][field]=productCategoryId&filters[0][operator]=%3D&filters[0][value]=7',
    ],
    [
      'only the store, zero limit and offset',
      { organizationId: 3, limit: 0, offset: 0 },
      '?organizationId=3',
    ],
    [
      'paging and order',
      { organizationId: 3, limit: 10, offset: 20, orderBy: 'name', orderType: 'ASC' },
      '?organizationId=3&limit=10&offset=20&orderBy=name&orderType=ASC',
    ],
    ['an empty order', { organizationId: 3, orderBy: '', orderType: '' }, '?organizationId=3'],
  ])('writes %s', (_name, criteria, text) => {
    expect(generateCriteriaParams(criteria)).toBe(text);
  });

  it('delivers a filter value with reserved characters intact', async () => {
    // Sent raw, the & would cut this value short and the # would end the query.
    const value = 'pan & café = #1';
    const query = generateCriteriaParams({
      organizationId: 12,
      filters: [{ field: 'name', operator: 'LIKE', value }],
    });
    await zeltApi.get(`/product${query}`).catch(() => undefined);
    const request = (await lastRequest()) as unknown as { query: Record<string, string> };
    expect(request.query['filters[0][value]']).toBe(value);
    expect(request.query['filters[0][operator]']).toBe('LIKE');
  });
});
