// The cart screens and their pieces.
export { ShoppingCart } from './ShoppingCart';
export { ShoppingCoupons } from './ShoppingCoupons';
export { CouponAdd } from './CouponAdd';
export { CouponSelected } from './CouponSelected';
export type { CouponSelectedProps } from './CouponSelected';
export { FlatListProducts } from './FlatListProducts';
export { ShoppingCartFooter } from './ShoppingCartFooter';
export { ShoppingCartListProductsItem } from './ShoppingCartListProductsItem';
export type { ShoppingCartListProductsItemProps } from './ShoppingCartListProductsItem';
export { cartCoupon } from './cartCoupon';
export type { CartCoupon } from './cartCoupon';
export { cartSubtotal } from './cartAmounts';
