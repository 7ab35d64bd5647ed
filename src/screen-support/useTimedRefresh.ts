import { useCallback, useEffect, useRef, useState } from 'react';

// how long the pull-to-refresh spinner shows, whatever the answer
export const REFRESH_SPINNER_MS = 2000;

export type TimedRefresh = { refreshing: boolean; onRefresh: () => void };

// Pull to refresh whose spinner stays a fixed time: the list's own placeholder shows the load.
export function useTimedRefresh(reload: () => void): TimedRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reload]);

  return { refreshing, onRefresh };
}
