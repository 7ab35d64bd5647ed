/*
 * Posts the achievements and device-refresh requests to the main back end and returns the record
 * held in `c.obj`. Achievements are accepted only under code 203, while the referral offer is read
 * under any code.
 */
import type { MainApiEnvelope } from '../api';
import { mainApi } from '../api';
import { checkMainRecord, uncheckedMainObj } from './checkMainAnswer';
import type { friendCoupon } from './types/friendCoupon';
import type { userAchievements } from './types/userAchievements';

export type UserAchievementsAnswer = MainApiEnvelope<userAchievements>;

export type RefreshDeviceRequest = {
  device_name: string;
  device_model: string;
  device_kind?: '1';
};
export type RefreshDeviceAnswer = MainApiEnvelope<friendCoupon>;

export const gamification = {
  async getUserAchievementsState(): Promise<userAchievements> {
    const { data } = await mainApi.post<UserAchievementsAnswer>(
      '/gamification/user-achievements/state/',
    );
    return checkMainRecord<userAchievements>(data, { codes: ['203'] });
  },

  // The device refresh answers the referral offer; its code is not tested.
  async getFriendsCoupon(device: RefreshDeviceRequest): Promise<friendCoupon | null> {
    const { data } = await mainApi.post<RefreshDeviceAnswer>('/security/refresh-device/', {
      device_name: device.device_name,
      device_kind: device.device_kind ?? '1',
      device_model: device.device_model,
    });
    // An absent `c.obj` gives null, so callers must handle having no offer. An answer without the
    // envelope, or a `c.obj` that is not a record, throws.
    return uncheckedMainObj<friendCoupon>(data);
  },
};
