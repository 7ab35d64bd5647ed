import { isAppKind } from './appKind';
import type { BackendState } from './backendState';
import { resetBackendState } from './backendState';
import { patchDb } from './db';
import { parseFault } from './faults';
import type { Reply, RequestBody } from './router';
import { expireAccessTokens } from './sessions';
import { readNotificationRequest, sendNotification } from './store/sendNotification';
import { SEED_PENDING_SURVEYS } from './store/storeData';

export const CONTROL_PREFIX = '/__control/';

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
      state.requests = [];
      return { json: { ok: true } };
    case 'POST fault': {
      const parsed = parseFault(body);
      if (!parsed.ok) return fail(400, parsed.error);
      state.faults.push(parsed.fault);
      return { json: { ok: true } };
    }
    case 'DELETE fault':
      state.faults = [];
      return { json: { ok: true } };
    case 'PATCH db': {
      const patched = patchDb(state.db, body, state.origin);
      return patched.ok ? { json: { ok: true } } : fail(400, patched.error);
    }
    case 'POST expire-access-tokens': {
      const email = typeof body.email === 'string' ? body.email : undefined;
      return { json: { expired: expireAccessTokens(state.db, email) } };
    }
    case 'POST pending-survey':
      state.db.surveys = SEED_PENDING_SURVEYS.map((survey) => ({ ...survey }));
      return { json: { ok: true } };
    case 'POST notify': {
      const request = readNotificationRequest(body);
      if (typeof request === 'string') return fail(400, request);
      const sent = sendNotification(state.db, request);
      return sent.ok ? { json: { delivered: sent.delivered } } : fail(400, sent.error);
    }
    default:
      return fail(404, `Unknown control action: ${action}`);
  }
}
