/*
 * Lists campaigns as billboards, describes single ones, and lets a user save a coupon, put it on
 * the cart or take it off. A saved coupon is a row in `savedCoupons`; an applied one is the cart's
 * `coupon_campaign_id`. The two are independent, and a cart holds one coupon at most.
 * `couponRefusal` decides whether a coupon may go on, and `campaignRecord` shapes the campaigns
 * sent out, with a null user when nobody is signed in.
 */
import type { Db } from '../db';
import { mainFail, mainOk } from '../envelopes';
import { numberField, pointField, textField } from '../fields';
import type { Route } from '../router';
import { moneyLabel, refuseMissing } from '../store/fields';
import { distanceMetres } from '../store/geo';
import type { Json } from '../store/records';
import { campaignRecord, cartRecord, couponOutcome } from '../store/records';
import type { DevCampaign, DevCart } from '../store/storeData';
import { userCart } from '../store/userCart';

const UNAVAILABLE = '';

/**
 * An undefined id matches no campaign, so callers can pass on what `numberField` gives and handle
 * the missing campaign afterwards.
 */
function findCampaign(db: Db, campaignId: number | undefined): DevCampaign | undefined {
  return db.campaigns.find((campaign) => campaign.campaign_id === campaignId);
}

// Why a coupon cannot go on this cart, in the words shown to the user ("" when there are none).
function couponRefusal(
  db: Db,
  campaign: DevCampaign,
  cart: DevCart | undefined,
  organizationId: number,
): string | null {
  // The order decides which reason the user sees: the campaign itself, then the store, then an
  // empty cart. The conditions come last because `couponOutcome` needs a cart. A null result alone
  // means that the coupon may go on, so callers must compare with null and not test for a
  // non-empty text.
  if (!campaign.is_coupon || !campaign.active) return UNAVAILABLE;
  if (campaign.organization_id !== organizationId) return 'Este cupón no es válido en esta tienda';
  if (cart === undefined || cart.lines.length === 0) {
    return 'Agrega productos a tu carrito para usar este cupón';
  }
  // The amount is money when the type is 1 and a number of pieces otherwise: 3 with another type
  // asks for "al menos 3 piezas". With an amount of 0 there is no minimum to name, so the message
  // speaks of participating products.
  const { restriction_amount: amount, restriction_type: type } = campaign.campaign_discount;
  if (!couponOutcome(db, campaign, cart).met) {
    return amount > 0 && type === 1
      ? `Tu compra debe ser de al menos ${moneyLabel(amount)} para usar este cupón`
      : amount > 0
        ? `Agrega al menos ${amount} piezas participantes para usar este cupón`
        : 'Tu carrito no tiene productos participantes';
  }
  return null;
}

// The active billboards of the stores `shown` accepts, as the user sees them.
function billboards(
  db: Db,
  shown: (organizationId: number) => boolean,
  userId: number | null,
): Json[] {
  // The store test is passed in, so the single-store and multistore lists share the rest of the
  // selection.
  return db.campaigns
    .filter((campaign) => campaign.billboard && campaign.active)
    .filter((campaign) => shown(campaign.organization_id))
    .map((campaign) => campaignRecord(db, campaign, userId));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/campaign/list/',
    accepts: 'main',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['time_zone', 'distance', 'myDateTime']);
      if (refused) return refused;
      const { organization_id } = caller.organization;
      // The route also serves callers without a user, who are passed on as null.
      const userId = caller.user?.id ?? null;
      return mainOk(
        '203',
        billboards(req.db, (organizationId) => organizationId === organization_id, userId),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/campaign/list/multistore/',
    accepts: 'main',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, [
        'time_zone',
        'distance',
        'myDateTime',
        'latitude',
        'longitude',
      ]);
      if (refused) return refused;
      const from = pointField(req.body);
      const distance = numberField(req.body, 'distance') ?? 0;
      // A store is near when at least one of its listings is in range, and the set holds it once.
      // The limit is inclusive: with a distance of 500, a listing at exactly 500 metres counts.
      const near = new Set(
        req.db.directory.listings
          .filter((listing) => distanceMetres(from, listing) <= distance)
          .map((listing) => listing.organization_id),
      );
      const userId = caller.user?.id ?? null;
      return mainOk(
        '203',
        billboards(req.db, (organizationId) => near.has(organizationId), userId),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/campaign/info/',
    accepts: 'main',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['campaign_id']);
      if (refused) return refused;
      const campaign = findCampaign(req.db, numberField(req.body, 'campaign_id'));
      // An inactive campaign gets the same answer as an unknown one.
      if (campaign === undefined || !campaign.active) return mainFail('404', 'Campaign not found');
      return mainOk('203', campaignRecord(req.db, campaign, caller.user?.id ?? null));
    },
  },
  {
    method: 'POST',
    path: '/main/api/campaign/my/coupons/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const { user, organization } = caller;
      // Trimmed and in lower case, like the stored code it is compared with: " promo10 " finds
      // "PROMO10". A code of spaces becomes empty and gives the saved coupons.
      const code = (textField(req.body, 'code') ?? '').trim().toLowerCase();
      // a search by code finds any coupon of the store; otherwise the ones the user saved
      const coupons =
        code !== ''
          ? req.db.campaigns.filter(
              (campaign) =>
                campaign.is_coupon &&
                campaign.active &&
                campaign.organization_id === organization.organization_id &&
                campaign.code.toLowerCase() === code,
            )
          : req.db.savedCoupons
              .filter((saved) => saved.user_id === user.id)
              .flatMap((saved) => findCampaign(req.db, saved.campaign_id) ?? []);
      // Saved rows whose campaign no longer exists were dropped by the `?? []` above, so the list
      // can be shorter than the user's rows.
      return mainOk(
        '203',
        coupons.map((campaign) => campaignRecord(req.db, campaign, user.id)),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/campaign/coupon/apply/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['campaign_id']);
      if (refused) return refused;
      const { user, organization } = caller;
      const campaign = findCampaign(req.db, numberField(req.body, 'campaign_id'));
      if (campaign === undefined) return mainFail('404', 'Campaign not found');
      const cart = userCart(req.db, user.id, organization.organization_id);
      // Works on the user's cart in the caller's store; a missing cart is passed on and refused
      // there with its own message.
      const refusal = couponRefusal(req.db, campaign, cart, organization.organization_id);
      // `couponRefusal` already refuses a missing cart; testing it again here lets TypeScript
      // treat the cart as defined below.
      if (refusal !== null || cart === undefined) {
        return mainFail('406', 'Coupon not applicable', refusal ?? UNAVAILABLE);
      }
      // Replaces a coupon applied earlier. It has to be set before `cartRecord` runs, so that the
      // cart sent back includes the new coupon.
      cart.coupon_campaign_id = campaign.campaign_id;
      return mainOk('202', cartRecord(req.db, cart));
    },
  },
  {
    method: 'POST',
    path: '/main/api/campaign/coupon/deactivate/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['campaign_id']);
      if (refused) return refused;
      const { user, organization } = caller;
      const cart = userCart(req.db, user.id, organization.organization_id);
      // The id must be that of the coupon on the cart: with 7 applied, a request to remove 9
      // answers "404" and 7 stays. A cart without a coupon holds null and is refused too.
      if (cart === undefined || cart.coupon_campaign_id !== numberField(req.body, 'campaign_id')) {
        return mainFail('404', 'Coupon not applied to the cart');
      }
      // Cleared before the record is built, so the cart sent back no longer counts the coupon. A
      // saved copy stays in `savedCoupons`.
      cart.coupon_campaign_id = null;
      return mainOk('202', cartRecord(req.db, cart));
    },
  },
  {
    method: 'POST',
    path: '/main/api/campaign/coupon/save/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const { user } = caller;
      const campaign = findCampaign(req.db, numberField(req.body, 'campaign_id'));
      // A missing id needs no check of its own: it finds no campaign and gets this same answer, as
      // does a campaign that is inactive or no coupon.
      if (campaign === undefined || !campaign.is_coupon || !campaign.active) {
        return mainFail('404', 'Campaign not found', 'Este cupón ya no está disponible');
      }
      // Keeps each pair of user and campaign unique, so the coupon list does not show the same
      // coupon twice.
      const saved = req.db.savedCoupons.some(
        (entry) => entry.user_id === user.id && entry.campaign_id === campaign.campaign_id,
      );
      if (saved) return mainFail('409', 'Coupon already saved', 'Ya tienes este cupón guardado');
      // Saving stores just the link and leaves the cart alone; the conditions of the coupon are
      // checked when it is applied.
      req.db.savedCoupons.push({ user_id: user.id, campaign_id: campaign.campaign_id });
      return mainOk('202', null, { message: '¡Cupón guardado con éxito!' });
    },
  },
];
