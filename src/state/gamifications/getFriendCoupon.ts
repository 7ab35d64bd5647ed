import { gamification } from '../../services';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { gamificationsSlice } from './gamificationsSlice';

const { awaitRequests, setFriendCoupon } = gamificationsSlice.actions;

// The referral record, answered by the device refresh.
export function getFriendCoupon(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      const friendCoupon = await gamification.getFriendsCoupon({
        device_name: deviceInfo.deviceName() ?? '',
        device_kind: '1',
        device_model: deviceInfo.modelName() ?? '',
      });
      dispatch(setFriendCoupon(friendCoupon));
    } catch (error) {
      thunksError(error);
      dispatch(setFriendCoupon(null));
    }
    dispatch(awaitRequests(false));
  };
}
