import type { ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewPageProps } from './AppWebViewProps';
import { originOf } from './originOf';
import { pageKey } from './pageKey';
import { useOriginGate } from './useOriginGate';
import { usePageOutcome } from './usePageOutcome';

type Bridge = { postMessage: (data: unknown) => void };
type NavigationEntry = PerformanceEntry & { responseStatus?: number };

// Scripts run in the frame and it may post to us; it may not take over the tab or open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

// Where the frame is now, or null where the browser will not say (another origin, or its own
// error page for a load that failed).
function frameAddress(frame: Window): string | null {
  try {
    return frame.location.href;
  } catch {
    return null;
  }
}

// The browser's record of the frame's answer; where it keeps none, the page counts as answered.
function httpStatusOf(frame: Window): number {
  if (typeof frame.performance?.getEntriesByType !== 'function') return 200;
  const [entry] = frame.performance.getEntriesByType('navigation') as NavigationEntry[];
  return entry?.responseStatus ?? 200;
}

function Page({
  uri,
  origin,
  injectedScript,
  onMessage,
  fail,
  title,
  style,
  testID,
}: WebViewPageProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const { isFailed, isInjected, markInjected, failOnce } = usePageOutcome(fail);
  const receive = useRef(onMessage);
  useEffect(() => {
    receive.current = onMessage;
  }, [onMessage]);

  // A page may also post to its parent window directly.
  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own) return;
      if (event.origin !== origin || typeof event.data !== 'string') return;
      receive.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const onLoad = (): void => {
    const win = frame.current?.contentWindow;
    if (win == null || isFailed()) return;
    const address = frameAddress(win);
    const shown = address === null ? null : originOf(address);
    if (shown === null) return failOnce('load');
    if (shown !== origin) return failOnce('origin');
    if (httpStatusOf(win) >= 400) return failOnce('http');

    // Each document gets the channel the phone's web view gives its pages.
    const bridge: Bridge = {
      postMessage: (data: unknown) => {
        const now = frameAddress(win);
        if (now !== null && originOf(now) === origin) receive.current(String(data));
      },
    };
    Object.defineProperty(win, 'ReactNativeWebView', { value: bridge, configurable: true });
    if (isInjected()) return;
    markInjected();
    if (injectedScript === undefined) return;
    const script = win.document.createElement('script');
    script.text = injectedScript;
    (win.document.head ?? win.document.documentElement).appendChild(script);
    script.remove();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        sandbox={SANDBOX}
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

// The browser's twin of the app web view, over an iframe. It can reach into a page of the app's
// own origin only (to inject the script and give it the message channel); a page anywhere else
// is reported as a failure and not loaded.
export function AppWebView({
  allowedOrigin,
  onFailure,
  ...page
}: AppWebViewProps): ReactElement | null {
  const origin = originOf(allowedOrigin);
  const allowed =
    origin !== null && origin === originOf(window.location.href) && originOf(page.uri) === origin;
  const fail = useOriginGate(allowed, page.uri, onFailure);

  if (!allowed) return null;
  return <Page key={pageKey(page)} {...page} origin={origin} fail={fail} />;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
