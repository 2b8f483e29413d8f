import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up once the app has started, until `hideSplashScreen`. */
export function keepSplashScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native splash screen; a call once it is gone does nothing. */
export function hideSplashScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
