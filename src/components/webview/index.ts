// The app's web view. Not in the components index, so only the screens that show a page load it.
export { AppWebView } from './AppWebView';
export type { AppWebViewProps, WebViewFailure } from './AppWebViewProps';
