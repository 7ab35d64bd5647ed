/*
 * Serves a user's order history, the current order and the courier's position for an order. The
 * two order lookups share the same path: filter by user, filter by store through inScope, sort
 * newest first, then shape the result with orderRecord. The position lookup skips the store scope
 * and checks only that the order is the caller's. It is also the one that writes: it advances a
 * step kept on the delivery route in the shared db.
 */
import type { Db } from '../db';
import { mainFail, mainOk } from '../envelopes';
import { numberField } from '../fields';
import { paginate } from '../paginate';
import type { Route } from '../router';
import { refuseMissing } from '../store/fields';
import { orderRecord } from '../store/records';

/**
 * Orders with these statuses stay in the history but cannot be the current order.
 */
const FINISHED = [-1, 4];

// A directory app's history spans every store; a store's own app shows its orders only.
function inScope(db: Db, orderOrganizationId: number, currentOrganizationId: number): boolean {
  // With is_multistore set and client organization 10, a caller in 10 sees orders of all stores,
  // while a caller in 12 sees only those of 12.
  const directory = db.appInfo.is_multistore && currentOrganizationId === db.client.organization_id;
  return directory || orderOrganizationId === currentOrganizationId;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/store/order/history/list/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['timezone']);
      if (refused) return refused;
      const { user, organization } = caller;
      // filter returns a new array, so the sort leaves db.orders in its own order. Sorting comes
      // before paginate so that page 1 holds the newest orders.
      const history = req.db.orders
        .filter((order) => order.user_id === user.id)
        .filter((order) => inScope(req.db, order.organization_id, organization.organization_id))
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
      const page = paginate(history, numberField(req.body, 'page') ?? 1);
      return mainOk(
        '203',
        page.items.map((order) => orderRecord(req.db, order)),
        { paginator: page.paginator },
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/current/user/order/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['isNotification', 'timezone']);
      if (refused) return refused;
      const { user, organization } = caller;
      const current = req.db.orders
        .filter((order) => order.user_id === user.id && !FINISHED.includes(order.status))
        .filter((order) => inScope(req.db, order.organization_id, organization.organization_id))
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))[0];
      if (current === undefined) return mainFail('404', 'No current order');
      return mainOk('203', orderRecord(req.db, current));
    },
  },
  {
    // Answers the bare position, without the envelope; the person moves on at every request.
    method: 'POST',
    path: '/main/api/store/delivery-man-location-for-order/',
    accepts: 'mainUser',
    refused: { status: 401, json: { detail: 'Authentication required' } },
    handler: (req, caller) => {
      const orderId = numberField(req.body, 'order_id');
      const order = req.db.orders.find(
        (candidate) => candidate.id === orderId && candidate.user_id === caller.user.id,
      );
      // When the order was not found, the check below answers 404 whatever this lookup gives.
      const route = req.db.deliveryRoutes.find((candidate) => candidate.order_id === order?.id);
      if (order === undefined || route === undefined || route.path.length === 0) {
        return { status: 404, json: { detail: 'Delivery man not found' } };
      }
      // The step is read before it is advanced, so the first request gets the first point. The cap
      // keeps the index inside the path: with three points, successive requests give 0, 1, 2, 2.
      const step = route.step ?? 0;
      route.step = Math.min(step + 1, route.path.length - 1);
      const point = route.path[step];
      return {
        status: 200,
        json: {
          latitude: point.latitude,
          longitude: point.longitude,
          name: route.name,
          phone: route.phone,
        },
      };
    },
  },
];
