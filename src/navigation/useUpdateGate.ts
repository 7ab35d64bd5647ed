import { useEffect, useRef } from 'react';

import { useUpdateState } from './platform/updates';

// Decides once per launch, on the first settled update state: a second start-up later in the
// same launch would move every request back to the home store while the screens show the
// entered one.
export function useUpdateGate(onSettled: (updatePending: boolean) => void): void {
  const { isChecking, isDownloading, isUpdatePending } = useUpdateState();
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current || isChecking || isDownloading) return;
    decided.current = true;
    onSettled(isUpdatePending);
  }, [isChecking, isDownloading, isUpdatePending, onSettled]);
}
