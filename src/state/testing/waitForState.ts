import type { AppStore, RootState } from '../store';

// Resolves once the store's state satisfies the check (at once when it already does).
export function waitForState(store: AppStore, check: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (check(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!check(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
