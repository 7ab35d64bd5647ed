import type { AppKind } from './appKind';
import type { Db } from './db';
import { createDb } from './db';
import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';

export type BackendState = {
  origin: string;
  // what a reset without a kind of its own returns to
  appKind: AppKind;
  db: Db;
  faults: Fault[];
  requests: LoggedRequest[];
};

export function createBackendState(origin: string, appKind: AppKind): BackendState {
  return { origin, appKind, db: createDb({ origin, appKind }), faults: [], requests: [] };
}

// Back to the seed, as the kind of app given (a test's journey), else the kind it started as.
export function resetBackendState(state: BackendState, appKind: AppKind = state.appKind): void {
  state.db = createDb({ origin: state.origin, appKind });
  state.faults = [];
  state.requests = [];
}
