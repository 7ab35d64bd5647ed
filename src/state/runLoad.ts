import type { UnknownAction } from '@reduxjs/toolkit';

import { isLatest, sameIdentity, startRequest } from './requestTracker';
import type { AppThunk, RootState } from './store';

// An action, or an operation the load waits for (such as a dialog the user must close).
export type LoadStep = UnknownAction | AppThunk<unknown>;

export type LoadSpec<T> = {
  // the waiting flag; absent for the polled loads, which show no spinner
  flag?: (waiting: boolean) => UnknownAction;
  // false keeps the spinner off while the shared flag is still cleared at the end
  raiseFlag?: boolean;
  fetch: () => Promise<T>;
  store: (result: T) => LoadStep;
  // what a failure leaves; absent, the stored value stays
  onFailure?: (error: unknown) => LoadStep | null;
  // the answer is the signed-in user's, dropped when a sign-in or sign-out came in between
  accountBound: boolean;
  // only the latest load of this key stores its answer
  latest?: string;
  // the flag stays set until the latest load of the key has ended
  flagWaitsForLatest?: boolean;
  // checked when the answer arrives: false drops it
  stillWanted?: (state: RootState) => boolean;
};

// The plain load: flag on, fetch, store, flag off, and the failure rule. Resolves true when the
// answer was stored. An answer that no longer counts stores nothing, not even the failure value.
export function runLoad<T>(spec: LoadSpec<T>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { requests }) => {
    const ticket = startRequest(requests, spec.latest);
    if (spec.flag && spec.raiseFlag !== false) dispatch(spec.flag(true));
    const counts = (): boolean =>
      (!spec.accountBound || sameIdentity(requests, ticket)) &&
      isLatest(requests, ticket) &&
      (spec.stillWanted?.(getState()) ?? true);
    let stored = false;
    try {
      const result = await spec.fetch();
      if (counts()) {
        await dispatch(spec.store(result));
        stored = true;
      }
    } catch (error) {
      const failure = counts() ? spec.onFailure?.(error) : null;
      if (failure) await dispatch(failure);
    }
    if (spec.flag && (!spec.flagWaitsForLatest || isLatest(requests, ticket))) {
      dispatch(spec.flag(false));
    }
    return stored;
  };
}
