import { useCallback, useRef } from 'react';

// Runs one press at a time: a press while the last one's work is still running is ignored from
// the very first press, before any redraw could disable the control.
export function useSingleFlight(): (work: () => unknown) => void {
  const running = useRef(false);
  return useCallback((work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(work)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
