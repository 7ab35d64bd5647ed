import type { StyleProp, ViewStyle } from 'react-native';

// Why a page gave nothing: it did not load, it answered an HTTP error, or it is not (or no longer)
// on the one origin it may be on.
export type WebViewFailure = 'load' | 'http' | 'origin';

export type AppWebViewProps = {
  // the page to load; it must be on allowedOrigin
  uri: string;
  // the one origin trusted (an origin or any address on it): the page may not leave it, and
  // messages from anywhere else are dropped
  allowedOrigin: string;
  // run once, after the page has first loaded
  injectedScript?: string;
  // each text the page posts through window.ReactNativeWebView.postMessage
  onMessage: (text: string) => void;
  // at most once per page
  onFailure?: (failure: WebViewFailure) => void;
  // the frame's accessible name
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One page of either twin: the address already checked against its origin.
export type WebViewPageProps = Omit<AppWebViewProps, 'allowedOrigin' | 'onFailure'> & {
  origin: string;
  fail: (failure: WebViewFailure) => void;
};
