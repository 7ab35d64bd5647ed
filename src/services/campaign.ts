/*
 * Loads billboard campaigns and coupons from the main back end and applies, removes or saves
 * coupons. Reads expect code '203', while calls that change something expect '202'. Billboards are
 * returned as the server sent them; coupons, single campaigns and carts are first checked and then
 * passed through an adapter, so the adapters never receive a refused answer. Refusal texts vary by
 * call, since some are meant to be shown to the user.
 */
import type { MainApiEnvelope } from '../api';
import { mainApi } from '../api';
import { adaptCampaign, adaptShoppingCart } from './adapters';
import { checkMainList, checkMainMessage, checkMainRecord } from './checkMainAnswer';
import type { BillboardCampaign } from './types/BillboardCampaign';
import type { Campaign, ServerCampaign } from './types/Campaign';
import type { ServerShoppingCart, shoppingCart } from './types/ShoppingCart';

/**
 * Default for both billboard calls, so the current store's list and the list across stores search
 * the same distance unless the caller says otherwise.
 */
const BILLBOARD_DISTANCE = 60000;

export type CampaignsRequest = {
  time_zone: string;
  myDateTime: string;
  distance?: number;
};
export type BillboardAnswer = MainApiEnvelope<BillboardCampaign[]>;

export type CampaignsMultiRequest = CampaignsRequest & {
  latitude: number;
  longitude: number;
  page?: number;
  /**
   * Only '0' is allowed, and getCampaignsMulti fills it in when omitted, so this call asks for
   * unpaid campaigns as well.
   */
  only_paid?: '0';
};

export type CampaignRequest = { campaign_id: number };
export type CampaignAnswer = MainApiEnvelope<ServerCampaign>;

export type CouponsRequest = { code?: string };
export type CouponsAnswer = MainApiEnvelope<ServerCampaign[]>;

export type CouponCartRequest = { campaign_id: number; return_cart?: 1 };
export type CouponCartAnswer = MainApiEnvelope<ServerShoppingCart>;

export type SaveCouponRequest = { campaign_id: number };
export type SaveCouponAnswer = MainApiEnvelope<unknown>;

export const campaign = {
  async getCampaigns(params: CampaignsRequest): Promise<BillboardCampaign[]> {
    const { data } = await mainApi.post<BillboardAnswer>('/campaign/list/', {
      time_zone: params.time_zone,
      distance: params.distance ?? BILLBOARD_DISTANCE,
      myDateTime: params.myDateTime,
    });
    return checkMainList<BillboardCampaign>(data, { codes: ['203'] });
  },

  async getCampaignsMulti(params: CampaignsMultiRequest): Promise<BillboardCampaign[]> {
    // page falls back to 1 only when it is null or undefined, and the result carries no paginator:
    // a caller wanting more has to count pages itself.
    const { data } = await mainApi.post<BillboardAnswer>('/campaign/list/multistore/', {
      time_zone: params.time_zone,
      distance: params.distance ?? BILLBOARD_DISTANCE,
      myDateTime: params.myDateTime,
      latitude: params.latitude,
      page: params.page ?? 1,
      only_paid: params.only_paid ?? '0',
      longitude: params.longitude,
    });
    return checkMainList<BillboardCampaign>(data, { codes: ['203'] });
  },

  async getCampaign(params: CampaignRequest): Promise<Campaign> {
    const { data } = await mainApi.post<CampaignAnswer>('/campaign/info/', {
      campaign_id: params.campaign_id,
    });
    // The check runs first and throws on a refusal or a missing record, so adaptCampaign is given
    // a record.
    return adaptCampaign(checkMainRecord<ServerCampaign>(data, { codes: ['203'] }));
  },

  async getCoupons(params: CouponsRequest = {}): Promise<Campaign[]> {
    // With no code the field is undefined and is left out of the body, which asks for the user's
    // coupons; with a code the server searches by it.
    const { data } = await mainApi.post<CouponsAnswer>('/campaign/my/coupons/', {
      code: params.code,
    });
    // An accepted answer without content is an empty list, so map is applied to an array either
    // way. The arrow function passes the coupon alone; handing adaptCampaign to map directly would
    // also give it the index and the array.
    return checkMainList<ServerCampaign>(data, { codes: ['203'] }).map((coupon) =>
      adaptCampaign(coupon),
    );
  },

  async applyCoupon(params: CouponCartRequest): Promise<shoppingCart> {
    // return_cart makes the server answer with the updated cart. The check below demands a record,
    // so an accepted answer without a cart throws.
    const { data } = await mainApi.post<CouponCartAnswer>('/campaign/coupon/apply/', {
      campaign_id: params.campaign_id,
      return_cart: params.return_cart ?? 1,
    });
    // The refusal rule concerns '406' alone: its c.message is thrown, or the fallback if there is
    // none. A '500', for example, still throws the server detail.
    const cart = checkMainRecord<ServerShoppingCart>(data, {
      codes: ['202'],
      refusal: { kind: 'messageOn', code: '406', fallback: 'Cupón no disponible en este momento' },
    });
    return adaptShoppingCart(cart);
  },

  async deactivateCoupon(params: CouponCartRequest): Promise<shoppingCart> {
    const { data } = await mainApi.post<CouponCartAnswer>('/campaign/coupon/deactivate/', {
      campaign_id: params.campaign_id,
      return_cart: params.return_cart ?? 1,
    });
    // No refusal rule is given, so any refused code, '406' included, throws the server detail,
    // unlike in applyCoupon.
    return adaptShoppingCart(checkMainRecord<ServerShoppingCart>(data, { codes: ['202'] }));
  },

  // Both outcomes carry their text for the user in `c.message`.
  async saveCoupon(params: SaveCouponRequest): Promise<string> {
    const { data } = await mainApi.post<SaveCouponAnswer>('/campaign/coupon/save/', {
      campaign_id: params.campaign_id,
    });
    // With this rule a refusal is thrown with c.message instead of the detail, so a second save of
    // one coupon reads 'Ya tienes este cupón guardado'.
    return checkMainMessage(data, { codes: ['202'], refusal: { kind: 'message' } });
  },
};
