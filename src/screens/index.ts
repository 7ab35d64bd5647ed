// Every feature area's stack navigator, and the screens the side menu shows directly. Each loads
// on demand: in the browser an area is a file of its own, fetched when first opened, so that the
// first screen's code arrives alone. Import a stack or an entry screen only through here, and a
// module of an area only from inside that area: one that two on-demand files share is loaded at
// start.
import { onDemand } from '../components';

// Drawn at start by the shell, invisible; in the browser it does nothing.
export { NotificationHandler } from './notifications/NotificationHandler';
// The homes are what the side menu shows first, so they come with it.
export { HomeMultiStore } from './home/HomeMultiStore';
export { HomeSingleStore } from './home/HomeSingleStore';

export const AuthStackNavigator = onDemand(() =>
  import('./account/accountScreens').then((module) => module.AuthStackNavigator),
);
export const AccountStackNavigator = onDemand(() =>
  import('./account/accountScreens').then((module) => module.AccountStackNavigator),
);
export const BranchesStackNavigator = onDemand(() =>
  import('./branches/branchesScreens').then((module) => module.BranchesStackNavigator),
);
export const CampaignsStackNavigator = onDemand(() =>
  import('./campaigns/CampaignsStackNavigator').then((module) => module.CampaignsStackNavigator),
);
export const CampaignsStackNavigatorMulti = onDemand(() =>
  import('./campaigns/CampaignsStackNavigatorMulti').then(
    (module) => module.CampaignsStackNavigatorMulti,
  ),
);
export const CouponsStackNavigator = onDemand(() =>
  import('./coupons/couponsScreens').then((module) => module.CouponsStackNavigator),
);
export const FavoritesStackNavigator = onDemand(() =>
  import('./favorites/favoritesScreens').then((module) => module.FavoritesStackNavigator),
);
export const HomeStackNavigator = onDemand(() =>
  import('./home/HomeStackNavigator').then((module) => module.HomeStackNavigator),
);
export const NotificationsStackNavigator = onDemand(() =>
  import('./notifications/notificationsScreens').then(
    (module) => module.NotificationsStackNavigator,
  ),
);
export const OrdersStackNavigator = onDemand(() =>
  import('./orders/ordersScreens').then((module) => module.OrdersStackNavigator),
);
export const ProductsStackNavigator = onDemand(() =>
  import('./products/ProductsStackNavigator').then((module) => module.ProductsStackNavigator),
);
export const ReferralsStackNavigator = onDemand(() =>
  import('./referrals/referralsScreens').then((module) => module.ReferralsStackNavigator),
);
export const SearchsStackNavigator = onDemand(() =>
  import('./searchs/SearchsStackNavigator').then((module) => module.SearchsStackNavigator),
);
export const ShoppingStackNavigator = onDemand(() =>
  import('./shopping/ShoppingStackNavigator').then((module) => module.ShoppingStackNavigator),
);

// The side menu's entries other than the home, which the first screen needs and the menu holds
// itself. Each comes from its area's file, which its stack shares.
export const CouponsList = onDemand(() =>
  import('./coupons/couponsScreens').then((module) => module.CouponsList),
);
export const FavoritesList = onDemand(() =>
  import('./favorites/favoritesScreens').then((module) => module.FavoritesList),
);
export const OrdersList = onDemand(() =>
  import('./orders/ordersScreens').then((module) => module.OrdersList),
);
export const NotificationsList = onDemand(() =>
  import('./notifications/notificationsScreens').then((module) => module.NotificationsList),
);
export const BranchesList = onDemand(() =>
  import('./branches/branchesScreens').then((module) => module.BranchesList),
);
export const ReferralsCodes = onDemand(() =>
  import('./referrals/referralsScreens').then((module) => module.ReferralsCodes),
);
