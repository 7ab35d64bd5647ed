/*
 * Runs the browser's AppWebView over iframes and checks script injection, both message routes and
 * the failure reports. Pages load asynchronously, so cases that depend on a loaded page wait with
 * until, while refusals can be checked straight after mount.
 */
import { act } from 'react';

import { documentRootPerTest } from '../../testing/documentRootPerTest';
import { AppWebView } from './AppWebView.web';
import type { AppWebViewProps } from './AppWebViewProps';

// The test page runs at http://localhost; jest/pages/ is served under /pages/ at any origin.
const APP = 'http://localhost';
/**
 * The reply carries the document's title, which shows that the script ran inside the loaded page
 * and not in the app's own window.
 */
const SCRIPT = 'window.ReactNativeWebView.postMessage("cargada: " + document.title);';

const dom = documentRootPerTest();

type Mounted = {
  onMessage: jest.Mock;
  onFailure: jest.Mock;
  frame: () => HTMLIFrameElement | null;
};

/**
 * The given props are spread last, so even an explicit undefined replaces a default; that is how a
 * case turns injection off.
 */
function mount(props: Partial<AppWebViewProps>): Mounted {
  const onMessage = jest.fn();
  const onFailure = jest.fn();
  act(() =>
    dom.root.render(
      <AppWebView
        uri={`${APP}/pages/plain.html`}
        allowedOrigin={APP}
        injectedScript={SCRIPT}
        title="Pago con tarjeta"
        onMessage={onMessage}
        onFailure={onFailure}
        {...props}
      />,
    ),
  );
  return { onMessage, onFailure, frame: () => dom.host.querySelector('iframe') };
}

/**
 * Polls every 10 ms inside act, so React's updates are applied between checks, and throws after
 * about 3 seconds instead of hanging.
 */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 3000) throw new Error('waited too long');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * init is spread after source, so a case can replace the sender.
 */
function post(frame: HTMLIFrameElement, init: MessageEventInit): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source: frame.contentWindow, ...init }));
  });
}

describe('the web view in the browser', () => {
  it('injects its script once the page has loaded, and hears the page through the channel', async () => {
    const { onMessage, frame } = mount({});
    await until(() => onMessage.mock.calls.length > 0);
    expect(onMessage.mock.calls).toEqual([['cargada: Página de prueba']]);

    // A further load event renews the channel but must not run the script again, so the count
    // stays at 1.
    act(() => {
      frame()?.dispatchEvent(new Event('load'));
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('takes posted messages from its own frame on its origin only', async () => {
    const { onMessage, frame } = mount({ injectedScript: undefined });
    const iframe = frame();
    if (iframe === null) throw new Error('no frame');
    await until(() => iframe.contentWindow?.document.title === 'Página de prueba');

    // The first three posts each break one condition: a foreign origin, a sender other than the
    // frame, data that is not a string. Only the last meets them all.
    post(iframe, { data: 'otro sitio', origin: 'http://otro.test' });
    post(iframe, { data: 'otra ventana', origin: APP, source: window });
    post(iframe, { data: { type: 'success' }, origin: APP });
    post(iframe, { data: '{"type":"success"}', origin: APP });

    expect(onMessage.mock.calls).toEqual([['{"type":"success"}']]);
  });

  it('reports a page that answers an HTTP error and injects nothing', async () => {
    const { onMessage, onFailure } = mount({ uri: `${APP}/pages/server-error.html` });
    await until(() => onFailure.mock.calls.length > 0);

    expect(onFailure.mock.calls).toEqual([['http']]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // In the second row the page does match allowedOrigin; it is refused because the app itself runs
  // on another origin and could not reach into the frame.
  it.each([
    ['a page off its origin', `${APP}/pages/plain.html`, 'http://otro.test'],
    [
      'a page of another origin than the app',
      'http://otro.test/pages/plain.html',
      'http://otro.test',
    ],
  ])('refuses %s without loading it', (_name, uri, allowedOrigin) => {
    const { onFailure, frame } = mount({ uri, allowedOrigin });

    expect(frame()).toBeNull();
    expect(onFailure.mock.calls).toEqual([['origin']]);
  });
});
