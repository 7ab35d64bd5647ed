/*
 * Loads the referral record through runLoad, under the waiting flag it shares with the
 * achievements; a failure stores null in place of the earlier record.
 */
import { gamification } from '../../services';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { gamificationsSlice } from './gamificationsSlice';

const { awaitRequests, setFriendCoupon } = gamificationsSlice.actions;

// The referral record, answered by the device refresh.
export function getFriendCoupon(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        // An unknown device name or model goes out as an empty string, so the field stays in the
        // request.
        fetch: () =>
          gamification.getFriendsCoupon({
            device_name: deviceInfo.deviceName() ?? '',
            device_kind: '1',
            device_model: deviceInfo.modelName() ?? '',
          }),
        store: setFriendCoupon,
        onFailure: () => setFriendCoupon(null),
        accountBound: true,
      }),
    );
  };
}
