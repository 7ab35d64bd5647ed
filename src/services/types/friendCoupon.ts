// The referral offer, as the server sends it.
export type friendCoupon = {
  invite_refer: boolean;
  coupon_get: string;
  coupon_give: string;
  code_user: string;
  link_invite: string;
  credit_reward: boolean;
  // percent of the friend's purchases
  credit_reward_percentage: number | string;
  // "-1" every purchase, "0" the first only, else days after the first purchase; some records
  // send the days as a number
  credit_percent_apply_days: string | number;
};
