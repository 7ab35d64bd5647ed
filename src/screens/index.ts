// Every feature area's stack navigator, and the screens the side menu shows directly.
export { AuthStackNavigator } from './auth/AuthStackNavigator';
export { AccountStackNavigator } from './account/AccountStackNavigator';
export { BranchesStackNavigator } from './branches/BranchesStackNavigator';
export { CampaignsStackNavigator } from './campaigns/CampaignsStackNavigator';
export { CampaignsStackNavigatorMulti } from './campaigns/CampaignsStackNavigatorMulti';
export { CouponsStackNavigator } from './coupons/CouponsStackNavigator';
export { FavoritesStackNavigator } from './favorites/FavoritesStackNavigator';
export { HomeStackNavigator } from './home/HomeStackNavigator';
export { NotificationsStackNavigator } from './notifications/NotificationsStackNavigator';
export { OrdersStackNavigator } from './orders/OrdersStackNavigator';
export { ProductsStackNavigator } from './products/ProductsStackNavigator';
export { ReferralsStackNavigator } from './referrals/ReferralsStackNavigator';
export { SearchsStackNavigator } from './searchs/SearchsStackNavigator';
export { ShoppingStackNavigator } from './shopping/ShoppingStackNavigator';
