import { addAppListener } from '../dialogs/addAppListener';
import type { AppStore } from '../store';

// Any Jest mock or spy: only its place in Jest's global call order is read.
type CallOrder = { mock: { invocationCallOrder: number[] } };

export type EffectLog = {
  // the names of the calls and the types of the actions, in the order they happened
  entries: () => string[];
  stop: () => void;
};

// Merges the calls of the given spies with the actions dispatched on the store into one ordered
// log, through Jest's global call order.
export function effectLog(store: AppStore, spies: Record<string, CallOrder>): EffectLog {
  const onAction = jest.fn((_type: string) => undefined);
  const stop = store.dispatch(
    addAppListener({
      predicate: () => true,
      effect: (action) => {
        onAction(action.type);
      },
    }),
  );
  return {
    entries: () => {
      const calls = Object.entries(spies).flatMap(([name, spy]) =>
        spy.mock.invocationCallOrder.map((order) => ({ order, name })),
      );
      const actions = onAction.mock.calls.map(([type], index) => ({
        order: onAction.mock.invocationCallOrder[index],
        name: type,
      }));
      return [...calls, ...actions].sort((a, b) => a.order - b.order).map(({ name }) => name);
    },
    stop,
  };
}
