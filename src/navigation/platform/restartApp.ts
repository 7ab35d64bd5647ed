import * as Updates from 'expo-updates';

// Starts the program afresh, with the bundle it runs.
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
