import { actionsInfo } from '../dialogInfo/dialogInfoSlice';
import type { AppStore } from '../store';

export type InfoDialogAnswerer = {
  // every message shown, in order
  messages: string[];
  stop: () => void;
};

// Plays the user who confirms every information dialog as soon as it opens. The answer waits for
// a microtask so that the request has started listening for it.
export function confirmInfoDialogs(store: AppStore): InfoDialogAnswerer {
  const messages: string[] = [];
  let wasOpened = false;
  const stop = store.subscribe(() => {
    const { isOpened, message } = store.getState().dialogInfo;
    if (isOpened && !wasOpened) {
      messages.push(message);
      queueMicrotask(() => store.dispatch(actionsInfo.confirmInfo()));
    }
    wasOpened = isOpened;
  });
  return { messages, stop };
}
