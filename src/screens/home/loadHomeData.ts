import type { UseLocation } from '../../screen-support/useLocation';
import { getAddresses } from '../../state/account/getAddresses';
import { getCards } from '../../state/account/getCards';
import { getOrganizationData } from '../../state/appData/getOrganizationData';
import { getNearbyPlaces } from '../../state/business/getNearbyPlaces';
import { getCampaigns } from '../../state/campaigns/getCampaigns';
import { getCoupons } from '../../state/campaigns/getCoupons';
import { getFriendCoupon } from '../../state/gamifications/getFriendCoupon';
import { getUserAchievementsState } from '../../state/gamifications/getUserAchievementsState';
import { getCurrentOrder } from '../../state/orders/getCurrentOrder';
import { getCategories } from '../../state/products/getCategories';
import { getFeaturedProducts } from '../../state/products/getFeaturedProducts';
import { getShippingMethods } from '../../state/shopping/getShippingMethods';
import { getShoppingCart } from '../../state/shopping/getShoppingCart';
import { getWishList } from '../../state/shopping/getWishList';
import type { AppDispatch } from '../../state/store';
import { getSurveyPending } from '../../state/tracking/getSurveyPending';
import { homePosition, reportPositionFailure } from './homePosition';

// Everything the store's home shows: the position first, then every load started without
// waiting, so each widget follows its own slice. The store information goes first, so that after
// entering a store the widgets keep their placeholders until it has loaded.
export async function loadHomeData(
  dispatch: AppDispatch,
  getCurrentLocation: UseLocation['getCurrentLocation'],
): Promise<void> {
  const { position, failed } = await homePosition(getCurrentLocation);
  if (failed !== undefined) console.error(failed);
  void dispatch(getOrganizationData());
  void dispatch(getCampaigns());
  void dispatch(getCategories());
  void dispatch(getFeaturedProducts());
  // without its argument, so that the rewards show their placeholder meanwhile
  void dispatch(getUserAchievementsState());
  void dispatch(getShoppingCart());
  void dispatch(getFriendCoupon());
  void dispatch(getCurrentOrder(false));
  // opens the survey only when one came back
  void dispatch(getSurveyPending());
  void dispatch(getShippingMethods());
  void dispatch(getCards());
  void dispatch(getNearbyPlaces(position));
  void dispatch(getAddresses(position));
  void dispatch(getCoupons());
  void dispatch(getWishList());
  if (failed !== undefined) reportPositionFailure(dispatch);
}
