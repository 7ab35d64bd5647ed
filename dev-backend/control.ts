/*
 * Carries out the commands that steer the dev back end during a test. handleControl joins method
 * and path into one action text, reads or changes the shared BackendState, and returns a Reply for
 * its caller to send. Refused input becomes a 400, and an unknown order or action a 404, both
 * built by fail. Faults and data set here stay in that state for the requests that follow.
 */
import { isAppKind } from './appKind';
import type { BackendState } from './backendState';
import { resetBackendState } from './backendState';
import { patchDb } from './db';
import { parseFault } from './faults';
import type { Reply, RequestBody } from './router';
import { expireAccessTokens } from './sessions';
import { readNotificationRequest, sendNotification } from './store/sendNotification';
import type { Point } from './store/storeData';
import { SEED_PENDING_SURVEYS } from './store/storeData';

export const CONTROL_PREFIX = '/__control/';

/**
 * Checks types, not ranges: a latitude of 200 passes.
 */
function isPoint(value: unknown): value is Point {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

// Moves a placed order on: its status, and the delivery person and the path they walk (one
// point per position request, staying on the last); `delivery_man` null takes the person away.
function progressOrder(state: BackendState, body: RequestBody): Reply {
  // The comparison is strict, so an id sent as text does not find an order whose id is a number.
  const order = state.db.orders.find((candidate) => candidate.id === body.order_id);
  if (order === undefined) return fail(404, `Unknown order: ${String(body.order_id)}`);
  if (body.status !== undefined) {
    if (typeof body.status !== 'number' || !Number.isInteger(body.status)) {
      return fail(400, 'status must be a whole number');
    }
    order.status = body.status;
  }
  // Left out, the route stays as it is; null only removes it; a record replaces it. The old route
  // is dropped first, so the order ends up with at most one.
  if (body.delivery_man !== undefined) {
    state.db.deliveryRoutes = state.db.deliveryRoutes.filter(
      (route) => route.order_id !== order.id,
    );
    const man = body.delivery_man as Record<string, unknown> | null;
    if (man !== null) {
      // A path that is not a list counts as empty, and every() accepts an empty list, so a person
      // without a path is allowed.
      const path = Array.isArray(man.path) ? man.path : [];
      if (typeof man.name !== 'string' || typeof man.phone !== 'string' || !path.every(isPoint)) {
        return fail(400, 'delivery_man needs name, phone and a path of points');
      }
      state.db.deliveryRoutes.push({ order_id: order.id, name: man.name, phone: man.phone, path });
    }
  }
  return { json: { ok: true } };
}

function fail(status: number, error: string): Reply {
  return { status, json: { error } };
}

// The test-only surface; its own requests are never logged.
export function handleControl(
  state: BackendState,
  method: string,
  path: string,
  body: RequestBody,
): Reply {
  // The prefix is cut by length, not checked, so the caller must already have matched it. 'POST'
  // with '/__control/reset/' gives 'POST reset', with or without the last slash.
  const action = `${method} ${path.slice(CONTROL_PREFIX.length).replace(/\/$/, '')}`;
  switch (action) {
    case 'POST reset': {
      // a journey may ask for the other kind of app; the next reset returns to the started one
      if (body.appKind !== undefined && !isAppKind(body.appKind))
        return fail(400, 'appKind is single-store or multi-store');
      resetBackendState(state, body.appKind);
      return { json: { ok: true } };
    }
    case 'GET requests':
      return { json: state.requests };
    case 'DELETE requests':
      // This puts a new list in place, so other code must read state.requests afresh and not hold
      // on to the old one.
      state.requests = [];
      return { json: { ok: true } };
    case 'POST fault': {
      const parsed = parseFault(body);
      if (!parsed.ok) return fail(400, parsed.error);
      // Order matters: takeFault uses the earliest match, so new faults go to the end.
      state.faults.push(parsed.fault);
      return { json: { ok: true } };
    }
    case 'DELETE fault':
      state.faults = [];
      return { json: { ok: true } };
    case 'PATCH db': {
      // The origin is needed to fill in origin marks inside the patch, as is done for the seed.
      const patched = patchDb(state.db, body, state.origin);
      return patched.ok ? { json: { ok: true } } : fail(400, patched.error);
    }
    case 'GET orders':
      return {
        json: state.db.orders.map(({ id, user_id, organization_id, status, date }) => ({
          id,
          user_id,
          organization_id,
          status,
          date,
        })),
      };
    case 'POST order-progress':
      return progressOrder(state, body);
    case 'POST expire-access-tokens': {
      // An email that is not text counts as left out.
      const email = typeof body.email === 'string' ? body.email : undefined;
      return { json: { expired: expireAccessTokens(state.db, email) } };
    }
    case 'POST pending-survey':
      // Replaces the list, so repeated calls do not pile up, and copies each survey so that
      // setting its fields leaves the seed unchanged.
      state.db.surveys = SEED_PENDING_SURVEYS.map((survey) => ({ ...survey }));
      return { json: { ok: true } };
    case 'POST notify': {
      const request = readNotificationRequest(body);
      // A text here is the reason for refusal; anything else is the parsed request.
      if (typeof request === 'string') return fail(400, request);
      const sent = sendNotification(state.db, request);
      return sent.ok ? { json: { delivered: sent.delivered } } : fail(400, sent.error);
    }
    default:
      return fail(404, `Unknown control action: ${action}`);
  }
}
