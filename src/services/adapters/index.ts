export { adaptedUserZelt } from './adaptedUserZelt';
export { adaptCampaign } from './adaptCampaign';
export { adaptOrder } from './adaptOrder';
export { adaptProduct } from './adaptProduct';
export { adaptProductCategory } from './adaptProductCategory';
export { adaptProductItem } from './adaptProductItem';
export { adaptZeltProductItem } from './adaptZeltProductItem';
export { adaptShoppingCart } from './adaptShoppingCart';
