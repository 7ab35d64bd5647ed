/*
 * Turns the cart's coupon, read as untyped data, into the shape the coupon texts need.
 * `cartCoupon` rejects a value without a numeric campaign id, then the small readers replace each
 * unreadable part with an empty text, an empty list or a neutral discount.
 */
import type { CouponTextSource } from '../../../components';
import type { CampaignDiscount } from '../../../services/types/Campaign';
import type { shoppingCart } from '../../../services/types/ShoppingCart';
import { isRecord } from '../../../utils/isRecord';

// A discount that cannot be read gives the campaign's own name and no condition.
const UNREADABLE_DISCOUNT: CampaignDiscount = {
  benefit_type: -1,
  benefit_amount: 0,
  restriction_amount: 0,
  restriction_type: -1,
  restriction_repeat: false,
  applicable_type: -1,
};

/**
 * Nothing is converted: the number 5 gives '' and not '5'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Entries that `isRecord` rejects are dropped, but a record without a string name stays: { name: 3
 * } becomes { name: '' }.
 */
function named(value: unknown): { name: string }[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({ name: text(entry.name) }));
}

/**
 * A non-empty string amount keeps its form, so '15.00' stays '15.00'; an empty one falls through
 * to Number('') and gives 0.
 */
function discountOf(value: unknown): CampaignDiscount {
  if (!isRecord(value)) return UNREADABLE_DISCOUNT;
  return {
    benefit_type: Number(value.benefit_type),
    benefit_amount: text(value.benefit_amount) || Number(value.benefit_amount),
    restriction_amount: text(value.restriction_amount) || Number(value.restriction_amount),
    restriction_type: Number(value.restriction_type),
    restriction_repeat: value.restriction_repeat === true,
    applicable_type: Number(value.applicable_type),
  };
}

export type CartCoupon = CouponTextSource & { campaign_id: number };

// The coupon the cart carries, as the server sent it: shown only when it names a campaign.
export function cartCoupon(coupon: shoppingCart['coupon']): CartCoupon | null {
  // The id is not converted as the discount's fields are: '12' gives null, 12 passes.
  if (!isRecord(coupon) || typeof coupon.campaign_id !== 'number') return null;
  const benefit = isRecord(coupon.benefit_product) ? coupon.benefit_product : null;
  return {
    campaign_id: coupon.campaign_id,
    campaign_name: text(coupon.campaign_name),
    campaign_discount: discountOf(coupon.campaign_discount),
    benefit_product: benefit === null ? null : { name: text(benefit.name) },
    products: named(coupon.products),
    product_categories: named(coupon.product_categories),
    campaign_applies_with_other_promos: coupon.campaign_applies_with_other_promos === true,
  };
}
