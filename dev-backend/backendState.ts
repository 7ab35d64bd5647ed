import type { Db } from './db';
import { createDb } from './db';
import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';

export type BackendState = {
  origin: string;
  db: Db;
  faults: Fault[];
  requests: LoggedRequest[];
};

export function createBackendState(origin: string): BackendState {
  return { origin, db: createDb({ origin }), faults: [], requests: [] };
}

export function resetBackendState(state: BackendState): void {
  state.db = createDb({ origin: state.origin });
  state.faults = [];
  state.requests = [];
}
