import { onDemand } from '../onDemand/onDemand';

// The app's web view. Not in the components index: it arrives in a file of its own with the first
// screen that shows a page.
export const AppWebView = onDemand(() =>
  import('./AppWebView').then((module) => module.AppWebView),
);
export type { AppWebViewProps, WebViewFailure } from './AppWebViewProps';
