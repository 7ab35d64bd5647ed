/*
 * Starts the requests behind the directory in two stages: it waits for a position, then dispatches
 * the loads one after another without awaiting them. The returned promise therefore settles before
 * the answers are in, and results have to be followed through the store. A failed lookup doesn't
 * stop the loads.
 */
import type { UseLocation } from '../../screen-support/useLocation';
import { getOrganizationData } from '../../state/appData/getOrganizationData';
import { getOrganizations } from '../../state/appData/getOrganizations';
import { getOrganizationsRecommended } from '../../state/appData/getOrganizationsRecommended';
import { getActivities } from '../../state/business/getActivities';
import { getCampaignsMulti } from '../../state/campaigns/getCampaignsMulti';
import { getFriendCoupon } from '../../state/gamifications/getFriendCoupon';
import { getCurrentOrder } from '../../state/orders/getCurrentOrder';
import { getOrders } from '../../state/orders/getOrders';
import type { AppDispatch } from '../../state/store';
import { homePosition, reportPositionFailure } from './homePosition';

// Everything the directory shows: the position first, then every load started without waiting.
// The store list starts unfiltered, so the chips fall back to "Todos".
export async function loadDirectoryHome(
  dispatch: AppDispatch,
  getCurrentLocation: UseLocation['getCurrentLocation'],
): Promise<void> {
  // homePosition catches a failed lookup and answers the default position, so the loads below are
  // reached either way.
  const { position, failed } = await homePosition(getCurrentLocation);
  const { latitude, longitude } = position;
  void dispatch(getOrganizationData());
  void dispatch(getFriendCoupon());
  void dispatch(getOrders({ page: 1 }));
  void dispatch(getActivities());
  void dispatch(getCurrentOrder(false));
  void dispatch(getOrganizations({ latitude, longitude, page: 1 }));
  void dispatch(getOrganizationsRecommended(position));
  void dispatch(getCampaignsMulti(position));
  // A lookup that throws undefined is still noticed, because homePosition puts an Error in its
  // place.
  if (failed !== undefined) reportPositionFailure(dispatch);
}
