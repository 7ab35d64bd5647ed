/*
 * Runs both gamification loads against the development back end, with a signed-in user and a new
 * store for each test. The achievements cases follow the shared waiting flag, and the referral
 * case reads back the request that went out.
 */
import { backendRequests } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { watchValues } from '../testing/watchValues';
import { gamificationsSlice } from './gamificationsSlice';
import { getFriendCoupon } from './getFriendCoupon';
import { getUserAchievementsState } from './getUserAchievementsState';

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
});

describe('the achievements', () => {
  it('refreshed silently show no spinner', async () => {
    const flag = watchValues(store, (state) => state.gamifications.awaitRequests);

    await store.dispatch(getUserAchievementsState(true));

    // The watched list holds just the starting false, so the flag did not turn true in between;
    // the final state alone would not show that.
    expect(flag.values).toEqual([false]);
    expect(store.getState().gamifications.userAchievements).not.toBeNull();
  });

  it('refreshed silently still leave the shared flag false at the end', async () => {
    // Raised by hand, as another load would do, so the false at the end can come only from the
    // silent load lowering it.
    store.dispatch(gamificationsSlice.actions.awaitRequests(true));

    await store.dispatch(getUserAchievementsState(true));

    expect(store.getState().gamifications.awaitRequests).toBe(false);
  });
});

describe('the referral record', () => {
  it("is asked for with the phone's name and model", async () => {
    await store.dispatch(getFriendCoupon());

    const [request] = await backendRequests({ path: '/main/api/security/refresh-device/' });
    expect(request.body).toMatchObject({
      device_name: 'Pixel de pruebas',
      device_kind: '1',
      device_model: 'Pixel 8',
    });
    expect(store.getState().gamifications.friendCoupon).toHaveProperty('code_user');
  });
});
