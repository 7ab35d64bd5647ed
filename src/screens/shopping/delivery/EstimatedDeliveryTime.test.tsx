/*
 * Checks when the delivery estimate is asked for, what is shown while it is pending and which
 * answer wins. The cases run against the development back end: showEstimate signs in and mounts
 * the line with a method and zone in the store, choose replaces them later, and setFault delays or
 * breaks chosen answers to force an order of arrival. The wording tells the answers apart, since a
 * route reads "antes de las" and a pick-up "a las". Faults are set before the choice whose request
 * they should affect.
 */
import { act, screen } from '@testing-library/react-native';

import shippingMethodsSeed from '../../../../dev-backend/data/shipping-methods.json';
import { backendRequests, setFault } from '../../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { shoppingSlice } from '../../../state/shopping/shoppingSlice';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';
import { EstimatedDeliveryTime } from './EstimatedDeliveryTime';

/**
 * The id must exist in the seed data: the cast would pass find's undefined on as if it were a
 * method.
 */
const methodOf = (id: number): ShippingMethodInfo =>
  shippingMethodsSeed.find((method) => method.id === id) as ShippingMethodInfo;
// a pick-up, estimated without a zone; and a weekly route, estimated "antes de" a time
const PICK_UP = methodOf(8002);
const ROUTE = methodOf(8003);
/**
 * The pattern covers the estimate requests of all methods; a path with a number in it, as in the
 * delays below, touches one method alone.
 */
const ESTIMATE = '/main/api/store/shipping-method/:methodId/delivery-date';

beforeEach(freshStart);

/**
 * Does not wait for the app to settle, so a case can look at the line before the first answer.
 * Call waitForIdle where that answer is needed.
 */
async function showEstimate(
  method: ShippingMethodInfo | null,
  zoneId: number | null,
): Promise<RenderedApp> {
  const lupita = await signInAs(LUPITA);
  return renderApp({
    state: checkoutState(lupita, {
      shopping: {
        shoppingPaymentForm: {
          ...emptyShoppingPaymentForm(),
          shipping_method: method,
          zone_id: zoneId,
        },
      },
    }),
    ui: <EstimatedDeliveryTime />,
    settle: false,
  });
}

/**
 * Replaces the whole payment form through the store, as a choice elsewhere in the checkout would.
 * Inside act the effects run before it returns, so the new request has already been started.
 */
function choose(app: RenderedApp, method: ShippingMethodInfo, zoneId: number | null): void {
  act(() => {
    app.store.dispatch(
      shoppingSlice.actions.setShoppingPaymentForm({
        ...emptyShoppingPaymentForm(),
        shipping_method: method,
        zone_id: zoneId,
      }),
    );
  });
}

/**
 * The query form returns null instead of throwing, so absence can be asserted as well.
 */
const line = () => screen.queryByTestId('estimated-delivery-time');

describe('the delivery estimate', () => {
  it('asks a pick-up without a zone, and shows nothing until the first answer', async () => {
    const app = await showEstimate(PICK_UP, null);
    expect(line()).toBeNull();

    await app.waitForIdle();

    expect(line()).toHaveTextContent(/^Entrega estimada .+ a las \d{2}:\d{2} (am|pm)$/);
    // Exactly one request is expected, and its body must carry zone_id as null rather than leave
    // it out.
    const sent = await backendRequests({ path: ESTIMATE });
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [
        '/main/api/store/shipping-method/8002/delivery-date',
        expect.objectContaining({ zone_id: null }),
      ],
    ]);
  });

  // The empty request list matters as much as the missing line: a hidden line alone could also
  // come from a failed request.
  it('asks nothing for home delivery until a zone is known', async () => {
    const app = await showEstimate(methodOf(8001), null);
    await app.waitForIdle();

    expect(line()).toBeNull();
    expect(await backendRequests({ path: ESTIMATE })).toEqual([]);
  });

  it('keeps only the latest choice’s answer, whichever arrives last', async () => {
    // The route's answer is held for 600 ms, so the pick-up's, asked second, comes back first and
    // the older one arrives last.
    await setFault({
      path: '/main/api/store/shipping-method/8003/delivery-date',
      mode: 'delay',
      delayMs: 600,
    });
    const app = await showEstimate(ROUTE, 83);
    choose(app, PICK_UP, null);

    await app.waitForIdle();

    // Both requests were sent, so the older answer is ignored rather than avoided. If it counted,
    // the line would read "antes de las".
    expect(await backendRequests({ path: ESTIMATE })).toHaveLength(2);
    expect(line()).toHaveTextContent(/ a las /);
    expect(line()).not.toHaveTextContent(/antes de las/);
  });

  it('says it is working out the date until the latest request ends', async () => {
    // A first estimate has to be on screen, because the progress text replaces an existing line
    // and is not shown before the first answer.
    const app = await showEstimate(PICK_UP, null);
    await app.waitForIdle();
    await setFault({
      path: '/main/api/store/shipping-method/8003/delivery-date',
      mode: 'delay',
      delayMs: 300,
    });

    choose(app, ROUTE, 83);
    expect(line()).toHaveTextContent('Calculando fecha de entrega...');

    await app.waitForIdle();
    expect(line()).toHaveTextContent(/^Entrega estimada .+ antes de las /);
  });

  it('keeps working out the date while the latest request runs, though an earlier one has ended', async () => {
    const app = await showEstimate(PICK_UP, null);
    await app.waitForIdle();
    await setFault({
      path: '/main/api/store/shipping-method/8003/delivery-date',
      mode: 'delay',
      delayMs: 100,
    });
    // The route takes 100 ms and the pick-up 1500 ms. The 800 ms wait below falls between them,
    // when the older request has ended and the latest is still running.
    await setFault({
      path: '/main/api/store/shipping-method/8002/delivery-date',
      mode: 'delay',
      delayMs: 1500,
    });

    choose(app, ROUTE, 83);
    // Returning to the first method counts as a new request, because the route was chosen in
    // between; the estimate from the first visit is not reused.
    choose(app, PICK_UP, null);
    // the route's answer is in by now, and counts for nothing
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(line()).toHaveTextContent('Calculando fecha de entrega...');

    await app.waitForIdle();
    expect(line()).toHaveTextContent(/^Entrega estimada .+ a las /);
  });

  it('disappears when the estimate cannot be had', async () => {
    const app = await showEstimate(PICK_UP, null);
    await app.waitForIdle();
    // Set after a good first answer, so the case shows a visible line going away rather than one
    // that was never there.
    await setFault({ path: ESTIMATE, mode: 'status', status: 500 });

    choose(app, ROUTE, 83);
    await app.waitForIdle();

    // The earlier estimate belonged to another method, so it must not stay on screen after the
    // failure.
    expect(line()).toBeNull();
  });
});
