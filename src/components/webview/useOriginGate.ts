import { useCallback, useEffect, useRef } from 'react';

import type { AppWebViewProps, WebViewFailure } from './AppWebViewProps';

// A page off its origin is reported and not loaded; a page that loads reports through the
// returned function, which always reaches the caller's latest onFailure.
export function useOriginGate(
  allowed: boolean,
  uri: string,
  onFailure: AppWebViewProps['onFailure'],
): (failure: WebViewFailure) => void {
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  useEffect(() => {
    if (!allowed) failure.current?.('origin');
  }, [allowed, uri]);

  return useCallback((reason: WebViewFailure) => failure.current?.(reason), []);
}
