import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { initFacebookSdk } from '../accounts/providers/FacebookSignIn';
import { provideDeviceRegistration } from '../core/push/DeviceRegistration';
import { settings } from '../core/settings';
import { hideSplashScreen } from '../core/splash/splashScreen';
import { loadAppFonts } from '../core/theme/loadAppFonts';
import { SafeAreaStyles } from '../core/theme/SafeAreaStyles';
import { afterStartup } from '../notifications/chat/afterStartup';
import { pushDeviceRegistration } from '../notifications/push/pushDeviceRegistration';
import { ErrorBoundary } from '../ui/errors/ErrorBoundary';
import { CustomAlert } from '../ui/overlays/CustomAlert';
import { Loader } from '../ui/overlays/Loader';
import { MinAlert } from '../ui/overlays/MinAlert';
import { SystemAlertHost } from '../ui/overlays/SystemAlertHost';
import { Toast } from '../ui/overlays/Toast';
import { VerticalToast } from '../ui/overlays/VerticalToast';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { NavigationApp } from './navigation/NavigationApp';

/**
 * The test-only preview entry, in its own chunk (see core/settings.ts): builds without EXPO_PUBLIC_PREVIEW=1 fold
 * this test away and hold none of the preview.
 */
const PreviewApp =
  process.env.EXPO_PUBLIC_PREVIEW === '1' && Platform.OS === 'web'
    ? lazy(() => import('./preview/PreviewApp').then((m) => ({ default: m.PreviewApp })))
    : null;

// The session service registers and withdraws the device through the push feature, handed over here.
provideDeviceRegistration(pushDeviceRegistration);

function startFacebookLogin(): void {
  initFacebookSdk(settings.facebookAppId, settings.appTitle)
    .then(() => console.log('Success on initializing Facebook SDK'))
    .catch(() => console.log('Error on initializing Facebook SDK'));
}

/** The chat service and its database client are fetched once start-up has settled; the client is configured once. */
function startChatModule(): void {
  afterStartup(() => {
    import('../notifications/chat/ChatService')
      .then(({ ChatService }) => ChatService.initConnection())
      .catch((error: unknown) => console.log('Error on configuring the chat database', error));
  });
}

/** Runs once per process, when the root is first created. */
let outsideClientsStarted = false;
function startOutsideClients(): void {
  if (outsideClientsStarted) return;
  outsideClientsStarted = true;
  startFacebookLogin();
  startChatModule();
}

export function App() {
  useState(startOutsideClients);
  const [fontLoaded, setFontLoaded] = useState(false);

  // The root holds no store listener: nothing asks it to redraw, and its children follow their own events.
  useEffect(() => {
    let mounted = true;
    loadAppFonts()
      .catch((error: unknown) => {
        // Without our faces the platform's fonts still give a usable app; a splash screen forever would not.
        console.warn('Font loading failed, going on with the platform fonts', error);
      })
      .finally(() => {
        if (mounted) setFontLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!fontLoaded) return null;

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <SafeAreaView style={SafeAreaStyles.droidSafeArea}>
        {/* Edge-to-edge: the bar is drawn over the safe area's white background. */}
        <StatusBar style="dark" />
        <View style={SafeAreaStyles.container}>
          <VerticalToast />
          {/* The overlays stay outside: a failing screen must not take the alerts and toasts with it. The root stack
              hides the splash screen once started; if it fails first, its message must not stay under it. */}
          <ErrorBoundary onFailure={hideSplashScreen}>
            {PreviewApp && window.location.pathname.startsWith('/preview/') ? (
              <Suspense fallback={null}>
                <PreviewApp address={window.location} />
              </Suspense>
            ) : (
              <NavigationApp />
            )}
          </ErrorBoundary>
          <CustomAlert />
          {/* The small alert box: picker errors of the marketplace forms reach the visitor through it. */}
          <MinAlert />
          <Loader />
          <Toast />
          <SystemAlertHost />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
