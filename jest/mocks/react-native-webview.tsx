// Stand-in of the native web view: a plain view carrying the props the app gives (a test calls
// its handlers as the page would), and a record of the scripts the app injects.
import type { Ref } from 'react';
import { useImperativeHandle } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export const injectedScripts = jest.fn<void, [string]>();

type WebViewHandle = { injectJavaScript: (script: string) => void; reload: () => void };

export function WebView({
  ref,
  ...props
}: ViewProps & { ref?: Ref<WebViewHandle> } & Record<string, unknown>): React.ReactElement {
  useImperativeHandle(ref, () => ({ injectJavaScript: injectedScripts, reload: () => undefined }));
  return <View testID="web-view" {...props} />;
}

export default WebView;
