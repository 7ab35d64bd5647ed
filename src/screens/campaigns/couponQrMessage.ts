export type CouponQrFields = {
  campaign_id: number;
  client_id: string;
  // the signed-in user's; empty while nobody is signed in
  email: string;
  // the coupon's own store, not the current one
  organization_id: number;
  // milliseconds since 1970-01-01 00:00 UTC
  now: number;
};

// Plain decimal digits, with no separators or exponent.
function digits(value: number): string {
  return Math.trunc(value).toFixed(0);
}

// The text a store's scanner reads off the coupon.
export function couponQrMessage(fields: CouponQrFields): string {
  return [
    'coupon',
    digits(fields.campaign_id),
    fields.client_id,
    fields.email,
    digits(fields.organization_id),
    digits(fields.now),
  ].join('#');
}
