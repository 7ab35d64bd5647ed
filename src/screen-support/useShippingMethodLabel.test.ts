/*
 * Tests the pure shippingMethodLabel function, without rendering the hook. The inputs helper
 * builds a signed-in customer with methods and a branch loaded, and each case changes only what it
 * is about. The clock is fixed because the closed-store line is worded relative to the current
 * day.
 */
import type { Address } from '../services/types/Address';
import type { Place } from '../services/types/Place';
import type { ShippingMethodInfo } from '../services/types/ShippingMethodInfo';
import { emptyShoppingPaymentForm } from '../state/shopping/shoppingPaymentForm';
import { shippingMethodLabel } from './useShippingMethodLabel';

const ASK = '¿Cómo quieres que te lo hagamos llegar?';

/**
 * The code serves both as the id and as shipping_type.code; the label depends only on the latter
 * and on the name. The other fields just complete the type.
 */
function makeMethod(code: number, name: string): ShippingMethodInfo {
  return {
    id: code,
    name,
    cost: 30,
    shipping_type: { code, name },
    payment_methods: [],
    polygons: [],
    zones: [],
    schedule: [],
    shipping_all_day: true,
    max_delivery_time: 30,
    delivery_period: { code: 0, name: 'Minutos' },
    active_schedule_service: false,
    is_route: false,
    minimum_purchase: 0,
  };
}

const HOME = makeMethod(1, 'Envío a domicilio');
/**
 * Code 2 must match the pick-up code of the tested module; any other code is treated as a
 * delivery.
 */
const PICK_UP = makeMethod(2, 'Recoger en tienda');
const ADDRESS: Address = {
  id: 1,
  alias: 'Casa',
  street: 'Av. Juárez',
  outsideNnumber: '10',
  crossingOne: 'Madero',
  suburb: 'Centro',
  reference: '',
  position: { latitude: 19.43, longitude: -99.13 },
};
/**
 * The cast allows a partial branch: the label reads just these two fields.
 */
const BRANCH = { place_id: 4, place_name: 'Coyoacán' } as Place;

type Inputs = Parameters<typeof shippingMethodLabel>[0];
/**
 * The form argument is laid over the empty form, while overrides replaces whole top-level inputs.
 * Passing shoppingPaymentForm in overrides would therefore discard the form argument.
 */
function inputs(
  overrides: Partial<Inputs> = {},
  form: Partial<Inputs['shoppingPaymentForm']> = {},
): Inputs {
  return {
    shoppingPaymentForm: { ...emptyShoppingPaymentForm(), ...form },
    authStatus: 'authenticate',
    nearbyPlaces: [BRANCH],
    shippingMethods: [HOME, PICK_UP],
    awaitRequests: false,
    openingHour: null,
    ...overrides,
  };
}

beforeEach(() => {
  // 10:00 at -06:00 is 16:00 UTC on 12 March, so opening times on 13 March UTC read as "mañana".
  jest.useFakeTimers().setSystemTime(new Date('2025-03-12T10:00:00-06:00'));
});
afterEach(() => jest.useRealTimers());

describe('shippingMethodLabel', () => {
  it.each([
    [
      'invites a signed-out user whatever the form holds',
      inputs({ authStatus: 'not-authenticate' }, { shipping_method: HOME, user_address: ADDRESS }),
      '¡Hola! inicia sesión o regístrate para comprar',
    ],
    ['asks for a method while none is chosen', inputs(), ASK],
    [
      'names the method and the address',
      inputs({}, { shipping_method: HOME, user_address: ADDRESS }),
      'Envío a domicilio - Casa, Av. Juárez N10 entre Madero, Centro',
    ],
    ['asks again for a delivery without address', inputs({}, { shipping_method: HOME }), ASK],
    [
      'names the pick-up branch',
      inputs({}, { shipping_method: PICK_UP, place_id: 4 }),
      'Recoger en tienda - Sucursal Coyoacán',
    ],
    [
      'asks again while the chosen branch is not loaded',
      inputs({ nearbyPlaces: [] }, { shipping_method: PICK_UP, place_id: 4 }),
      ASK,
    ],
  ])('%s', (_case, given, expected) => {
    expect(shippingMethodLabel(given)).toBe(expected);
  });

  describe('for a store without shipping methods', () => {
    // A method is chosen here on purpose: the closed line must win over it when the store has no
    // methods and nothing is loading.
    const closed = (openingHour: string | null, awaitRequests = false): Inputs =>
      inputs({ shippingMethods: [], openingHour, awaitRequests }, { shipping_method: HOME });

    it.each([
      ['without an opening time', closed(null), ASK],
      ['open all day', closed('allday'), ASK],
      [
        'with an opening time, read in UTC',
        // 20:00 tonight in Mexico City, but 02:00 tomorrow in UTC
        closed('2025-03-13T02:00:00Z'),
        'Cerrado: Servicio a partir de mañana a las 2:00',
      ],
      [
        'at one in the morning',
        closed('2025-03-13T01:00:00Z'),
        'Cerrado: Servicio a partir de mañana a la 1:00',
      ],
    ])('words the closed line %s', (_case, given, expected) => {
      expect(shippingMethodLabel(given)).toBe(expected);
    });

    it('does not call the store closed while its methods load', () => {
      // With awaitRequests true the closed branch is skipped; the form holds HOME without an
      // address, so the label falls back to the question.
      expect(shippingMethodLabel(closed('2025-03-13T02:00:00Z', true))).not.toMatch(/^Cerrado/);
    });
  });
});
