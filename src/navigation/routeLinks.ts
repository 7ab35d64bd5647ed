import type {
  AccountStackParamList,
  AuthStackParamList,
  BranchesStackParamList,
  CampaignsStackMultiParamList,
  CampaignsStackParamList,
  CouponsStackParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  MenuDrawerParamList,
  NotificationsStackParamList,
  OrdersStackParamList,
  ProductsStackParamList,
  ReferralsStackParamList,
  RootStackParamList,
  SearchsStackParamList,
  ShoppingStackParamList,
} from './RootStackParamList';

// How a parameter travels in the browser's address:
// - 'id': a whole number ("/productos/12" gives 12; anything else is an unknown address);
// - 'flag': a boolean ("?isCoupon=true");
// - 'text': as written;
// - 'record': a whole record, never written into the address.
export type ParamKind = 'id' | 'flag' | 'text' | 'record';

type Params<ParamList, Route extends keyof ParamList> = NonNullable<ParamList[Route]>;

export type RouteLink<ParamList, Route extends keyof ParamList> = {
  // below the stack's own path; ":name" puts a parameter in the path (":name?" when it may be
  // left out), the other parameters go in the query
  path: string;
  // what an address of this route opens instead, because the screen needs what the address
  // cannot carry: another screen of the same stack, or the home
  opensInstead?: 'home' | { screen: keyof ParamList; params?: object };
  // values taken when the address leaves a parameter out
  defaults?: Partial<Params<ParamList, Route>>;
} & ([Params<ParamList, Route>] extends [never]
  ? { params?: never }
  : { params: { [Name in keyof Params<ParamList, Route>]-?: ParamKind } });

export type StackLinks<ParamList> = {
  path: string;
  screens: { [Route in keyof ParamList]-?: RouteLink<ParamList, Route> };
};

// The parameter list of each root route's own navigator.
type RootChildParamLists = {
  AuthStackNavigator: AuthStackParamList;
  MenuDrawerNavigator: MenuDrawerParamList;
  AccountStackNavigator: AccountStackParamList;
  BranchesStackNavigator: BranchesStackParamList;
  CampaignsStackNavigator: CampaignsStackParamList;
  CampaignsStackNavigatorMulti: CampaignsStackMultiParamList;
  CouponsStackNavigator: CouponsStackParamList;
  FavoritesStackNavigator: FavoritesStackParamList;
  HomeStackNavigator: HomeStackParamList;
  NotificationsStackNavigator: NotificationsStackParamList;
  OrdersStackNavigator: OrdersStackParamList;
  ProductsStackNavigator: ProductsStackParamList;
  ReferralsStackNavigator: ReferralsStackParamList;
  SearchsStackNavigator: SearchsStackParamList;
  ShoppingStackNavigator: ShoppingStackParamList;
};

export type RouteLinks = {
  [Root in keyof RootStackParamList]-?: StackLinks<RootChildParamLists[Root]>;
};

// The browser build's address of every route. A new route gets its row here (the types insist);
// a parameter that is a whole record makes the route say what its address opens instead.
export const routeLinks: RouteLinks = {
  AuthStackNavigator: {
    path: '',
    screens: {
      SignIn: { path: 'iniciar-sesion' },
      SignUpOne: { path: 'registro' },
      SignUpTwo: {
        path: 'registro/datos',
        params: { signUpFormData: 'record' },
        opensInstead: { screen: 'SignIn' },
      },
      ForgotPassword: { path: 'recuperar-contrasena' },
    },
  },
  MenuDrawerNavigator: {
    path: '',
    screens: {
      Home: { path: '' },
      Coupons: { path: 'mis-cupones' },
      Favorites: { path: 'mis-favoritos' },
      Orders: { path: 'mis-pedidos' },
      Notifications: { path: 'notificaciones' },
      Branches: { path: 'sucursales' },
      ShareFriends: { path: 'comparte-y-gana' },
    },
  },
  AccountStackNavigator: {
    path: 'mi-cuenta',
    screens: {
      UserProfile: { path: '' },
      AddAddress1: {
        path: 'direccion-nueva',
        params: { onFinishGoScreen: 'text', shippingMethod: 'record' },
        opensInstead: { screen: 'UserProfile' },
      },
      AddAddress2: {
        path: 'direccion-nueva/datos',
        params: { coords: 'record', onFinishGoScreen: 'text', shippingMethod: 'record' },
        opensInstead: { screen: 'UserProfile' },
      },
      AddCard: { path: 'tarjeta-nueva' },
      DeleteAccount: { path: 'eliminar-cuenta' },
      ForgotPassword: { path: 'recuperar-contrasena' },
    },
  },
  BranchesStackNavigator: {
    path: 'sucursales',
    screens: {
      BranchesList: { path: 'todas' },
      BranchDetail: { path: ':branchId', params: { branchId: 'id' } },
    },
  },
  CampaignsStackNavigator: {
    path: 'promociones',
    screens: {
      CampaignInfo: {
        path: ':campaignId',
        params: { campaignId: 'id', isCoupon: 'flag', isNotification: 'flag' },
      },
    },
  },
  CampaignsStackNavigatorMulti: {
    path: 'promociones',
    screens: {
      CampaignInfoMulti: {
        path: 'de-tiendas',
        params: { campaign: 'record' },
        opensInstead: 'home',
      },
    },
  },
  CouponsStackNavigator: {
    path: 'cupones',
    screens: {
      CouponsList: { path: '' },
      AchievementsList: { path: 'logros' },
      LoyaltyCard: { path: 'tarjeta-de-lealtad' },
    },
  },
  FavoritesStackNavigator: {
    path: 'favoritos',
    screens: {
      FavoritesList: { path: '' },
    },
  },
  HomeStackNavigator: {
    path: 'inicio',
    screens: {
      // a reload sets the current store back to the configured one, so the store entered
      // before it is gone
      HomeSingleStore: { path: 'tienda', opensInstead: 'home' },
      CategoriesStore: {
        path: 'categorias/:categoryId?',
        params: { categoryId: 'id' },
        defaults: { categoryId: null },
      },
    },
  },
  NotificationsStackNavigator: {
    path: 'notificaciones',
    screens: {
      NotificationsList: { path: 'todas' },
    },
  },
  OrdersStackNavigator: {
    path: 'pedidos',
    screens: {
      OrdersList: { path: '' },
      OrderDetail: { path: ':orderId', params: { orderId: 'id' } },
      CurrentOrderDetail: {
        path: 'en-curso',
        params: { order: 'record' },
        opensInstead: { screen: 'OrdersList' },
      },
    },
  },
  ProductsStackNavigator: {
    path: 'productos',
    screens: {
      ProductsList: { path: 'lista/:listConcept', params: { listConcept: 'text' } },
      ProductDetail: { path: ':productId', params: { productId: 'id' } },
      ProductClassifiersList: {
        path: 'opciones',
        params: { classifier: 'record' },
        opensInstead: { screen: 'ProductsList', params: { listConcept: 'featureds' } },
      },
    },
  },
  ReferralsStackNavigator: {
    path: 'invita',
    screens: {
      ReferralsCodes: { path: '' },
    },
  },
  SearchsStackNavigator: {
    path: 'buscar',
    screens: {
      SearchResults: {
        path: 'productos',
        params: { origin: 'text' },
        defaults: { origin: 'single_home' },
      },
      SearchOrganizations: { path: 'tiendas' },
      SearchCoupons: { path: 'cupones', params: { is_multistore: 'flag' } },
    },
  },
  ShoppingStackNavigator: {
    path: 'carrito',
    screens: {
      ShoppingCart: { path: '' },
      ShoppingCoupons: { path: 'cupones' },
      ShippingMethod: { path: 'entrega' },
      PaymentMethod: { path: 'pago' },
      ShoppingCartConfirm: { path: 'confirmar', params: { headerTitle: 'text' } },
      ShippingMethodPlaces: {
        path: 'entrega/sucursal',
        params: { shippingMethod: 'record' },
        opensInstead: { screen: 'ShoppingCart' },
      },
      ShippingMethodAddress: {
        path: 'entrega/direccion',
        params: { shippingMethod: 'record', headerTitle: 'text' },
        opensInstead: { screen: 'ShoppingCart' },
      },
    },
  },
};
