import * as SplashScreen from 'expo-splash-screen';

// Called once when the program loads, before the first drawing.
export function keepSplash(): void {
  // a failure only means the splash is already gone; there is nothing to keep
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hide();
}
