// The shared components, in alphabetical order; screens take them from here.
export * from './AppBarSearchButton';
export * from './AppBarShoppingCart';
export * from './AppText';
export * from './BlueTextInputForm';
export * from './ButtonContained';
export * from './ButtonFooterFullWidth';
export * from './ListCouponsAddButton';
export * from './ListCouponsItem';
export * from './ListCouponsSkeleton';
export * from './ListOrganizationItem';
export * from './ListProductsResumeItem';
export * from './NetworkErrorScreen';
export * from './OrderSubtotalSummary';
export * from './ProgressCircularNativeSVG';
export * from './SquareBackButton';
