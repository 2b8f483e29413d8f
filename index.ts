import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { App } from './app/App';

// The root stack hides the splash screen once the stored session has been checked.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
