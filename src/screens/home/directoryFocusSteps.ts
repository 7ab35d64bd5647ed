import { config } from '../../config';
import { getOrganizationData } from '../../state/appData/getOrganizationData';
import { getFriendCoupon } from '../../state/gamifications/getFriendCoupon';
import { getUserAchievementsState } from '../../state/gamifications/getUserAchievementsState';
import { shoppingSlice } from '../../state/shopping/shoppingSlice';
import type { AppDispatch } from '../../state/store';

const { resetShoppingPaymentForm } = shoppingSlice.actions;

// Each time the directory comes into view it speaks for the configured organization again:
// the current store is written back before the store information is reloaded.
export async function directoryFocusSteps(
  dispatch: AppDispatch,
  setCurrentOrgId: (id: number) => Promise<void>,
): Promise<void> {
  try {
    await setCurrentOrgId(config.organization_id);
  } catch {
    // the device's storage refused; the reloads below still run
  }
  void dispatch(getOrganizationData());
  void dispatch(getFriendCoupon());
  void dispatch(getUserAchievementsState());
  dispatch(resetShoppingPaymentForm());
}
