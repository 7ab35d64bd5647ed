import type { AppStore, RootState } from '../store';

export type WatchedValues<T> = {
  // the value when watching began, then each change, in order
  values: T[];
  stop: () => void;
};

// Records every change of one part of the state, e.g. a waiting flag going true and back.
export function watchValues<T>(store: AppStore, select: (state: RootState) => T): WatchedValues<T> {
  const values: T[] = [select(store.getState())];
  const stop = store.subscribe(() => {
    const value = select(store.getState());
    if (!Object.is(value, values[values.length - 1])) values.push(value);
  });
  return { values, stop };
}
