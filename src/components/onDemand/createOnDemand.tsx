import type { ComponentType, ReactElement } from 'react';
import { useEffect, useSyncExternalStore } from 'react';

import { NetworkErrorScreen } from '../NetworkErrorScreen';
import { OnDemandLoading } from './OnDemandLoading';

export type OnDemand<P extends object> = ((props: P) => ReactElement) & {
  // Loads the code now; true once it is there. Never rejects: a failure shows the retry view.
  preload: () => Promise<boolean>;
};

type Status<P> =
  { state: 'idle' | 'loading' | 'failed' } | { state: 'loaded'; component: ComponentType<P> };

// A component whose code arrives through `load` (a dynamic import). Until it arrives it draws a
// plain view in the theme's colours; if it cannot arrive, the network-error notice with a retry,
// which loads it again. Every place that draws it shares one load.
export function createOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemand<P> {
  let status: Status<P> = { state: 'idle' };
  let pending: Promise<boolean> | null = null;
  const listeners = new Set<() => void>();

  const setStatus = (next: Status<P>): void => {
    status = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = (): Status<P> => status;

  const preload = (): Promise<boolean> => {
    if (status.state === 'loaded') return Promise.resolve(true);
    if (pending !== null) return pending;
    setStatus({ state: 'loading' });
    pending = load().then(
      (component) => {
        pending = null;
        setStatus({ state: 'loaded', component });
        return true;
      },
      () => {
        pending = null;
        setStatus({ state: 'failed' });
        return false;
      },
    );
    return pending;
  };
  const retry = (): void => {
    void preload();
  };

  function OnDemandComponent(props: P): ReactElement {
    const current = useSyncExternalStore(subscribe, snapshot);

    useEffect(() => {
      if (status.state === 'idle') void preload();
    }, []);

    if (current.state === 'loaded') {
      const Loaded = current.component;
      return <Loaded {...props} />;
    }
    if (current.state === 'failed')
      return <NetworkErrorScreen onRetry={retry} testID="on-demand-failed" />;
    return <OnDemandLoading />;
  }

  return Object.assign(OnDemandComponent, { preload });
}
