/*
 * Checks which fields of a user record count towards completeness, which count as empty, and the
 * order of the pending names. Tokens are left out of both the total and the pending list.
 */
import { makeUser } from '../state/testing/stateFixtures';
import { completedProfilePercent } from './completedProfilePercent';

describe('completedProfilePercent', () => {
  // Worked shares: four of seven counted fields empty gives 3 / 7; adding image, points and city
  // makes ten counted, with null and 0 empty, so 8 / 10.
  it.each([
    [
      'names and e-mail only',
      makeUser({
        phoneNumber: '',
        emailConfirmed: false,
        phoneNumberConfirmed: false,
        birthdate: null,
      }),
      ['phoneNumber', 'emailConfirmed', 'phoneNumberConfirmed', 'birthdate'],
      3 / 7,
    ],
    [
      'every counted field filled, tokens or not',
      makeUser({ refreshToken: undefined, accessToken: '' }),
      [],
      1,
    ],
    [
      'the further fields of a merged profile answer, 0 counting as empty',
      { ...makeUser(), image: null, points: 0, city: 'Mérida' },
      ['image', 'points'],
      8 / 10,
    ],
  ])('measures %s', (_name, user, pending, percent) => {
    const result = completedProfilePercent(user);

    expect(result.pending).toEqual(pending);
    expect(result.percent).toBeCloseTo(percent, 10);
  });

  it('gives 0 rather than NaN for a record with nothing to count', () => {
    const tokensOnly = { accessToken: 'a', refreshToken: 'r', zeltOldToken: 'o' };

    expect(completedProfilePercent(tokensOnly)).toEqual({ pending: [], percent: 0 });
  });
});
