import * as Clipboard from 'expo-clipboard';

import { showToastGeneric } from '../../../utils/showToastGeneric';
import type { OpenShareSheet } from './ShareSheet';

function copyText(text: string): void {
  Clipboard.setStringAsync(text).then(
    (copied) => {
      if (copied) showToastGeneric('Texto copiado');
    },
    () => undefined,
  );
}

// The browser's own share sheet where it has one; elsewhere the text is copied for the user to
// paste. A closed sheet is no failure, and a refused one falls back to the copy.
export const openShareSheet: OpenShareSheet = (request) => {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share !== 'function') {
    copyText(request.message);
    return;
  }
  share
    .call(navigator, { title: request.title, text: request.message, url: request.url })
    .catch((error: unknown) => {
      if (error instanceof Error && error.name === 'AbortError') return;
      copyText(request.message);
    });
};
