// The order detail screens and their blocks.
export { OrderDetail } from './OrderDetail';
export { CurrentOrderDetail } from './CurrentOrderDetail';
export { OrderDetailContent } from './OrderDetailContent';
export { OrderHeaderMap } from './OrderHeaderMap';
export { OrderTitle } from './OrderTitle';
export { OrderResumeShipping } from './OrderResumeShipping';
export { OrderResumeStatus } from './OrderResumeStatus';
export { OrderResumePayment } from './OrderResumePayment';
export { OrderResumeProducts } from './OrderResumeProducts';
export { DeliveryManInfo, OrderFooter, OrderPlaceInfo } from './OrderFooter';
export { telLink } from './telLink';
