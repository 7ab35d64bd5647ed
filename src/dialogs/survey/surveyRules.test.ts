/*
 * Checks the survey's two pure rules: how a chosen value becomes the score, and how the order's
 * date becomes the question.
 */
import { makeSurvey } from '../../state/testing/stateFixtures';
import { surveyScore } from './surveyScore';
import { surveyTitle } from './surveyTitle';

describe('surveyScore', () => {
  // Halves round up, 7 is capped at 5, and NaN fails the finite check and gives 0.
  it.each([
    ['no star chosen', 0, 0],
    ['a half star', 0.5, 1],
    ['three and a half stars', 3.5, 4],
    ['four stars', 4, 4],
    ['all five', 5, 5],
    ['more than the control offers', 7, 5],
    ['a value that is not a number', Number.NaN, 0],
  ])('sends %s as %i', (_case, chosen, score) => {
    expect(surveyScore(chosen)).toBe(score);
  });
});

describe('surveyTitle', () => {
  // The title depends on the current day, so the clock is fixed at noon: the 10:25 order is then
  // one of today, while the one 14 days back is beyond the relative phrases and prints as a plain
  // date.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00-06:00') }));
  afterAll(() => jest.useRealTimers());

  it.each([
    [
      'an order of today',
      '2025-03-15T10:25:00-06:00',
      '¿Cómo ha sido la experiencia de tu pedido de hoy a las 10:25?',
    ],
    [
      'an order of two weeks ago',
      '2025-03-01T10:25:00-06:00',
      '¿Cómo ha sido la experiencia de tu pedido de 01/03/2025?',
    ],
    ['an unreadable date', 'pronto', '¿Cómo ha sido la experiencia de tu pedido?'],
  ])('asks about %s', (_case, date, title) => {
    expect(surveyTitle(makeSurvey({ date }))).toBe(title);
  });

  it('asks without a day when no survey is held', () => {
    expect(surveyTitle(null)).toBe('¿Cómo ha sido la experiencia de tu pedido?');
  });
});
