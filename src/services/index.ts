// The services index: one object per back-end domain, reached as `shopping.getShoppingCart`.
export { account } from './account';
export { appstore } from './appstore';
export { auth } from './auth';
export { business } from './business';
export { campaign } from './campaign';
export { gamification } from './gamification';
export { orders } from './orders';
export { payment } from './payment';
export { products } from './products';
export { shopping } from './shopping';
export { tracking } from './tracking';
export { wvn } from './wvn';
