import { useRef } from 'react';

import type { WebViewFailure } from './AppWebViewProps';

export type PageOutcome = {
  isFailed: () => boolean;
  isInjected: () => boolean;
  markInjected: () => void;
  failOnce: (failure: WebViewFailure) => void;
};

// What one page has done so far: it is injected into once and fails at most once.
export function usePageOutcome(fail: (failure: WebViewFailure) => void): PageOutcome {
  const done = useRef({ injected: false, failed: false });

  return {
    isFailed: () => done.current.failed,
    isInjected: () => done.current.injected,
    markInjected: () => {
      done.current.injected = true;
    },
    failOnce: (failure) => {
      if (done.current.failed) return;
      done.current.failed = true;
      fail(failure);
    },
  };
}
