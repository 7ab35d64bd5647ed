/*
 * Runs the gamification service against the dev back end and compares its results with the data of
 * two known users. Each test begins from freshStart, and the user signed in before the call
 * decides which card, rewards or referral code come back.
 */
import { backendRequests } from '../../dev-backend/testing';
import { gamification } from './gamification';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from './testing/signInAs';

const DEVICE = { device_name: 'Pixel de Lupita', device_model: 'Pixel 8' };

beforeEach(freshStart);

describe('achievements', () => {
  it('returns the user’s achievements and loyalty card as sent', async () => {
    await signInAs(LUPITA);

    const state = await gamification.getUserAchievementsState();

    expect(state).toMatchObject({
      card_id: 'LE-4821-0009101',
      wallet_balance: '85.50',
      first_name: 'María Guadalupe',
      next_reward_percent: 70,
    });
    // toEqual on the mapped list pins the number of achievements and their order as well as the
    // rule types.
    expect(state.achievents.map((achievement) => achievement.rule_type)).toEqual([
      1, 0, 2, 1, 1, 1, 1, 1,
    ]);
  });
});

describe('referral offer', () => {
  it('refreshes the device with device kind "1" and returns the offer', async () => {
    await signInAs(JOSE_LUIS);

    const offer = await gamification.getFriendsCoupon(DEVICE);

    expect(offer).toMatchObject({
      code_user: 'JOSELUIS9102',
      credit_reward: true,
      credit_percent_apply_days: '30',
    });
    // DEVICE carries no device_kind, so the '1' in the recorded body comes from the default in
    // getFriendsCoupon.
    const [request] = await backendRequests({ path: '/main/api/security/refresh-device/' });
    expect(request.body).toMatchObject({ ...DEVICE, device_kind: '1' });
  });

  it('offers no referrals to a signed-out user', async () => {
    // Without a session the offer is still a record with invite_refer false, not null and not a
    // failure.
    await expect(gamification.getFriendsCoupon(DEVICE)).resolves.toMatchObject({
      invite_refer: false,
    });
  });
});

describe('the referral offer of a device without a name or model', () => {
  it('is still answered, as for a browser', async () => {
    await signInAs(LUPITA);

    const offer = await gamification.getFriendsCoupon({ device_name: '', device_model: '' });

    expect(offer).toMatchObject({ code_user: 'LUPITA9101', invite_refer: true });
  });
});
