import { act } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';

export type DocumentRoot = {
  readonly root: Root;
  readonly host: HTMLDivElement;
};

// A React root on a fresh element of the test document for each test, unmounted and removed
// after it, for the browser twins' tests.
export function documentRootPerTest(): DocumentRoot {
  let current: { root: Root; host: HTMLDivElement } | null = null;

  beforeEach(() => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    current = { root: createRoot(host), host };
  });

  afterEach(() => {
    const mounted = current;
    if (mounted === null) return;
    act(() => mounted.root.unmount());
    mounted.host.remove();
    current = null;
  });

  const mounted = (): { root: Root; host: HTMLDivElement } => {
    if (current === null) throw new Error('the document root exists only inside a test');
    return current;
  };
  return {
    get root() {
      return mounted().root;
    },
    get host() {
      return mounted().host;
    },
  };
}
