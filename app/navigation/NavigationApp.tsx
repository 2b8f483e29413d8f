import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { AuthService, type SessionCheckResult } from '../../accounts/AuthService';
import { LandingScreen } from '../../accounts/landing/LandingScreen';
import { hideSplashScreen } from '../../core/splash/splashScreen';
import { authState } from '../../core/state/authState';
import { useStoreEvent } from '../../core/store/useStoreEvent';
import { authReducer, initialRootAuthState } from './authReducer';
import { lazyScreen } from './lazyScreen';
import { linkingFor } from './linking';
import type { RootRouteOptions } from './RootRouteOptions';
import type { RootStackParamList } from './routes';
import { SplashView } from './SplashView';
import { useAddressOfShownScreen } from './useAddressOfShownScreen';
import { whenSettled } from './whenSettled';

type ValidSession = Extract<SessionCheckResult, { status: 1 }>;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the landing screen is in the first chunk. The other signed-out screens, the headers with their icon sets,
// the signed-in host (tabs, players, push handling) and the track details load on first use.
const deferred = () => import('./deferredScreens');
const LoginScreen = lazyScreen(() => deferred().then((m) => m.LoginScreen));
const SignUpScreen = lazyScreen(() => deferred().then((m) => m.SignUpScreen));
const PasswordRecoveryScreen = lazyScreen(() => deferred().then((m) => m.PasswordRecoveryScreen));
const AudioDetailsScreen = lazyScreen(() => deferred().then((m) => m.AudioDetailsScreen));
const AppMenu = lazyScreen(() => deferred().then((m) => m.AppMenu), <SplashView />);
const RootHeader = lazyScreen(() => deferred().then((m) => m.RootHeader), null);

/** Fetched once the first screen has settled, so that no first open waits on the code (nor shows a spinner). */
function preloadDeferredScreens(): void {
  for (const screen of [
    AppMenu,
    LoginScreen,
    RootHeader,
    SignUpScreen,
    PasswordRecoveryScreen,
    AudioDetailsScreen,
  ])
    screen.preload();
}

function rootHeader(props: NativeStackHeaderProps) {
  const options: RootRouteOptions = props.options;
  // The landing route's header has no height and shows nothing: it is drawn without loading the header code.
  if (options.navType === 1) return <View style={{ height: 0 }} />;
  return <RootHeader {...props} />;
}

const rootScreenOptions: RootRouteOptions = {
  header: rootHeader,
  animation: 'slide_from_right',
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

/** The landing picture fills the screen: its header has no height. */
const landingRoute: RootRouteOptions = {
  navType: 1,
  withReturn: false,
  headerTransparent: true,
  isFloat: false,
  gestureEnabled: false,
};

const floatRoute: RootRouteOptions = {
  navType: 0,
  withReturn: true,
  headerTransparent: false,
  isFloat: true,
  gestureEnabled: false,
};

/** The signed-in host and the audio details draw their own headers. */
const headerlessRoute: RootRouteOptions = { headerShown: false, withReturn: false, gestureEnabled: false };

/** The download index goes with the session; its manager loads with the signed-in screens, not at start-up. */
function dropDownloads(): void {
  import('../../content/downloads/DownloadManager')
    .then(({ DownloadManager }) => DownloadManager.RemoveAllInformation())
    .catch((error: unknown) => console.log('Download index error: ', error));
}

/** The root stack: checks the stored session once, then switches between the signed-out and signed-in routes. */
export function NavigationApp() {
  const [state, dispatch] = useReducer(authReducer, initialRootAuthState);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useAddressOfShownScreen(navigation);

  // Declared before the check's effect, so both listeners are in place before the check starts.
  useStoreEvent('doLogin', ({ isAnonym }) => {
    if (isAnonym) authState.setQuestCompleted(true);
    dispatch({ type: 'SIGN_IN', token: authState.token });
  });

  useStoreEvent('doLogout', () => {
    const service = new AuthService();
    const ending = authState.isAuthAnonym ? service.logOutAnonym() : service.logOut();
    ending
      .then((result) => {
        if (result.status === 1) console.log('Logout Success!');
      })
      .catch((error: unknown) => console.log('Logout error: ', error));
    dropDownloads();
    dispatch({ type: 'SIGN_OUT' });
  });

  // The check runs once, after the splash view's commit, under the splash screen (on the web, the page's own).
  useEffect(() => {
    let mounted = true;
    const service = new AuthService();

    const resume = (answer: ValidSession) => {
      service.registerDeviceToken(answer.token);
      authState.setQuestCompleted(answer.alreadySet === true);
      if (mounted) dispatch({ type: 'SIGN_IN', token: answer.token });
    };
    const signOutRoad = () => {
      if (mounted) dispatch({ type: 'SIGN_OUT' });
      service.logOutOnTokenError();
      void service.removeDeviceTokenAskFirst();
      service.resetBadges();
    };

    /** The stored session, checked online and then offline; the splash screen goes once the first answer is in. */
    const checkSession = async (): Promise<void> => {
      let offlineCheck: Promise<SessionCheckResult> | undefined;
      try {
        const answer = await service.isUserLoggedIn();
        if (answer.status === 1) resume(answer);
        else offlineCheck = service.verifyTokenWithoutConnectionMethod();
      } catch {
        console.log('Out');
        signOutRoad();
      } finally {
        // The splash picture with its spinner covers the wait for the offline check.
        hideSplashScreen();
      }
      if (!offlineCheck) return;
      try {
        const offline = await offlineCheck;
        if (offline.status === 1) resume(offline);
        else signOutRoad();
      } catch {
        signOutRoad();
      }
    };
    void checkSession();

    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!state.isLoading) whenSettled(preloadDeferredScreens);
  }, [state.isLoading]);

  if (state.isLoading) return <SplashView />;

  return (
    <NavigationContainer ref={navigation} linking={linkingFor(state.userToken != null)}>
      <Stack.Navigator
        initialRouteName={state.userToken == null ? 'Landing' : 'AppMenu'}
        screenOptions={rootScreenOptions}
      >
        {state.userToken == null ? (
          <>
            <Stack.Screen name="Landing" component={LandingScreen} options={landingRoute} />
            <Stack.Screen name="Login" component={LoginScreen} options={floatRoute} />
            <Stack.Screen name="Inscription" component={SignUpScreen} options={floatRoute} />
            <Stack.Screen name="PasswordRecovery" component={PasswordRecoveryScreen} options={floatRoute} />
          </>
        ) : (
          <Stack.Screen name="AppMenu" component={AppMenu} options={headerlessRoute} />
        )}
        <Stack.Screen name="AudioDetails" component={AudioDetailsScreen} options={headerlessRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
