import type { ReactElement } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps, WebViewPageProps } from './AppWebViewProps';
import { originOf } from './originOf';
import { pageKey } from './pageKey';
import { useOriginGate } from './useOriginGate';
import { usePageOutcome } from './usePageOutcome';

// Every origin passes the library's own list, which would hand a refused address to the system
// browser; the check below refuses it instead.
const EVERY_ORIGIN = ['*'];
const ignore = (): void => undefined;

// One page: injected into once, failing at most once. A new address is a new page.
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
  const webView = useRef<WebView>(null);
  const { isFailed, isInjected, markInjected, failOnce } = usePageOutcome(fail);

  // Frames inside the page may come from elsewhere; the page itself may not.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean =>
    request.isTopFrame === false || originOf(request.url) === origin;

  const onLoad = ({ nativeEvent }: WebViewNavigationEvent): void => {
    if (isFailed() || isInjected()) return;
    if (originOf(nativeEvent.url) !== origin) {
      failOnce('origin');
      return;
    }
    markInjected();
    if (injectedScript !== undefined) webView.current?.injectJavaScript(`${injectedScript}\ntrue;`);
  };

  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent): void => {
    if (originOf(nativeEvent.url) === origin) onMessage(nativeEvent.data);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <WebView
        ref={webView}
        source={{ uri }}
        accessibilityLabel={title}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoad={onLoad}
        onMessage={onPageMessage}
        onError={() => failOnce('load')}
        onHttpError={() => failOnce('http')}
        onOpenWindow={ignore}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
      />
    </View>
  );
}

// The app's web view for pages it talks to (card capture, card payment): it stays on one origin,
// opens no windows, reads no files and listens to that origin only. Certificates are checked as
// the platform always does.
export function AppWebView({
  allowedOrigin,
  onFailure,
  ...page
}: AppWebViewProps): ReactElement | null {
  const origin = originOf(allowedOrigin);
  const allowed = origin !== null && originOf(page.uri) === origin;
  const fail = useOriginGate(allowed, page.uri, onFailure);

  if (!allowed) return null;
  return <Page key={pageKey(page)} {...page} origin={origin} fail={fail} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
