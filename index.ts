import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { keepSplashScreen } from './core/splash/splashScreen';
import { loadAppFonts } from './core/theme/loadAppFonts';

// The root stack hides the splash screen once the stored session has been checked.
keepSplashScreen();

// The faces start loading while React starts; the root still draws nothing until its own load of them is done
// (a failure here is left to that load, which tries again and reports it).
void loadAppFonts().catch(() => undefined);

registerRootComponent(App);
