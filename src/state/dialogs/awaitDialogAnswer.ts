import type { AppThunk, RootState } from '../store';
import { addAppListener } from './addAppListener';

// Resolves with the first answer that shows up in the state after this call, then stops
// listening. Dispatch the dialog's open first: it clears the previous answer, so an old answer is
// never taken for the new request. Every request waiting on one dialog resolves with its one
// answer, in the order they were made; the store holds no function or promise.
export function awaitDialogAnswer<T>(
  readAnswer: (state: RootState) => T | undefined,
): AppThunk<Promise<T>> {
  return (dispatch) =>
    new Promise<T>((resolve) => {
      dispatch(
        addAppListener({
          predicate: (_action, state) => readAnswer(state) !== undefined,
          effect: (_action, listenerApi) => {
            const answer = readAnswer(listenerApi.getState());
            if (answer === undefined) return;
            listenerApi.unsubscribe();
            resolve(answer);
          },
        }),
      );
    });
}
