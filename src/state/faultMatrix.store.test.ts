/*
 * Tabulates what the thunks for organizations, places, products, cart, campaigns, coupons and
 * achievements are expected to leave behind when their request goes wrong, and passes the table to
 * describeFaultMatrix. Three outcomes recur for the state: lists fall back to empty, single
 * records fall back to null, and data the user is already looking at is kept. Rows of the last
 * kind usually load or set that data in arrange before the thunk runs. Coupon rows cross slices,
 * since their waiting flags live in campaigns while the value at stake may be the shopping cart.
 */
import { patchBackendDb } from '../../dev-backend/testing';
import type { Place } from '../services/types/Place';
import { getNextPageOrganizations } from './appData/getNextPageOrganizations';
import { getNextPageOrganizationsSearch } from './appData/getNextPageOrganizationsSearch';
import { getOrganizationData } from './appData/getOrganizationData';
import { getOrganizations } from './appData/getOrganizations';
import { getOrganizationsRecommended } from './appData/getOrganizationsRecommended';
import { getOrganizationsSearch } from './appData/getOrganizationsSearch';
import { businessSlice } from './business/businessSlice';
import { getActivities } from './business/getActivities';
import { getNearbyPlaces } from './business/getNearbyPlaces';
import { getPlace } from './business/getPlace';
import { applyCoupon } from './campaigns/applyCoupon';
import { campaignsSlice } from './campaigns/campaignsSlice';
import { deactivateCoupon } from './campaigns/deactivateCoupon';
import { getCampaign } from './campaigns/getCampaign';
import { getCampaigns } from './campaigns/getCampaigns';
import { getCampaignsMulti } from './campaigns/getCampaignsMulti';
import { getCoupons } from './campaigns/getCoupons';
import { getCouponsSearch } from './campaigns/getCouponsSearch';
import { saveCoupon } from './campaigns/saveCoupon';
import { getFriendCoupon } from './gamifications/getFriendCoupon';
import { getUserAchievementsState } from './gamifications/getUserAchievementsState';
import { favoriteProduct } from './products/favoriteProduct';
import { getCategories } from './products/getCategories';
import { getFeaturedProducts } from './products/getFeaturedProducts';
import { getProduct } from './products/getProduct';
import { getProducts } from './products/getProducts';
import { emptyShoppingCart } from './shopping/emptyShoppingCart';
import { getShippingMethods } from './shopping/getShippingMethods';
import { getShoppingCart } from './shopping/getShoppingCart';
import { getWishList } from './shopping/getWishList';
import { paymentShoppingCart } from './shopping/paymentShoppingCart';
import { emptyShoppingPaymentForm } from './shopping/shoppingPaymentForm';
import { updateShoppingCart } from './shopping/updateShoppingCart';
import { updateShoppingCartDetail } from './shopping/updateShoppingCartDetail';
import type { AppThunk } from './store';
import type { FaultRow } from './testing/faultMatrix';
import { describeFaultMatrix, KEPT } from './testing/faultMatrix';
import { makePickUpOrder } from './testing/stateFixtures';

const MAIN = '/main/api';
const ZELT = '/zelt/api';
const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };
// Seed records: a campaign, Lupita's coupon already in her cart, a product, a cart line
const CAMPAIGN = 7001;
/**
 * The numeric id, used to apply, deactivate and save the coupon; the search row uses the code as
 * text instead.
 */
const PANDULCE10 = 7002;
const CONCHA = 1001;
/**
 * Identifies a line of the cart, not a product: updateShoppingCartDetail takes this, while
 * updateShoppingCart takes a product_id.
 */
const CONCHAS_LINE = 60001;

/**
 * Expected result for thunks that resolve to no value on failure.
 */
const nothing = (): undefined => undefined;

/**
 * Only two fields are filled, hence the cast. Its id of 1 differs from the 4101 that the getPlace
 * row asks for, so a place that was replaced instead of kept would show.
 */
const shownPlace = { place_id: 1, place_name: 'La que se veía' } as Place;

/**
 * Asks for the opposite of the current like, read at dispatch time: a liked product sends 0, an
 * unliked one sends 1. A success therefore changes the value, which keeps it distinct from a
 * failure. With no product loaded the optional chaining gives undefined and 1 is sent, so arrange
 * loads the product first.
 */
const likeTheProduct = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  dispatch(favoriteProduct(CONCHA, getState().products.product?.i_like ? 0 : 1));

/**
 * Built once at load time and shared by each run of the payment row.
 */
const pickUpOrder = makePickUpOrder();

const rows: [string, FaultRow][] = [
  [
    'getOrganizationData, which shows its failure',
    {
      path: `${MAIN}/business/organization/info/`,
      backEnd: 'main',
      run: getOrganizationData,
      // Two values are watched together, so a failure may change neither. The selector builds a
      // new array on each call, so the pair has to be compared by content, not by identity.
      read: (state) => [state.appData.organization, state.appData.currentOrgInfo],
      flags: (state) => [state.appData.awaitOrganization],
      failed: KEPT,
      success: undefined,
      failure: nothing,
      shown: true,
    },
  ],
  [
    'getOrganizations',
    {
      path: `${MAIN}/appstore/app/organizations/installed/`,
      backEnd: 'main',
      run: () => getOrganizations({ ...GUADALAJARA, page: 1 }),
      // A failed first page empties the list; compare the next-page row, where the organizations
      // already loaded must stay.
      read: (state) => state.appData.organizations,
      flags: (state) => [state.appData.awaitOrganizations],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getNextPageOrganizations',
    {
      path: `${MAIN}/appstore/app/organizations/installed/`,
      backEnd: 'main',
      // Page 1 goes in first with the same position, so page 2 continues the same list.
      arrange: (store) => store.dispatch(getOrganizations({ ...GUADALAJARA, page: 1 })),
      run: () => getNextPageOrganizations({ ...GUADALAJARA, page: 2 }),
      // The pagination is read along with the list: if a failed page 2 still moved the pagination
      // on, the list alone would look right while the next request skipped a page.
      read: (state) => [state.appData.organizations, state.appData.organizationsPagination],
      flags: (state) => [state.appData.awaitPagination],
      failed: KEPT,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getOrganizationsSearch',
    {
      path: `${MAIN}/appstore/app/organizations/installed/`,
      backEnd: 'main',
      run: () => getOrganizationsSearch({ ...GUADALAJARA, name: 'a' }),
      // Search results have their own list and flag, although the request goes to the same path as
      // the plain listing.
      read: (state) => state.appData.organizationsSearch,
      flags: (state) => [state.appData.awaitOrganizationsSearch],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getNextPageOrganizationsSearch',
    {
      path: `${MAIN}/appstore/app/organizations/installed/`,
      backEnd: 'main',
      // Uses the same name as the page 2 request, so both pages belong to one search.
      arrange: (store) => store.dispatch(getOrganizationsSearch({ ...GUADALAJARA, name: 'a' })),
      run: () => getNextPageOrganizationsSearch({ ...GUADALAJARA, page: 2, name: 'a' }),
      read: (state) => state.appData.organizationsSearch,
      // Shared with getNextPageOrganizations, so the two kinds of paging raise the same flag.
      flags: (state) => [state.appData.awaitPagination],
      failed: KEPT,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getOrganizationsRecommended',
    {
      path: `${MAIN}/appstore/app/recommended/organizations/`,
      backEnd: 'main',
      run: () => getOrganizationsRecommended(GUADALAJARA),
      // Recommendations fall back to an empty list and wait on a flag separate from that of the
      // main listing.
      read: (state) => state.appData.organizationsRecommended,
      flags: (state) => [state.appData.awaitOrganizationRecommended],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getNearbyPlaces',
    {
      path: `${MAIN}/business/place/list/`,
      backEnd: 'main',
      run: () => getNearbyPlaces(GUADALAJARA),
      // Nearby places are dropped on failure, while the single branch in the next row is kept.
      read: (state) => state.business.nearbyPlaces,
      flags: (state) => [state.business.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getPlace, which keeps the branch shown',
    {
      path: `${MAIN}/business/place/`,
      backEnd: 'main',
      // Set through the slice so that a known branch is on show before another one is requested.
      arrange: async (store) => store.dispatch(businessSlice.actions.setPlace(shownPlace)),
      run: () => getPlace(4101),
      read: (state) => state.business.place,
      // The single branch waits on awaitPlace; the nearby list and the activities share
      // awaitRequests.
      flags: (state) => [state.business.awaitPlace],
      failed: KEPT,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getActivities',
    {
      path: `${MAIN}/business/activity/list/`,
      backEnd: 'main',
      run: getActivities,
      read: (state) => state.business.organizationActivities,
      // The same flag as for getNearbyPlaces, so a screen using both cannot tell from it which of
      // the two is loading.
      flags: (state) => [state.business.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getCategories, a public list asked without the token renewal',
    {
      path: `${ZELT}/store/product-categories`,
      backEnd: 'zelt',
      run: getCategories,
      read: (state) => state.products.categories,
      // Categories and featured products share this flag, while the product list and the single
      // product each have their own.
      flags: (state) => [state.products.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getFeaturedProducts',
    {
      path: `${MAIN}/store/products/list/top/`,
      backEnd: 'main',
      run: getFeaturedProducts,
      read: (state) => state.products.featuredProducts,
      flags: (state) => [state.products.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getProducts',
    {
      path: `${ZELT}/store/products`,
      backEnd: 'zelt',
      run: () => getProducts({ category_id: 101 }),
      // A failure is expected to leave no products, so those of another category do not stay under
      // the one requested.
      read: (state) => state.products.products,
      flags: (state) => [state.products.awaitProducts],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getProduct',
    {
      path: `${MAIN}/store/product/detail/`,
      backEnd: 'main',
      run: () => getProduct(CONCHA),
      // Null on failure, not the previous product, and the returned false lets the caller know
      // without reading the store.
      read: (state) => state.products.product,
      flags: (state) => [state.products.awaitProduct],
      failed: null,
      success: true,
      failure: () => false,
    },
  ],
  [
    'favoriteProduct',
    {
      path: `${MAIN}/store/user/product/like/`,
      backEnd: 'main',
      // Gives likeTheProduct a current i_like to reverse and the selector a value to compare.
      arrange: (store) => store.dispatch(getProduct(CONCHA)),
      run: likeTheProduct,
      // Must read the same after a failure as before it, so a like shown ahead of the answer would
      // have to be taken back.
      read: (state) => state.products.product?.i_like,
      flags: (state) => [state.products.awaitFavorite],
      failed: KEPT,
      success: true,
      failure: () => false,
    },
  ],
  [
    'getShoppingCart',
    {
      path: `${MAIN}/store/product/shopping/cart/detail/`,
      backEnd: 'main',
      run: getShoppingCart,
      // Failure is expected to leave the value built by emptyShoppingCart() and not null, so
      // readers of the cart keep finding the same shape.
      read: (state) => state.shopping.shoppingCart,
      flags: (state) => [state.shopping.awaitRequests],
      failed: emptyShoppingCart(),
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'updateShoppingCart, which leaves the cart on failure',
    {
      path: `${MAIN}/store/product/update/shopping/cart/`,
      backEnd: 'main',
      // A loaded cart is needed: against an empty one, keeping the cart and emptying it could not
      // be told apart.
      arrange: (store) => store.dispatch(getShoppingCart()),
      run: () =>
        updateShoppingCart({
          product_id: 1002,
          org_classifiers: '',
          user_comment: '',
          quantity: 1,
          action: 1,
          from_recommendations: false,
          recommendation_widget: 0,
        }),
      read: (state) => state.shopping.shoppingCart,
      // The flag sits inside an object here, so active is picked out to give a plain boolean like
      // the other rows.
      flags: (state) => [state.shopping.awaitUpdate.active],
      failed: KEPT,
      success: true,
      failure: () => false,
    },
  ],
  [
    'updateShoppingCartDetail, which empties the cart on failure',
    {
      path: `${MAIN}/store/shopping-cart/details/:detailId`,
      backEnd: 'plain',
      // The same preparation as for updateShoppingCart with the opposite expectation: this thunk
      // replaces the loaded cart with an empty one when it fails. The filled cart makes that
      // change visible.
      arrange: (store) => store.dispatch(getShoppingCart()),
      run: () => updateShoppingCartDetail(CONCHAS_LINE, 6),
      read: (state) => state.shopping.shoppingCart,
      flags: (state) => [state.shopping.awaitUpdate.active],
      failed: emptyShoppingCart(),
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getWishList',
    {
      path: `${MAIN}/store/wishlist/`,
      backEnd: 'main',
      run: getWishList,
      read: (state) => state.shopping.wishList,
      // Shared with the cart load and the shipping methods, all of which wait on
      // shopping.awaitRequests.
      flags: (state) => [state.shopping.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getShippingMethods',
    {
      path: `${MAIN}/store/shipping/methods/`,
      backEnd: 'main',
      run: getShippingMethods,
      // Methods and payment form are read as a pair because a failure resets both: no methods are
      // left to choose, and the form returns to its empty value instead of holding an earlier
      // choice.
      read: (state) => [state.shopping.shippingMethods, state.shopping.shoppingPaymentForm],
      flags: (state) => [state.shopping.awaitRequests],
      failed: [[], emptyShoppingPaymentForm()],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'paymentShoppingCart',
    {
      path: `${MAIN}/store/preorder/validate/`,
      backEnd: 'main',
      run: () => paymentShoppingCart(pickUpOrder),
      // The outcome is entirely in the returned object, so nothing is read from the store and
      // sameState is set.
      read: () => null,
      flags: (state) => [state.shopping.awaitRequests],
      failed: null,
      success: {
        order: expect.objectContaining({ id: expect.any(Number) }),
        errorMessage: expect.any(String),
      },
      // Same shape as a success, with order null and the message in errorMessage. A success also
      // carries an errorMessage string, so callers must test order, not the text, to learn whether
      // it went through.
      failure: (errorMessage) => ({ order: null, errorMessage }),
      sameState: true,
    },
  ],
  [
    'getCampaigns',
    {
      path: `${MAIN}/campaign/list/`,
      backEnd: 'main',
      run: getCampaigns,
      read: (state) => state.campaigns.campaigns,
      // The two campaign lists have separate flags, so one can finish while the other is still
      // waiting.
      flags: (state) => [state.campaigns.awaitBillboard],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getCampaignsMulti',
    {
      path: `${MAIN}/campaign/list/multistore/`,
      backEnd: 'main',
      run: () => getCampaignsMulti(GUADALAJARA),
      // Kept apart from campaigns, so a failure here empties the multistore list only.
      read: (state) => state.campaigns.campaignsMulti,
      flags: (state) => [state.campaigns.awaitBillboardMulti],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getCampaign',
    {
      path: `${MAIN}/campaign/info/`,
      backEnd: 'main',
      run: () => getCampaign(CAMPAIGN),
      // Follows getProduct: null in the store and false returned, so a failed load does not leave
      // another campaign in place.
      read: (state) => state.campaigns.campaign,
      flags: (state) => [state.campaigns.awaitCampaign],
      failed: null,
      success: true,
      failure: () => false,
    },
  ],
  [
    'getCoupons',
    {
      path: `${MAIN}/campaign/my/coupons/`,
      backEnd: 'main',
      run: () => getCoupons(false),
      // The user's own coupons; the search below calls the same path but fills couponsSearch, so
      // this row and that one judge different lists.
      read: (state) => state.campaigns.coupons,
      flags: (state) => [state.campaigns.awaitRequests],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getCouponsSearch',
    {
      path: `${MAIN}/campaign/my/coupons/`,
      backEnd: 'main',
      // Searches by the coupon's text code, not by its numeric id.
      run: () => getCouponsSearch({ code: 'PANDULCE10' }),
      read: (state) => state.campaigns.couponsSearch,
      flags: (state) => [state.campaigns.awaitSearch],
      failed: [],
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'applyCoupon, which shows its failure',
    {
      path: `${MAIN}/campaign/coupon/apply/`,
      backEnd: 'main',
      // The seeded coupon is already in the cart, so it is taken out before it can be applied. The
      // cart is loaded afterwards, which makes the kept value a cart without the coupon; loading
      // it first could leave a copy from before the removal.
      arrange: async (store) => {
        await store.dispatch(deactivateCoupon(PANDULCE10));
        await store.dispatch(getShoppingCart());
      },
      run: () => applyCoupon(PANDULCE10, 'card-a'),
      read: (state) => state.shopping.shoppingCart,
      // The flag belongs to campaigns although the state at stake is the shopping cart.
      flags: (state) => [state.campaigns.awaitUpdate.active],
      failed: KEPT,
      success: true,
      failure: () => false,
      shown: true,
    },
  ],
  [
    'deactivateCoupon, which shows its failure',
    {
      path: `${MAIN}/campaign/coupon/deactivate/`,
      backEnd: 'main',
      // Loads the cart with the coupon still in it, so a failed deactivation has to leave that
      // coupon's effect in place.
      arrange: (store) => store.dispatch(getShoppingCart()),
      run: () => deactivateCoupon(PANDULCE10),
      read: (state) => state.shopping.shoppingCart,
      flags: (state) => [state.campaigns.awaitRequests],
      failed: KEPT,
      success: undefined,
      failure: nothing,
      shown: true,
    },
  ],
  [
    'saveCoupon, which shows its failure',
    {
      path: `${MAIN}/campaign/coupon/save/`,
      backEnd: 'main',
      arrange: async (store) => {
        // nothing saved yet, so the save goes through
        await patchBackendDb({ savedCoupons: [] });
        // Empties the store's list to match the back end's, so a coupon that appears after a
        // failed save can only have come from the thunk itself.
        store.dispatch(campaignsSlice.actions.setCoupons({ coupons: [], multistore: false }));
      },
      run: () => saveCoupon(PANDULCE10, 'card-c', false),
      // The list starts empty, so KEPT means still empty after a failure, while a successful save
      // is what may fill it.
      read: (state) => state.campaigns.coupons,
      flags: (state) => [state.campaigns.awaitUpdate.active],
      failed: KEPT,
      success: undefined,
      failure: nothing,
      // a refusal tells its text in c.message, which this one leaves empty
      shownOnRefusal: 'Lo sentimos, ha ocurrido un error',
      shown: true,
    },
  ],
  [
    'getUserAchievementsState',
    {
      path: `${MAIN}/gamification/user-achievements/state/`,
      backEnd: 'main',
      run: () => getUserAchievementsState(false),
      // Null marks achievements that could not be loaded, which is distinct from a loaded but
      // empty result.
      read: (state) => state.gamifications.userAchievements,
      flags: (state) => [state.gamifications.awaitRequests],
      failed: null,
      success: undefined,
      failure: nothing,
    },
  ],
  [
    'getFriendCoupon',
    {
      path: `${MAIN}/security/refresh-device/`,
      backEnd: 'main',
      run: getFriendCoupon,
      read: (state) => state.gamifications.friendCoupon,
      // Shared with the achievements request, so both raise the same waiting flag.
      flags: (state) => [state.gamifications.awaitRequests],
      failed: null,
      success: undefined,
      failure: nothing,
    },
  ],
];

// Called at module load after the table is filled; adding a thunk to the checks takes only a new
// row above.
describeFaultMatrix(rows);
