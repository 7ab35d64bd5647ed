import type { ZeltUserBody } from '../types/User';
import { adaptedUserZelt } from './adaptedUserZelt';
import { makeZeltUser } from './testing/serverRecordFixtures';

describe('adaptedUserZelt', () => {
  it('renames the old token and keeps the confirmed flags and birth date', async () => {
    await expect(adaptedUserZelt(makeZeltUser())).resolves.toEqual({
      firstName: 'María',
      lastName: 'Hernández',
      email: 'maria@example.mx',
      phoneNumber: '5512345678',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      zeltOldToken: 'old-1',
      emailConfirmed: true,
      phoneNumberConfirmed: true,
      birthdate: '1990-05-04',
    });
  });

  it.each<[string, Partial<ZeltUserBody>, Partial<Record<string, unknown>>]>([
    ['a null phone number gives the empty text', { phoneNumber: null }, { phoneNumber: '' }],
    [
      'an absent phone number gives the empty text',
      { phoneNumber: undefined },
      { phoneNumber: '' },
    ],
    ['an empty birth date gives null', { birthdate: '' }, { birthdate: null }],
    ['a null e-mail confirmation gives false', { emailConfirmed: null }, { emailConfirmed: false }],
    [
      'an absent phone confirmation gives false',
      { phoneNumberConfirmed: undefined },
      { phoneNumberConfirmed: false },
    ],
  ])('%s', async (_name, fields, expected) => {
    await expect(adaptedUserZelt(makeZeltUser(fields))).resolves.toMatchObject(expected);
  });

  it('leaves the refresh token out when the answer has none', async () => {
    const user = await adaptedUserZelt(makeZeltUser({ refreshToken: undefined }));
    expect(user).not.toHaveProperty('refreshToken');
    expect(user.accessToken).toBe('access-1');
  });

  it.each<[string, unknown]>([
    ['a null body', null],
    ['a text body', 'unauthorized'],
    ['a list body', [makeZeltUser()]],
  ])('fails without user text on %s', async (_name, body) => {
    await expect(adaptedUserZelt(body as ZeltUserBody)).rejects.toThrow(/not a record/);
  });
});
