/*
 * Checks that changing the payment or the delivery from the confirmation leads back to that same
 * mounted screen, with the cash amount typed on it intact. Each case opens the confirmation with a
 * complete form, notes its route key, navigates to a choice screen, presses through it and
 * compares the stack and the input. The route key is what tells a return from a second
 * confirmation opened on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import addressesSeed from '../../../../dev-backend/data/addresses.json';
import shippingMethodsSeed from '../../../../dev-backend/data/shipping-methods.json';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { Address } from '../../../services/types/Address';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { makeShoppingCart } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';

/**
 * The cast hides the undefined that `find` returns when no seed has this id, so the seed must keep
 * method 8001.
 */
const HOME_DELIVERY = shippingMethodsSeed.find(
  (method) => method.id === 8001,
) as ShippingMethodInfo;
/**
 * `ADDRESSES[0]` below is the address already chosen, so the seed needs at least one address for
 * this user.
 */
const ADDRESSES = addressesSeed.filter((address) => address.user_id === 9101) as Address[];
const CASH = { code: 0, name: 'Efectivo' };

beforeEach(freshStart);

/**
 * Keeps only name and key, so the comparison at the end does not depend on route params. The list
 * is empty while the shopping navigator is absent or has no state of its own yet.
 */
function shoppingRoutes(app: RenderedApp): { name: string; key?: string }[] {
  const shopping = app.navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'ShoppingStackNavigator');
  return (shopping?.state?.routes ?? []).map(({ name, key }) => ({ name, key }));
}

// The confirmation with its cash amount typed, as the shopper leaves it to change a choice.
async function openConfirmation(): Promise<{ app: RenderedApp; confirmKey?: string }> {
  // The form starts complete, payment included. That matters for the address case:
  // `leadOnAfterDelivery` goes straight to the confirmation only when a payment is chosen, and
  // would open the payment screen otherwise.
  const lupita = await signInAs(LUPITA);
  const app = await renderApp({
    state: checkoutState(lupita, {
      shopping: {
        shippingMethods: [HOME_DELIVERY],
        shoppingCart: makeShoppingCart({ subtotal_amount: 300, total_amount: 300 }),
        shoppingPaymentForm: {
          ...emptyShoppingPaymentForm(),
          shipping_method: HOME_DELIVERY,
          user_address: ADDRESSES[0],
          zone_id: 81,
          place_id: 4101,
          shipping_cost: 35,
          payment_method: CASH,
        },
      },
      account: { addresses: ADDRESSES },
    }),
    route: { name: 'ShoppingStackNavigator', params: { screen: 'ShoppingCartConfirm' } },
  });
  // The amount is held by the mounted screen's form, so it survives only if that screen is never
  // replaced.
  fireEvent.changeText(screen.getByPlaceholderText('¿Con cuánto pagarás?'), '500');
  const [confirm] = shoppingRoutes(app);
  return { app, confirmKey: confirm.key };
}

describe('changing a choice from the confirmation', () => {
  it.each([
    ['the payment', 'PaymentMethod', ['Efectivo, Pagar cuando reciba mi pedido']],
    ['the address', 'ShippingMethod', ['Envío a domicilio', 'Oficina']],
  ] as const)(
    'returns to the same confirmation after choosing %s, its typed amount kept',
    async (_case, screenName, presses) => {
      const { app, confirmKey } = await openConfirmation();
      // This navigation is called directly and not through `fireEvent`, so it needs its own `act`
      // for React to apply the updates before the test goes on.
      act(() => {
        app.navigation.navigate('ShoppingStackNavigator', { screen: screenName });
      });
      await app.waitForIdle();

      for (const name of presses) {
        // The address row is found as a radio, the other choices as buttons. Waiting after each
        // press lets the next screen appear before the following name is looked up.
        fireEvent.press(screen.getByRole(name === 'Oficina' ? 'radio' : 'button', { name }));
        await app.waitForIdle();
      }

      // One route with the first key proves two things: the choice screens were popped, and the
      // confirmation was returned to and not opened anew, which would have given it another key.
      expect(shoppingRoutes(app)).toEqual([{ name: 'ShoppingCartConfirm', key: confirmKey }]);
      expect(screen.getByPlaceholderText('¿Con cuánto pagarás?')).toHaveDisplayValue('500');
    },
  );
});
