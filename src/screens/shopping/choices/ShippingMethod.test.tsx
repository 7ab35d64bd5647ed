/*
 * Walks through the delivery steps of the checkout in the full app: choosing a method, then an
 * address or a branch, and landing on the payment, the confirmation or the store's home. The
 * development back end's seed files supply the addresses, branches and some of the methods, so the
 * ids, zones and costs asserted here must agree with them. Each group has an opener that starts at
 * its own screen with earlier choices already in the state. Outcomes are read from the route and
 * from the payment form in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import addressesSeed from '../../../../dev-backend/data/addresses.json';
import placesSeed from '../../../../dev-backend/data/places.json';
import shippingMethodsSeed from '../../../../dev-backend/data/shipping-methods.json';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { Address } from '../../../services/types/Address';
import type { Place } from '../../../services/types/Place';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import type { User } from '../../../services/types/User';
import type { shoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import type { StartState } from '../../../state/testing/stateFixtures';
import { makeShippingMethod, makeShoppingCart } from '../../../state/testing/stateFixtures';
import { setCurrentOrgId } from '../../../storage';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';

// The bakery's home delivery, with its two zones, as the back end sends it.
const HOME_DELIVERY = shippingMethodsSeed.find(
  (method) => method.id === 8001,
) as ShippingMethodInfo;
// Lupita's book: home and office inside the zones, her parents' house outside them.
const ADDRESSES = addressesSeed.filter((address) => address.user_id === 9101) as Address[];

/**
 * Filled before each test, so it can be read inside tests and openers but not in the it.each
 * tables, which are built while the file is still loading.
 */
let lupita: User;
beforeEach(async () => {
  await freshStart();
  lupita = await signInAs(LUPITA);
});

/**
 * Names of the screens in the shopping stack, oldest first, or an empty list when that stack is
 * not mounted. It shows a screen pushed twice, which the current route alone would hide.
 */
function shoppingRoutes(app: RenderedApp): string[] {
  const shopping = app.navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'ShoppingStackNavigator');
  return (shopping?.state?.routes ?? []).map((route) => route.name);
}

describe('choosing how the order arrives', () => {
  // Each cart carries a discount of 40.00. With a subtotal of 100 and a minimum of 100, comparing
  // the discounted 60 would refuse the order, so the equal case also proves that the full subtotal
  // counts.
  async function openMethods(
    method: ShippingMethodInfo,
    subtotal: number,
    homeMode = false,
  ): Promise<RenderedApp> {
    return renderApp({
      state: checkoutState(lupita, {
        shopping: {
          shippingMethods: [method],
          shoppingCart: makeShoppingCart({ subtotal_amount: subtotal, coupon_discount: '40.00' }),
          enableHomeShippingConfig: homeMode,
        },
        account: { addresses: ADDRESSES },
      }),
      route: { name: 'ShoppingStackNavigator', params: { screen: 'ShippingMethod' } },
    });
  }

  // The last column is the expected minimum line, null for none. 100 against '100.00' passes
  // because only a smaller subtotal is refused. The 99.99 row passes because home mode is on; the
  // next test refuses the same amounts with it off.
  it.each([
    ['no minimum', 0, 10, false, null],
    ['an empty minimum', '', 10, false, null],
    ['a subtotal equal to the minimum', '100.00', 100, false, 'Compra mínima: MXN $100.00'],
    // the coupon's discount does not count against it
    ['a subtotal below the minimum, at home', 100, 99.99, true, 'Compra mínima: MXN $100.00'],
  ])('with %s goes on to the addresses', async (_case, minimum, subtotal, homeMode, line) => {
    const app = await openMethods(
      makeShippingMethod({ minimum_purchase: minimum as number | string }),
      subtotal,
      homeMode,
    );
    // The pattern names no amount, so a minimum line with a wrong figure, such as zero, would be
    // caught as well.
    if (line === null) expect(screen.queryByText(/Compra mínima/)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Envío a domicilio' }));
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('ShippingMethodAddress');
  });

  // The refusal is provoked twice on purpose: a guard against double taps that stayed taken after
  // the first refusal would leave the second press without an answer.
  it('refuses a subtotal below the minimum, and the row stays pressable', async () => {
    const app = await openMethods(makeShippingMethod({ minimum_purchase: 100 }), 99.99);
    const row = screen.getByRole('button', { name: 'Envío a domicilio' });

    fireEvent.press(row);
    expect(
      await screen.findByText('Su pedido no cumple con la compra mínima de MXN $100.00'),
    ).toBeOnTheScreen();
    // The dialog is closed before the second press; otherwise its message could satisfy the second
    // search.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();
    fireEvent.press(row);

    expect(
      await screen.findByText('Su pedido no cumple con la compra mínima de MXN $100.00'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('ShippingMethod');
  });

  // Code 3 is neither of the seeded cases, and it follows the same path as home delivery.
  it('takes a method of another code to the addresses, once for a double tap', async () => {
    const method = makeShippingMethod({
      name: 'Mensajería',
      shipping_type: { code: 3, name: 'Mensajería' },
    });
    const app = await openMethods(method, 50);

    const row = screen.getByRole('button', { name: 'Mensajería' });
    fireEvent.press(row);
    fireEvent.press(row);
    await app.waitForIdle();

    expect(shoppingRoutes(app)).toEqual(['ShippingMethod', 'ShippingMethodAddress']);
    // The whole method travels in the route's params, not just its id, and the address screen
    // works from that object.
    expect(app.currentRoute()?.params).toEqual({ shippingMethod: method });
  });

  // The start state is given no shipping methods here, which is what brings the message.
  it('says there is no service without methods', async () => {
    await renderApp({
      state: checkoutState(lupita),
      route: { name: 'ShoppingStackNavigator', params: { screen: 'ShippingMethod' } },
    });

    expect(screen.getByText('Lo sentimos, en este momento no tenemos servicio.')).toBeOnTheScreen();
  });
});

describe('choosing the address', () => {
  // The method arrives through the route's params and the form stays empty unless `start` fills
  // it, so what the tests find in the form was written by the choice itself.
  async function openAddresses(start: StartState['shopping'] = {}): Promise<RenderedApp> {
    return renderApp({
      state: checkoutState(lupita, {
        shopping: start,
        account: { addresses: ADDRESSES },
      }),
      route: {
        name: 'ShoppingStackNavigator',
        params: { screen: 'ShippingMethodAddress', params: { shippingMethod: HOME_DELIVERY } },
      },
    });
  }

  // Reads the store at the time of the call, so it has to be called after the press has settled; a
  // form taken earlier would not show the saved choice.
  const form = (app: RenderedApp): shoppingPaymentForm =>
    app.store.getState().shopping.shoppingPaymentForm;

  // Three addresses give three different lines: a zone costing 35, a zone costing 50 and one
  // outside both. getByText fails on duplicates, so each line appears exactly once.
  it('shows each address with its zone’s cost, and the one outside the zones faded', async () => {
    await openAddresses();

    expect(screen.getByText('Envío. MXN $35.00')).toBeOnTheScreen();
    expect(screen.getByText('Envío. MXN $50.00')).toBeOnTheScreen();
    expect(screen.getByText('Fuera de la zona de servicio')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Casa' })).not.toBeChecked();
  });

  it('saves the address with its zone and goes on to the payment, once for a double tap', async () => {
    const app = await openAddresses();

    const office = screen.getByRole('radio', { name: 'Oficina' });
    fireEvent.press(office);
    fireEvent.press(office);
    await app.waitForIdle();

    // The office falls in zone 82, so the cost of 50 and the branch 4102 are saved along with the
    // address, not worked out later.
    expect(form(app)).toMatchObject({
      shipping_method: HOME_DELIVERY,
      user_address: { id: 9502 },
      place_id: 4102,
      zone_id: 82,
      shipping_cost: 50,
      latitude: 20.7031,
      longitude: -103.3841,
    });
    expect(app.currentRoute()?.name).toBe('PaymentMethod');
  });

  // A payment already in the form makes the payment screen unnecessary. Checking both fields shows
  // that saving the address adds to the form and does not start it afresh.
  it('goes straight to the confirmation when a payment is chosen, keeping it', async () => {
    const cash = { code: 0, name: 'Efectivo' };
    const app = await openAddresses({
      shoppingPaymentForm: { ...emptyShoppingPaymentForm(), payment_method: cash },
    });

    fireEvent.press(screen.getByRole('radio', { name: 'Casa' }));
    await app.waitForIdle();

    expect(form(app)).toMatchObject({ payment_method: cash, user_address: { id: 9501 } });
    expect(app.currentRoute()?.name).toBe('ShoppingCartConfirm');
  });

  it('leads back to the store’s home when the choice started there', async () => {
    // the home loads the methods again and brings the choice back from the bakery's entry
    await setCurrentOrgId(4821);
    // The flag changes the destination: the same kind of press without it leads to the payment, as
    // the double-tap test shows.
    const app = await openAddresses({ enableHomeShippingConfig: true });

    fireEvent.press(screen.getByRole('radio', { name: 'Casa' }));
    await app.waitForIdle();

    expect(app.currentRoute()?.name).toBe('HomeSingleStore');
    expect(form(app).user_address?.id).toBe(9501);
  });

  it('cannot choose the address outside the zones', async () => {
    const app = await openAddresses();

    // Found by its label alone, so the test does not depend on which role the faded row carries.
    fireEvent.press(screen.getByLabelText('Casa de mis papás'));
    await app.waitForIdle();

    // The form started without an address, so null here means that the press saved nothing.
    expect(form(app).user_address).toBeNull();
    expect(app.currentRoute()?.name).toBe('ShippingMethodAddress');
  });

  it('opens the address entry for the checkout', async () => {
    const app = await openAddresses();

    fireEvent.press(screen.getByRole('button', { name: 'Agregar dirección nueva' }));
    await app.waitForIdle();

    // The method goes along to the address entry, together with the mark that the checkout opened
    // it.
    expect(app.currentRoute()).toMatchObject({
      name: 'AddAddress1',
      params: { onFinishGoScreen: 'shopping', shippingMethod: HOME_DELIVERY },
    });
  });
});

describe('choosing the branch', () => {
  // The cast hides the undefined that `find` gives when nothing matches, so the seed has to keep a
  // method with id 8002.
  const PICK_UP = shippingMethodsSeed.find((method) => method.id === 8002) as ShippingMethodInfo;
  // Drops the store's id from each seed entry and adds a distance, to fit the Place type. The
  // seed's order is kept, and the saving test relies on the second entry being branch 4102.
  const PLACES = placesSeed
    .filter((place) => place.organization_id === 4821)
    .map(({ organization_id: _store, ...place }) => ({ ...place, distance: 1200 })) as Place[];

  function openPlaces(
    places: Place[],
    shopping: StartState['shopping'] = {},
  ): Promise<RenderedApp> {
    return renderApp({
      state: checkoutState(lupita, { shopping, business: { nearbyPlaces: places } }),
      route: {
        name: 'ShoppingStackNavigator',
        params: { screen: 'ShippingMethodPlaces', params: { shippingMethod: PICK_UP } },
      },
    });
  }

  // Starts one screen earlier than the rest of this group, to show that a pick-up method leads to
  // the branches and not to the addresses.
  it('is reached from a pick-up method', async () => {
    const app = await renderApp({
      state: checkoutState(lupita, { shopping: { shippingMethods: [PICK_UP] } }),
      route: { name: 'ShoppingStackNavigator', params: { screen: 'ShippingMethod' } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Recoger en sucursal' }));
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({
      name: 'ShippingMethodPlaces',
      params: { shippingMethod: PICK_UP },
    });
  });

  // The form begins with zone 81 and a cost of 35 so that the reset can be seen: a branch sets
  // them to null and 0 while the address stays. From an empty form the same result would prove
  // nothing.
  it('saves the branch, keeping the address chosen before, and goes on to the payment', async () => {
    const casa = ADDRESSES[0];
    const app = await openPlaces(PLACES, {
      shoppingPaymentForm: {
        ...emptyShoppingPaymentForm(),
        user_address: casa,
        zone_id: 81,
        shipping_cost: 35,
      },
    });

    // Anchored at the start only, since the accessible name goes on after the branch's name.
    fireEvent.press(screen.getByRole('button', { name: /^La Espiga Providencia/ }));
    await app.waitForIdle();

    expect(app.store.getState().shopping.shoppingPaymentForm).toMatchObject({
      shipping_method: PICK_UP,
      user_address: { id: casa.id },
      place_id: 4102,
      zone_id: null,
      shipping_cost: 0,
      latitude: PLACES[1].place_latitude,
      longitude: PLACES[1].place_longitude,
    });
    expect(app.currentRoute()?.name).toBe('PaymentMethod');
  });

  // The same choice ends under a different root navigator depending on `is_multistore`, so the
  // table gives both the root route and the home screen inside it.
  it.each([
    ['a single-store app', false, 'MenuDrawerNavigator', 'Home'],
    ['a store directory', true, 'HomeStackNavigator', 'HomeSingleStore'],
  ])(
    'in %s leads a branch chosen from the home back to the store’s home',
    async (_case, isMultistore, rootRoute, homeRoute) => {
      // the home loads the methods again and brings the choice back from the bakery's entry
      await setCurrentOrgId(4821);
      const app = await renderApp({
        state: checkoutState(lupita, {
          appData: { is_multistore: isMultistore },
          shopping: { enableHomeShippingConfig: true },
          business: { nearbyPlaces: PLACES },
        }),
        route: {
          name: 'ShoppingStackNavigator',
          params: { screen: 'ShippingMethodPlaces', params: { shippingMethod: PICK_UP } },
        },
      });

      fireEvent.press(screen.getByRole('button', { name: /^La Espiga Providencia/ }));
      await app.waitForIdle();

      const root = app.navigation.getRootState();
      // The root is checked apart from the current route, which gives only the innermost screen.
      // Its index picks the focused entry, which need not be the last one.
      expect(root?.routes[root.index].name).toBe(rootRoute);
      expect(app.currentRoute()?.name).toBe(homeRoute);
      // Checked after arriving, so the choice must have survived the home's own loading.
      expect(app.store.getState().shopping.shoppingPaymentForm.shipping_method?.id).toBe(8002);
    },
  );

  it('opens a branch’s detail from its "Ver más"', async () => {
    const app = await openPlaces(PLACES);

    // Each branch has such a link, so the first is taken, and the detail has to open for branch
    // 4101.
    fireEvent.press(screen.getAllByRole('link', { name: /Ver más/ })[0]);
    await app.waitForIdle();

    expect(app.currentRoute()).toMatchObject({ name: 'BranchDetail', params: { branchId: 4101 } });
  });

  // An empty list is passed explicitly, so the message stands for no branch nearby and not for a
  // list still to come.
  it('says there is no branch when none is near', async () => {
    await openPlaces([]);

    expect(screen.getByText('Sin Sucursales')).toBeOnTheScreen();
  });
});
