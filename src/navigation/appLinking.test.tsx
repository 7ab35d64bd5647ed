/*
 * Checks that navigation states turn into addresses and back through the two functions
 * `appLinking` returns. `linkingFor` wraps them as `toPath` and `toState`, and `opened` flattens a
 * parsed state so a test can compare the target screen, its parameters and the root routes beneath
 * it. Two tests walk the route table for round trips and unique addresses, so a new addressable
 * route is covered without a case of its own. The others pin exact addresses, the handling of
 * records and the addresses that yield no state.
 */
import { makeBillboardCampaign, makeOrder } from '../state/testing/stateFixtures';
import { appLinking } from './appLinking';
import type { FirstRootRoute } from './firstRootRoute';
import type { ParamKind } from './routeLinks';
import { routeLinks } from './routeLinks';

/**
 * `index` is optional because `appLinking` leaves it out when the opened stack is the only root
 * route.
 */
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
type State = { index?: number; routes: Route[] };

function linkingFor(first: FirstRootRoute = 'MenuDrawerNavigator') {
  // The first route goes in as a function because `appLinking` asks for it at each parse. No
  // navigator is mounted here.
  const linking = appLinking(() => first);
  const options = linking.config;
  return {
    // Builds the smallest state that names a screen: one root route holding one nested route.
    toPath: (root: string, screen: string, params?: object): string =>
      linking.getPathFromState!(
        { routes: [{ name: root, state: { routes: [{ name: screen, params }] } }] },
        options,
      ),
    toState: (path: string): State | undefined =>
      linking.getStateFromPath!(path, options) as State | undefined,
  };
}

// the screen an address opens, with its parameters, and the root routes beneath it
function opened(
  state: State | undefined,
): { under: string[]; root: string; screen: string; params?: object } | undefined {
  if (state === undefined) return undefined;
  // The opened stack is the last root route, and whatever precedes it is what Back returns to. For
  // "/productos/12" over the side menu, `under` is `['MenuDrawerNavigator']`, `root` is
  // `ProductsStackNavigator` and `screen` is `ProductDetail`.
  const root = state.routes[state.routes.length - 1];
  const screen = root.state?.routes[root.state.routes.length - 1];
  return {
    under: state.routes.slice(0, -1).map((route) => route.name),
    root: root.name,
    screen: screen?.name ?? '',
    params: screen?.params,
  };
}

// what lies beneath a screen opened from its address, under the side menu as first route
function under(root: string): string[] {
  // The side menu is itself the first route, so one of its entries opens with nothing below.
  return root === 'MenuDrawerNavigator' ? [] : ['MenuDrawerNavigator'];
}

/**
 * Each value must survive being written as text: 42 matches the digits-only id pattern and returns
 * as a number, and `true` returns as a boolean. The `Record` type makes a new parameter kind fail
 * type checking until it gets a sample.
 */
const SAMPLE: Record<Exclude<ParamKind, 'record'>, unknown> = {
  id: 42,
  flag: true,
  text: 'featureds',
};

// every route of the table that an address can name, with a value for each of its parameters
const ADDRESSABLE = Object.entries(routeLinks).flatMap(([root, stack]) =>
  Object.entries(
    stack.screens as Record<string, { params?: Record<string, ParamKind>; opensInstead?: unknown }>,
  )
    .filter(([, link]) => link.opensInstead === undefined)
    .map(([screen, link]) => {
      // The cast holds only while every route with a record parameter declares `opensInstead`,
      // since the filter above removes those. A test below enforces it; a record that got through
      // would receive an undefined sample.
      const params = Object.fromEntries(
        Object.entries(link.params ?? {}).map(([name, kind]) => [
          name,
          SAMPLE[kind as Exclude<ParamKind, 'record'>],
        ]),
      );
      // A route without parameters reads back with `params` undefined, not `{}`, so the expected
      // value has to match that.
      return [
        `${root} > ${screen}`,
        root,
        screen,
        Object.keys(params).length > 0 ? params : undefined,
      ] as const;
    }),
);

describe('the addresses of the routes', () => {
  it.each(ADDRESSABLE)('%s reads back from its own address', (_name, root, screen, params) => {
    const { toPath, toState } = linkingFor();

    const path = toPath(root, screen, params);

    expect(opened(toState(path))).toEqual({ under: under(root), root, screen, params });
  });

  it('gives every route an address of its own', () => {
    const { toPath } = linkingFor();

    // If two routes wrote the same address, parsing could give back only one of them. The set
    // would then be smaller than the list.
    const paths = ADDRESSABLE.map(([, root, screen, params]) => toPath(root, screen, params));

    expect(new Set(paths).size).toBe(paths.length);
  });

  it('makes every route with a record parameter say what its address opens instead', () => {
    // Gathers the offending routes instead of asserting on each, so a failure lists them all by
    // stack and screen. Records are neither written to an address nor read from one, so such a
    // route cannot be rebuilt from its own.
    const silent = Object.entries(routeLinks).flatMap(([root, stack]) =>
      Object.entries(
        stack.screens as Record<
          string,
          { params?: Record<string, ParamKind>; opensInstead?: unknown }
        >,
      )
        .filter(
          ([, link]) =>
            Object.values(link.params ?? {}).includes('record') && link.opensInstead === undefined,
        )
        .map(([screen]) => `${root} > ${screen}`),
    );

    expect(silent).toEqual([]);
  });

  // Null and false behave differently. A null `categoryId` is left out, giving
  // "/inicio/categorias", and the route's defaults must bring the null back. A false flag is a
  // value, so it is written as `is_multistore=false` and parsed to a boolean again.
  it.each([
    ['a product', 'ProductsStackNavigator', 'ProductDetail', { productId: 12 }, '/productos/12'],
    ['an order', 'OrdersStackNavigator', 'OrderDetail', { orderId: 3051 }, '/pedidos/3051'],
    [
      'the first category',
      'HomeStackNavigator',
      'CategoriesStore',
      { categoryId: null },
      '/inicio/categorias',
    ],
    [
      'a category',
      'HomeStackNavigator',
      'CategoriesStore',
      { categoryId: 8 },
      '/inicio/categorias/8',
    ],
    ['the orders of the side menu', 'MenuDrawerNavigator', 'Orders', undefined, '/mis-pedidos'],
    ['the home', 'MenuDrawerNavigator', 'Home', undefined, '/'],
    [
      'a coupon of a notification',
      'CampaignsStackNavigator',
      'CampaignInfo',
      { campaignId: 7, isCoupon: true, isNotification: true },
      '/promociones/7?isCoupon=true&isNotification=true',
    ],
    [
      'the coupon search of a directory',
      'SearchsStackNavigator',
      'SearchCoupons',
      { is_multistore: false },
      '/buscar/cupones?is_multistore=false',
    ],
  ])('writes %s as a readable address and parses it back', (_name, root, screen, params, path) => {
    const { toPath, toState } = linkingFor();

    expect(toPath(root, screen, params)).toBe(path);
    expect(opened(toState(path))).toEqual({
      under: under(root),
      root,
      screen,
      params,
    });
  });
});

describe('whole records', () => {
  // The shipping method case mixes both kinds: the record is dropped while the text beside it
  // stays in the query.
  it.each([
    [
      'an order',
      'OrdersStackNavigator',
      'CurrentOrderDetail',
      { order: makeOrder() },
      '/pedidos/en-curso',
    ],
    [
      'a campaign',
      'CampaignsStackNavigatorMulti',
      'CampaignInfoMulti',
      { campaign: makeBillboardCampaign() },
      '/promociones/de-tiendas',
    ],
    [
      'a shipping method beside a text',
      'AccountStackNavigator',
      'AddAddress1',
      { onFinishGoScreen: 'shopping', shippingMethod: { id: 1, name: 'A domicilio' } },
      '/mi-cuenta/direccion-nueva?onFinishGoScreen=shopping',
    ],
    [
      'the sign-up form',
      'AuthStackNavigator',
      'SignUpTwo',
      { signUpFormData: { first_name: 'Lupita' } },
      '/registro/datos',
    ],
  ])('never go into the address: %s', (_name, root, screen, params, path) => {
    expect(linkingFor().toPath(root, screen, params)).toBe(path);
  });

  it('stay out of the address of a stack opened by name before its navigator has mounted', () => {
    const linking = appLinking(() => 'MenuDrawerNavigator');
    // The orders stack has no `state` yet, only `params` naming the screen and its parameters.
    // React Navigation builds the path from those too, so the record has to be filtered out there
    // as well as in nested routes. `index: 1` makes the orders stack the focused route.
    const state = {
      routes: [
        { name: 'MenuDrawerNavigator' },
        {
          name: 'OrdersStackNavigator',
          params: { screen: 'CurrentOrderDetail', params: { order: makeOrder() } },
        },
      ],
      index: 1,
    };

    expect(linking.getPathFromState!(state, linking.config)).toBe('/pedidos/en-curso');
  });

  // These addresses do match a route, but its `opensInstead` entry swaps in another screen of the
  // same stack. Parameters such as `listConcept` come from the table, not from the address.
  it.each([
    [
      'the current order opens the order history',
      '/pedidos/en-curso',
      { root: 'OrdersStackNavigator', screen: 'OrdersList' },
    ],
    [
      'the second sign-up step opens the sign-in',
      '/registro/datos',
      { root: 'AuthStackNavigator', screen: 'SignIn' },
    ],
    [
      'an address step opens the profile',
      '/mi-cuenta/direccion-nueva/datos',
      { root: 'AccountStackNavigator', screen: 'UserProfile' },
    ],
    [
      'a branch choice opens the cart',
      '/carrito/entrega/sucursal',
      { root: 'ShoppingStackNavigator', screen: 'ShoppingCart' },
    ],
    [
      'an option group opens the featured products',
      '/productos/opciones',
      {
        root: 'ProductsStackNavigator',
        screen: 'ProductsList',
        params: { listConcept: 'featureds' },
      },
    ],
  ])(
    'an address of a route that needs one opens the first screen of its stack: %s',
    (_name, path, expected) => {
      // `expected` is spread last so that the one case with parameters replaces the undefined
      // default.
      expect(opened(linkingFor().toState(path))).toEqual({
        under: ['MenuDrawerNavigator'],
        params: undefined,
        ...expected,
      });
    },
  );

  it('a query cannot hand a screen a text where it expects a record or another value', () => {
    const { toState } = linkingFor();

    // `%7B%7D` decodes to `{}`, which would reach the screen as a text and not as an order.
    expect(opened(toState('/pedidos/en-curso?order=%7B%7D'))?.params).toBeUndefined();
    // `campaignId` comes from the path and `isCoupon` from the query, each converted to its
    // declared kind. The other two query entries are discarded.
    expect(
      opened(toState('/promociones/7?campaign=x&isCoupon=true&headerTitle=Hola'))?.params,
    ).toEqual({
      campaignId: 7,
      isCoupon: true,
    });
  });
});

describe('addresses that open the first route', () => {
  // Either no route pattern matches, as when "abc" fails the digits-only id, or the matched route
  // cannot be opened from an address. In both cases the result is undefined, which leaves the
  // navigator to start on its initial route.
  it.each([
    ['an unknown path', '/no-existe'],
    ['a product id that is not a number', '/productos/abc'],
    ['a stack without a screen', '/promociones'],
    ['a campaign of the directory, which needs its record', '/promociones/de-tiendas'],
    ["a store's home, whose store a reload forgets", '/inicio/tienda'],
  ])('%s opens the first route', (_name, path) => {
    expect(linkingFor().toState(path)).toBeUndefined();
  });

  // The first route goes beneath the opened stack unless the two are the same. That is why
  // "/mis-pedidos" stands alone over the side menu but gains `AuthStackNavigator` below it when
  // sign-in comes first.
  it.each<[string, FirstRootRoute, string, string[]]>([
    [
      'a stack screen opens over the side menu',
      'MenuDrawerNavigator',
      '/productos/12',
      ['MenuDrawerNavigator'],
    ],
    [
      'a stack screen opens over the sign-in where it is required',
      'AuthStackNavigator',
      '/productos/12',
      ['AuthStackNavigator'],
    ],
    ['a menu entry has nothing beneath it', 'MenuDrawerNavigator', '/mis-pedidos', []],
    // the navigator then drops the side menu, which is not registered, and shows the sign-in
    [
      'a menu entry where sign-in is required stays over the sign-in',
      'AuthStackNavigator',
      '/mis-pedidos',
      ['AuthStackNavigator'],
    ],
  ])('%s', (_name, first, path, under) => {
    // `under` is the table's column here and hides the helper of that name, which assumes the side
    // menu is first.
    expect(opened(linkingFor(first).toState(path))?.under).toEqual(under);
  });
});
