// The coupons area as one on-demand file: its stack, and the screen the side menu shows. Both
// load through here, so they share the area's file instead of landing in the first one.
export { CouponsStackNavigator } from './CouponsStackNavigator';
export { CouponsList } from './CouponsList';
