/*
 * Narrows expo-updates to the three flags start-up reads and the reload that switches to a
 * downloaded update.
 */
import * as Updates from 'expo-updates';

import type { UpdateState } from './UpdateState';

export function useUpdateState(): UpdateState {
  const { isChecking, isDownloading, isUpdatePending } = Updates.useUpdates();
  return { isChecking, isDownloading, isUpdatePending };
}

// Restarts the program on the downloaded update.
export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}
