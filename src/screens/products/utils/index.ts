// The product utilities the option picker and the product detail share.
export { adaptedClassifierPrice } from './adaptedClassifierPrice';
export { calculateTotalPrice } from './calculateTotalPrice';
export { generateClassifierSubtitle } from './generateClassifierSubtitle';
export { generateLabelSelecteds } from './generateLabelSelecteds';
export { generateShoppingQueryParams } from './generateShoppingQueryParams';
export type { ShoppingFormWithComment } from './generateShoppingQueryParams';
export { outOfSchedule } from './outOfSchedule';
