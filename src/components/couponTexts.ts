import type { Campaign, CampaignDiscount } from '../services/types/Campaign';

export type CouponTexts = {
  headline: string;
  // both null when the coupon asks for nothing
  condition: string | null;
  items: string | null;
  noCombine: boolean;
};

// What the texts read of a coupon: an adapted campaign, or the cart's coupon as the server sent
// it, whose benefit product may be missing.
export type CouponTextSource = Pick<
  Campaign,
  'campaign_name' | 'campaign_applies_with_other_promos'
> & {
  campaign_discount: CampaignDiscount;
  benefit_product?: { name?: string } | null;
  products: { name: string }[];
  product_categories: { name: string }[];
};

// The leading integer of the amount as sent: 10.50 reads 10.
function wholePart(amount: number | string): number {
  return parseInt(String(amount), 10);
}

function headlineOf(item: CouponTextSource): string {
  const { benefit_type, benefit_amount } = item.campaign_discount;
  if (benefit_type === 0) return `${wholePart(benefit_amount)} gratis`;
  if (benefit_type === 1) return `${wholePart(benefit_amount)}% de descuento`;
  if (benefit_type === 3) return `${item.benefit_product?.name ?? ''} gratis`;
  return item.campaign_name;
}

// The amount is shown as the server wrote it, without money formatting.
function conditionOf(item: CouponTextSource): string {
  const { restriction_type, restriction_repeat, restriction_amount } = item.campaign_discount;
  const amount = String(restriction_amount);
  if (restriction_type === 0) {
    return restriction_repeat
      ? `Por cada ${amount} pieza(s) que agregues a tu carrito de:`
      : `Agregando ${amount} pieza(s) de:`;
  }
  if (restriction_type === 1) {
    return restriction_repeat
      ? `En cada $${amount} de compra en:`
      : `Desde $${amount} de compra en:`;
  }
  return '';
}

function itemsOf(item: CouponTextSource): string {
  if (item.campaign_discount.applicable_type === 2) return 'Cualquier producto';
  return [...item.products, ...item.product_categories].map(({ name }) => name).join(', ');
}

// The coupon's texts, shared by the coupon card and the cart's applied-coupon card.
export function couponTexts(item: CouponTextSource): CouponTexts {
  const restricted = Number(item.campaign_discount.restriction_amount) > 0;
  return {
    headline: headlineOf(item),
    condition: restricted ? conditionOf(item) : null,
    items: restricted ? itemsOf(item) : null,
    noCombine: item.campaign_applies_with_other_promos === true,
  };
}
