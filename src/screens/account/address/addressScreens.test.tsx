/*
 * Runs the two steps of adding an address inside the rendered app: a map step that places a pin
 * and a form step that adds the text and saves it to the development back end. The pin, the
 * shipping method and the name of the screen to return to travel between the steps as route
 * parameters. The phone's position is mocked through hereAt, so a test that needs another answer
 * sets it before it opens a screen. Results are read from the screen, the current route, the store
 * and the requests the back end received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../../../dev-backend/testing';
import { mapMoves } from '../../../../jest/mocks/react-native-maps';
import type { AddressFinishScreen } from '../../../navigation/RootStackParamList';
import {
  getLastKnownPosition,
  requestForegroundPermission,
} from '../../../screen-support/deviceLocation';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import type { StartState } from '../../../state/testing/stateFixtures';
import { makeShippingMethod, signedInState } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';

// the phone's position services; a factory, so the native module behind them is never loaded
jest.mock('../../../screen-support/deviceLocation', () => ({
  requestForegroundPermission: jest.fn(),
  getLastKnownPosition: jest.fn(),
  requestFreshPosition: jest.fn(() => Promise.resolve()),
}));

// two squares of Guadalajara: the cheaper zone wins where they overlap
const square = (
  south: number,
  west: number,
  side: number,
): { latitude: number; longitude: number }[] => [
  { latitude: south, longitude: west },
  { latitude: south + side, longitude: west },
  { latitude: south + side, longitude: west + side },
  { latitude: south, longitude: west + side },
];
/**
 * Zones and polygons are paired by index. The first square covers latitude 20.66 to 20.69 and
 * longitude -103.39 to -103.36; the second covers 20.68 to 20.71 and -103.38 to -103.35. In the
 * overlap the first zone would cost 35 + 15 = 50 and the second 35 + 5 = 40.
 */
const METHOD: ShippingMethodInfo = makeShippingMethod({
  cost: 35,
  polygons: [square(20.66, -103.39, 0.03), square(20.68, -103.38, 0.03)],
  zones: [
    { id: 81, place_id: 301, additional_cost: 15, weekdays: [0, 2] },
    { id: 82, place_id: 302, additional_cost: 5, weekdays: [1] },
  ],
});
/**
 * Lies in both squares, so any test that prices this point also exercises the choice between
 * overlapping zones.
 */
const INSIDE = { latitude: 20.685, longitude: -103.37 };
/**
 * South of both squares and east of both, so no zone can contain it.
 */
const OUTSIDE = { latitude: 20.6, longitude: -103.3 };

/**
 * Sets what the phone answers from now on. A point means permission granted and that position
 * known; null means permission refused and no position. Call it before rendering, because the map
 * step asks when it opens.
 */
function hereAt(point: { latitude: number; longitude: number } | null): void {
  jest.mocked(requestForegroundPermission).mockResolvedValue(point !== null);
  jest.mocked(getLastKnownPosition).mockResolvedValue(
    point === null
      ? null
      : {
          ...point,
          accuracy: 5,
          altitude: null,
          heading: null,
          speed: null,
          altitudeAccuracy: null,
        },
  );
}

/**
 * Opens the app directly on the map step with a signed-in user. The state argument adds to the
 * signed-in state, and the return target defaults to "shopping".
 */
async function openMapStep(
  onFinishGoScreen: AddressFinishScreen = 'shopping',
  state: StartState = {},
): Promise<RenderedApp> {
  const user = await signInAs(LUPITA);
  return renderApp({
    state: signedInState(state, user),
    route: {
      name: 'AccountStackNavigator',
      params: { screen: 'AddAddress1', params: { onFinishGoScreen, shippingMethod: METHOD } },
    },
  });
}

/**
 * Skips the map and opens the form as if INSIDE had just been confirmed, so form tests do not
 * depend on the map's behaviour.
 */
async function openFormStep(
  onFinishGoScreen: AddressFinishScreen,
  state: StartState = {},
): Promise<RenderedApp> {
  const user = await signInAs(LUPITA);
  return renderApp({
    state: signedInState(state, user),
    route: {
      name: 'AccountStackNavigator',
      params: {
        screen: 'AddAddress2',
        params: { coords: INSIDE, onFinishGoScreen, shippingMethod: METHOD },
      },
    },
  });
}

/**
 * Waiting for idle lets the requests, state changes and navigation started by the press settle
 * before a test checks anything.
 */
async function press(app: RenderedApp, name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await app.waitForIdle();
}

/**
 * Keyed by placeholder, because that is how the tests find the inputs. The keys also serve as the
 * list of fields in the length test, so a new form field belongs here too.
 */
const FILLED = {
  'Casa, oficina, novi@': 'Casa de Lupita',
  Calle: 'Av. Chapultepec Sur',
  'Número de casa/departamento': '480',
  Cruzamientos: 'La Paz y Lerdo de Tejada',
  'Fraccionamiento/Colonia/Residencial': 'Americana',
  'Localización/Ciudad': 'Guadalajara',
  Referencia: 'Portón negro',
};

/**
 * Types only the fields it is given: an empty record leaves the form as it opened.
 */
function fill(fields: Record<string, string> = FILLED): void {
  for (const [placeholder, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

// The back end is reset first, then the recorded map moves are cleared so that one test's
// animation cannot satisfy or break another's check, and the position goes back to granted.
beforeEach(async () => {
  await freshStart();
  mapMoves.animateToRegion.mockClear();
  hereAt(INSIDE);
});

describe('the map step', () => {
  it('puts the pin where the phone is, with the zones drawn', async () => {
    await openMapStep();

    const map = await screen.findByTestId('address-map');
    // The region is centred on the phone's position itself, so the pin starts in the middle of the
    // map.
    expect(map.props.initialRegion).toEqual({
      ...INSIDE,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(INSIDE);
    // One polygon for each of the two squares in METHOD.
    expect(screen.getAllByTestId('map-polygon')).toHaveLength(2);
  });

  it('a refused location shows the message and puts the pin at 0, 0', async () => {
    // Replaces the granted position from beforeEach, and must come before the map step opens.
    hereAt(null);
    const app = await openMapStep();

    expect(
      screen.getByText(
        'Habilita los permisos de ubicación para poder ofrecerte una mejor experiencia.',
      ),
    ).toBeOnTheScreen();
    // The pin is checked while the message is still unanswered, so the map does not wait for the
    // user to accept it.
    expect((await screen.findByTestId('map-marker')).props.coordinate).toEqual({
      latitude: 0,
      longitude: 0,
    });
    await press(app, 'Aceptar');
  });

  it('a tap moves the pin, not the map; "my location" moves both back', async () => {
    const app = await openMapStep();
    const map = await screen.findByTestId('address-map');
    // Readiness is reported by hand through the map's own prop; act lets the resulting state
    // change render before the test goes on.
    act(() => {
      map.props.onMapReady();
    });

    act(() => {
      map.props.onPress({ nativeEvent: { coordinate: OUTSIDE } });
    });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(OUTSIDE);
    // Tapping changes the pin alone; moving the camera as well would pull the map from under the
    // user's finger.
    expect(mapMoves.animateToRegion).not.toHaveBeenCalled();

    await press(app, 'Ir a mi ubicación');
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(INSIDE);
    // The move goes back to the same region the map opened with, animated over 400 milliseconds.
    expect(mapMoves.animateToRegion).toHaveBeenCalledWith(
      { ...INSIDE, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      400,
    );
  });

  it('a pin outside every zone stays on the map with its message', async () => {
    const app = await openMapStep();
    const map = await screen.findByTestId('address-map');
    // The pin starts at INSIDE, so it has to be moved out before confirming or the step would go
    // on to the form.
    act(() => {
      map.props.onPress({ nativeEvent: { coordinate: OUTSIDE } });
    });

    await press(app, 'Confirmar ubicación');

    expect(
      screen.getByText('Lo sentimos, la ubicación está fuera del área de servicio'),
    ).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('AddAddress1');
  });

  it('a pin inside a zone opens the form step with the pin and the way back', async () => {
    // Uses the target that is not the helper's default, so the check below proves the value is
    // handed on and not filled in again.
    const app = await openMapStep('shopping-confirm');
    await screen.findByTestId('address-map');

    await press(app, 'Confirmar ubicación');

    expect(app.currentRoute()).toMatchObject({
      name: 'AddAddress2',
      params: { coords: INSIDE, onFinishGoScreen: 'shopping-confirm', shippingMethod: METHOD },
    });
  });
});

describe('the form step', () => {
  // Each row gives a name, the fields to type and the messages expected. In the second row "Ca"
  // and "GD" are one character short of the minimum of three, while the other fields stay valid.
  it.each([
    [
      'an empty form',
      {},
      [
        'El nombre debe tener al menos 3 caracteres',
        'La calle es requerido',
        'Número de casa/departamento es requerido',
        'Los cruzamientos es requerido',
        'Fraccionamiento/Colonia/Residencial es requerido',
        'Localización/Ciudad debe tener al menos 3 caracteres',
        'La referencia es requerido',
      ],
    ],
    [
      'a two-letter alias and city',
      { ...FILLED, 'Casa, oficina, novi@': 'Ca', 'Localización/Ciudad': 'GD' },
      [
        'El nombre debe tener al menos 3 caracteres',
        'Localización/Ciudad debe tener al menos 3 caracteres',
      ],
    ],
  ])('%s is refused field by field', async (_label, fields, messages) => {
    const app = await openFormStep('shopping');
    fill(fields);

    await press(app, 'Guardar nueva dirección');

    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Refusal happens on the phone: no request to create an address may reach the back end.
    expect(
      await backendRequests({ method: 'POST', path: '/zelt/api/store/users/addresses' }),
    ).toHaveLength(0);
  });

  it('every field stops at 40 characters', async () => {
    await openFormStep('shopping');

    for (const placeholder of Object.keys(FILLED)) {
      // The limit is read from the input's prop, because changeText would set a longer text
      // without the native keyboard's cut.
      expect(screen.getByPlaceholderText(placeholder).props.maxLength).toBe(40);
    }
  });

  it('saves the whole form with the pin and returns to the address choice already open', async () => {
    const user = await signInAs(LUPITA);
    // Starts on the address choice instead of the form, so that a screen to return to already
    // exists under the account stack.
    const app = await renderApp({
      state: signedInState({}, user),
      route: {
        name: 'ShoppingStackNavigator',
        params: { screen: 'ShippingMethodAddress', params: { shippingMethod: METHOD } },
      },
    });
    // Puts the account stack on top of the open shopping stack, as the real flow does.
    act(() =>
      app.navigation.navigate('AccountStackNavigator', {
        screen: 'AddAddress2',
        params: { coords: INSIDE, onFinishGoScreen: 'shopping', shippingMethod: METHOD },
      }),
    );
    await app.waitForIdle();
    fill();

    await press(app, 'Guardar nueva dirección');

    const [saved] = await backendRequests({
      method: 'POST',
      path: '/zelt/api/store/users/addresses',
    });
    // toEqual compares the entire body, so a missing or extra field fails. The key
    // "outsideNnumber" is matched exactly as spelled here.
    expect(saved.body).toEqual({
      position: INSIDE,
      alias: 'Casa de Lupita',
      street: 'Av. Chapultepec Sur',
      outsideNnumber: '480',
      crossingOne: 'La Paz y Lerdo de Tejada',
      suburb: 'Americana',
      city: 'Guadalajara',
      reference: 'Portón negro',
    });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ShippingMethodAddress'));
    const root = app.navigation.getRootState();
    // Checking the name of the current route is not enough: a second copy of the screen would
    // pass. The account stack must be gone and the shopping stack must hold its single original
    // screen.
    expect(root?.routes.map((route) => route.name)).toEqual(['ShoppingStackNavigator']);
    expect(root?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'ShippingMethodAddress',
    ]);
    // The saved address is also appended to the account's list in the store, so it is the last
    // entry.
    expect(app.store.getState().account.addresses.at(-1)?.alias).toBe('Casa de Lupita');
  });

  it('from the confirmation it saves the checkout choice with the zone cost and returns there', async () => {
    // Credit is switched on beforehand to show that saving the address merges into the checkout
    // form and does not replace the user's other choices.
    const app = await openFormStep('shopping-confirm', {
      shopping: { shoppingPaymentForm: { ...emptyShoppingPaymentForm(), use_credit: true } },
    });
    fill();

    await press(app, 'Guardar nueva dirección');

    await waitFor(() => expect(app.currentRoute()?.name).toBe('ShoppingCartConfirm'));
    expect(app.store.getState().shopping.shoppingPaymentForm).toMatchObject({
      use_credit: true,
      shipping_method: METHOD,
      user_address: { alias: 'Casa de Lupita', position: INSIDE },
      // inside both squares: the cheaper zone, 35 + 5
      zone_id: 82,
      place_id: 302,
      shipping_cost: 40,
      latitude: INSIDE.latitude,
      longitude: INSIDE.longitude,
    });
  });

  it.each(['shopping', 'shopping-confirm'] as const)(
    'a failed save from "%s" says so and keeps the form, the choice untouched',
    async (onFinishGoScreen) => {
      // The fault is set before the form is submitted, so the save itself gets the 500.
      await setFault({
        method: 'POST',
        path: '/zelt/api/store/users/addresses',
        mode: 'status',
        status: 500,
      });
      const app = await openFormStep(onFinishGoScreen);
      fill();

      await press(app, 'Guardar nueva dirección');

      expect(screen.getByText('Lo sentimos, ha ocurrido un error')).toBeOnTheScreen();
      expect(app.currentRoute()?.name).toBe('AddAddress2');
      expect(screen.getByPlaceholderText('Calle')).toHaveDisplayValue('Av. Chapultepec Sur');
      // The address choice started as null and is still null, so a failed save leaves nothing half
      // chosen for the checkout.
      expect(app.store.getState().shopping.shoppingPaymentForm.user_address).toBeNull();
    },
  );
});
