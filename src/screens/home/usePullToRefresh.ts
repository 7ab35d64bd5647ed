import { useCallback, useEffect, useRef, useState } from 'react';

// The spinner stays this long whatever the load does; the widgets' own placeholders show the rest.
export const PULL_SPINNER_MS = 2000;

export type PullToRefresh = {
  refreshing: boolean;
  onRefresh: () => void;
};

// Pull to refresh: starts the load without waiting for it and hides the spinner 2,000 ms later.
export function usePullToRefresh(load: () => void): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((pending) => pending !== timer);
      setRefreshing(false);
    }, PULL_SPINNER_MS);
    timers.current.push(timer);
  }, [load]);

  return { refreshing, onRefresh };
}
