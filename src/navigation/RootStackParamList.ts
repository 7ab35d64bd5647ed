/*
 * Maps route names to the parameters they take, purely as types, so a misspelt route or a missing
 * parameter fails type checking and nothing remains at run time. The lists of the single stacks
 * and of the drawer are wrapped in NavigatorScreenParams inside the root list, which lets one
 * navigate call name a root route together with a screen nested in it. The root list is then
 * merged into React Navigation's global type, so callers need no type argument. A route typed
 * undefined takes no parameters.
 */
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BillboardCampaign } from '../services/types/BillboardCampaign';
import type { Order } from '../services/types/Order';
import type { Classifier } from '../services/types/Product';
import type { ShippingMethodInfo } from '../services/types/ShippingMethodInfo';
import type { SignUpForm } from '../services/types/SignUpForm';

// Route names and their parameters are the contract between the feature areas.

export type MenuDrawerParamList = {
  Home: undefined;
  Coupons: undefined;
  Favorites: undefined;
  Orders: undefined;
  Notifications: undefined;
  Branches: undefined;
  ShareFriends: undefined;
};

export type AuthStackParamList = {
  SignIn: undefined;
  SignUpOne: undefined;
  /**
   * Pick ties these fields to SignUpForm: renaming one there breaks this line at compile time
   * instead of leaving the second step without its value.
   */
  SignUpTwo: { signUpFormData: Pick<SignUpForm, 'first_name' | 'last_name' | 'refer_code'> };
  ForgotPassword: undefined;
};

// where the address entry returns once the address is saved
export type AddressFinishScreen = 'shopping' | 'shopping-confirm';

export type AccountStackParamList = {
  UserProfile: undefined;
  AddAddress1: { onFinishGoScreen: AddressFinishScreen; shippingMethod: ShippingMethodInfo };
  /**
   * A route sees only its own parameters, so the return screen and the shipping method from the
   * first step have to be passed on here beside the coordinates.
   */
  AddAddress2: {
    coords: { latitude: number; longitude: number };
    onFinishGoScreen: AddressFinishScreen;
    shippingMethod: ShippingMethodInfo;
  };
  AddCard: undefined;
  DeleteAccount: undefined;
  /**
   * The sign-in stack has a route of the same name, so from the root the stack must be named too.
   */
  ForgotPassword: undefined;
};

export type BranchesStackParamList = {
  BranchesList: undefined;
  BranchDetail: { branchId: number };
};

export type CampaignsStackParamList = {
  CampaignInfo: { campaignId: number; isCoupon?: boolean; isNotification?: boolean };
};

export type CampaignsStackMultiParamList = {
  /**
   * Takes the campaign itself where CampaignInfo takes an id, so a caller must already hold the
   * object.
   */
  CampaignInfoMulti: { campaign: BillboardCampaign };
};

export type CouponsStackParamList = {
  CouponsList: undefined;
  AchievementsList: undefined;
  LoyaltyCard: undefined;
};

export type FavoritesStackParamList = {
  FavoritesList: undefined;
};

export type HomeStackParamList = {
  HomeSingleStore: undefined;
  /**
   * The key is required even when there is no category: { categoryId: null } compiles, {} does
   * not.
   */
  CategoriesStore: { categoryId: number | null };
};

export type NotificationsStackParamList = {
  NotificationsList: undefined;
};

export type OrdersStackParamList = {
  OrdersList: undefined;
  OrderDetail: { orderId: number };
  /**
   * Needs the whole order, while OrderDetail needs just its id; the two are not interchangeable
   * for a caller that has only a number.
   */
  CurrentOrderDetail: { order: Order };
};

export type ProductsStackParamList = {
  ProductsList: { listConcept: string };
  ProductDetail: { productId: number };
  ProductClassifiersList: { classifier: Classifier };
};

export type ReferralsStackParamList = {
  ReferralsCodes: undefined;
};

export type SearchsStackParamList = {
  SearchResults: { origin: 'single_home' };
  SearchOrganizations: undefined;
  /**
   * The added undefined lets a caller leave the parameters out altogether, which an object with
   * optional keys alone would not state.
   */
  SearchCoupons: { is_multistore?: boolean } | undefined;
};

export type ShoppingStackParamList = {
  ShoppingCart: undefined;
  ShoppingCoupons: undefined;
  ShippingMethod: undefined;
  PaymentMethod: undefined;
  // the address entry hands an empty header title on its way back
  ShoppingCartConfirm: { headerTitle?: string } | undefined;
  ShippingMethodPlaces: { shippingMethod: ShippingMethodInfo };
  ShippingMethodAddress: { shippingMethod: ShippingMethodInfo; headerTitle?: string };
};

export type RootStackParamList = {
  /**
   * With undefined allowed, a stack can be opened without naming a screen, and it then starts on
   * its own initial route.
   */
  AuthStackNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  MenuDrawerNavigator: NavigatorScreenParams<MenuDrawerParamList> | undefined;
  AccountStackNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
  BranchesStackNavigator: NavigatorScreenParams<BranchesStackParamList> | undefined;
  CampaignsStackNavigator: NavigatorScreenParams<CampaignsStackParamList> | undefined;
  CampaignsStackNavigatorMulti: NavigatorScreenParams<CampaignsStackMultiParamList> | undefined;
  CouponsStackNavigator: NavigatorScreenParams<CouponsStackParamList> | undefined;
  FavoritesStackNavigator: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  HomeStackNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  NotificationsStackNavigator: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  OrdersStackNavigator: NavigatorScreenParams<OrdersStackParamList> | undefined;
  ProductsStackNavigator: NavigatorScreenParams<ProductsStackParamList> | undefined;
  ReferralsStackNavigator: NavigatorScreenParams<ReferralsStackParamList> | undefined;
  SearchsStackNavigator: NavigatorScreenParams<SearchsStackParamList> | undefined;
  ShoppingStackNavigator: NavigatorScreenParams<ShoppingStackParamList> | undefined;
};

// Types every navigation hook of the app against the root routes.
declare global {
  // Declaration merging works for interfaces and not for type aliases, hence the empty interface
  // that extends the root list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// A screen of the account stack that also opens routes of the root stack.
export type AccountScreenProps<Route extends keyof AccountStackParamList> = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;
