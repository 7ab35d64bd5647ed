/*
 * Renders the phone's AppWebView over a mocked react-native-webview and plays the native side by
 * calling the handlers passed to it. The cases cover which navigations are let through, when the
 * script goes in, whose messages are heard, and how a first failure closes the page to later
 * events.
 */
import { act, render, screen } from '@testing-library/react-native';

import { injectedScripts } from '../../../jest/mocks/react-native-webview';
import { AppWebView } from './AppWebView';

const PAGE = 'https://tienda.mx/main/security/login/';
const SCRIPT = 'window.ReactNativeWebView.postMessage("listo");';

/**
 * The handlers the tests call, with events cut down to the fields AppWebView reads.
 */
type Handlers = {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onError: () => void;
  onHttpError: () => void;
};

function mount(uri = PAGE): { page: () => Handlers; onMessage: jest.Mock; onFailure: jest.Mock } {
  const onMessage = jest.fn();
  const onFailure = jest.fn();
  render(
    <AppWebView
      uri={uri}
      allowedOrigin="https://tienda.mx/main"
      injectedScript={SCRIPT}
      onMessage={onMessage}
      onFailure={onFailure}
      title="Captura de tarjeta"
    />,
  );
  return {
    // Looked up again on each call, so a test gets the handlers of the latest render.
    page: () => screen.getByTestId('web-view').props as Handlers,
    onMessage,
    onFailure,
  };
}

describe('the app web view', () => {
  it('opens no windows, reads no files and mixes no plain content', () => {
    const { page } = mount();

    expect(page()).toMatchObject({
      source: { uri: PAGE },
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  // Whole origins are compared, so scheme and host both count. What stands before an @ is only
  // sign-in data, so that row's real host is the one after it. The last row passes because
  // isTopFrame is false: the origin rule binds the page, not the frames inside it.
  it.each([
    ['the page itself', 'allowed', 'https://tienda.mx/main/security/login/', true],
    ['another page of the same origin', 'allowed', 'https://tienda.mx/otra', true],
    ['another site', 'refused', 'https://otro.com/robar', true],
    ['the same host over plain HTTP', 'refused', 'http://tienda.mx/main', true],
    ['a host hidden behind sign-in parts', 'refused', 'https://tienda.mx@otro.com/', true],
    ['a file', 'refused', 'file:///sdcard/tarjeta.html', true],
    ['a script address', 'refused', 'javascript:alert(1)', true],
    ['a frame of another site inside the page', 'allowed', 'https://engine.example/frame', false],
  ])('a navigation to %s is %s', (_name, verdict, url, isTopFrame) => {
    const { page } = mount();
    expect(page().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(verdict === 'allowed');
  });

  it('injects its script once, after the page has loaded', () => {
    const { page } = mount();
    expect(injectedScripts).not.toHaveBeenCalled();

    act(() => page().onLoad({ nativeEvent: { url: PAGE } }));
    // This second load is on the right origin too, but the page is already marked as injected, so
    // onLoad returns early.
    act(() => page().onLoad({ nativeEvent: { url: 'https://tienda.mx/otra' } }));

    expect(injectedScripts).toHaveBeenCalledTimes(1);
    // A containment check, because the component appends a line of its own to the script.
    expect(injectedScripts.mock.calls[0][0]).toContain(SCRIPT);
  });

  it('takes messages from its origin only', () => {
    const { page, onMessage } = mount();

    act(() => page().onMessage({ nativeEvent: { url: 'https://otro.com/', data: 'falso' } }));
    act(() => page().onMessage({ nativeEvent: { url: PAGE, data: '{"type":"success"}' } }));

    expect(onMessage.mock.calls).toEqual([['{"type":"success"}']]);
  });

  it.each([
    ['a page that does not load', 'onError', 'load'],
    ['a page that answers an HTTP error', 'onHttpError', 'http'],
  ] as const)('reports %s once and injects nothing into it', (_name, handler, failure) => {
    const { page, onFailure } = mount();

    // The first failure is the one reported: the onError after it adds nothing, and onLoad returns
    // early because the page has already failed.
    act(() => page()[handler]());
    act(() => page().onError());
    act(() => page().onLoad({ nativeEvent: { url: PAGE } }));

    expect(onFailure.mock.calls).toEqual([[failure]]);
    expect(injectedScripts).not.toHaveBeenCalled();
  });

  it('injects nothing into a page that finished loading elsewhere', () => {
    const { page, onFailure } = mount();

    // onLoad checks the address that actually loaded, which may differ from the uri that was asked
    // for.
    act(() => page().onLoad({ nativeEvent: { url: 'https://otro.com/' } }));

    expect(onFailure.mock.calls).toEqual([['origin']]);
    expect(injectedScripts).not.toHaveBeenCalled();
  });

  it('loads no page that is not on its origin', () => {
    const { onFailure } = mount('https://otro.com/security/login/');

    // The refusal comes before a WebView is rendered, yet the failure must still be reported once.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(onFailure.mock.calls).toEqual([['origin']]);
  });
});
