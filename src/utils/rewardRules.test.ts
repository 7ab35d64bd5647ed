/*
 * Checks the rules for an achievement's progress, alert and remaining text, the choice of the
 * achievement the next reward counts on, and the QR and loyalty card sizes. The cases are plain
 * inputs and answers, with no mocks.
 */
import type { userAchievements } from '../services/types/userAchievements';
import { achievementAlert } from './achievementAlert';
import { achievementProgress } from './achievementProgress';
import { achievementRemainingText } from './achievementRemainingText';
import { loyaltyCardSize } from './loyaltyCardSize';
import { nextRewardName } from './nextRewardName';
import { qrBoxSizes } from './qrBoxSizes';

describe('an achievement’s drawn progress', () => {
  // 0 and 10 expect the same smallest bar, while 11 expects its own fraction, so 10 and 11 hold
  // the edge.
  it.each([
    [0, 0.05],
    [10, 0.05],
    [11, 0.11],
    [75, 0.75],
    [100, 1],
  ])('%p %% is drawn as %p', (percent, fraction) => {
    expect(achievementProgress(percent)).toBeCloseTo(fraction, 10);
  });

  // 75 and 76 hold the edge of the alert.
  it.each([
    [0, false],
    [75, false],
    [76, true],
    [100, true],
  ])('%p %% shows the alert tab: %p', (percent, alert) => {
    expect(achievementAlert(percent)).toBe(alert);
  });

  it('writes the missing count and the description', () => {
    expect(achievementRemainingText(3, 'Una concha de regalo')).toBe(
      'Te faltan 3 - Una concha de regalo',
    );
    expect(achievementRemainingText('2', 'visitas')).toBe('Te faltan 2 - visitas');
  });
});

describe('the next reward’s achievement', () => {
  // The last two achievements share count and percent, so getting "Visitas" proves that the first
  // match wins. `next` is spread last, letting a case replace just the fields it names.
  const record = (next: Partial<userAchievements>): userAchievements => ({
    achievents: [
      { achievement_name: 'Primero', description: '', pending: 5, percent: 10, rule_type: 1 },
      { achievement_name: 'Visitas', description: '', pending: 2, percent: 60, rule_type: 0 },
      { achievement_name: 'Gemelo', description: '', pending: 2, percent: 60, rule_type: 2 },
    ],
    next_reward_count: 2,
    next_reward_percent: 60,
    next_reward_description: '',
    card_id: '',
    card_image: '',
    wallet_balance: 0,
    first_name: '',
    last_name: '',
    ...next,
  });

  it.each([
    ['the first whose count and percent match', {}, 'Visitas'],
    ['a count sent as text', { next_reward_count: '2' }, 'Visitas'],
    ['the count matches but not the percent', { next_reward_percent: 61 }, ''],
    ['no achievement matches', { next_reward_count: 9 }, ''],
  ])('%s', (_case, next, name) => {
    expect(nextRewardName(record(next))).toBe(name);
  });
});

describe('sizes from the window', () => {
  // At 700 the code would be 700 - 184 = 516 and is cut to 480; the box, 700 - 112 = 588, has no
  // cap.
  it.each([
    [700, 588, 480],
    [400, 288, 216],
    [412, 300, 228],
  ])('a window %p wide has a QR box of %p and a code of %p', (width, box, code) => {
    expect(qrBoxSizes(width)).toEqual({ box, code });
  });

  // A card 411 wide tests 411 * 0.68 = 279.48, under the cap, and is drawn 411 * 0.65 = 267.15
  // high; 420 tests 285.6 and gets 280.
  it.each([
    [448, 400, 260],
    [459, 411, 267.15],
    [468, 420, 280],
    [360, 312, 202.8],
  ])('a window %p wide has a card %p wide and %p high', (windowWidth, width, height) => {
    const size = loyaltyCardSize(windowWidth);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 10);
  });
});
