import type { UpdateState } from './UpdateState';

// The browser loads the newest build on every visit: nothing is ever pending.
const settled: UpdateState = { isChecking: false, isDownloading: false, isUpdatePending: false };

export function useUpdateState(): UpdateState {
  return settled;
}

export function reloadApp(): Promise<void> {
  return Promise.resolve();
}
