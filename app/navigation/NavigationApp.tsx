import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useReducer } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { AuthService, type SessionCheckResult } from '../../accounts/AuthService';
import { LandingScreen } from '../../accounts/landing/LandingScreen';
import { LoginScreen } from '../../accounts/login/LoginScreen';
import { PasswordRecoveryScreen } from '../../accounts/recovery/PasswordRecoveryScreen';
import { SignUpScreen } from '../../accounts/signup/SignUpScreen';
import { AudioDetailsScreen } from '../../content/audio/AudioDetailsScreen';
import { DownloadManager } from '../../content/downloads/DownloadManager';
import { FloatHeader } from '../../core/headers/FloatHeader';
import { HeaderBar } from '../../core/headers/HeaderBar';
import { authState } from '../../core/state/authState';
import { useStoreEvent } from '../../core/store/useStoreEvent';
import { AppMenu } from './AppMenu';
import { authReducer, initialRootAuthState } from './authReducer';
import { linking } from './linking';
import type { RootStackParamList } from './routes';

/** The root stack's header kinds: 0 the floating back chevron, 1 the same at zero height, 2 the titled bar. */
export type RootHeaderKind = 0 | 1 | 2;

/** Route options of our own, read by the header renderer. */
export interface RootRouteOptions extends NativeStackNavigationOptions {
  navType?: RootHeaderKind;
  withReturn?: boolean;
  isFloat?: boolean;
}

type ValidSession = Extract<SessionCheckResult, { status: 1 }>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function RootHeader({ navigation, options }: NativeStackHeaderProps) {
  // The route's options, ours among them; each is read with its default when the route leaves it out.
  const rootOptions: RootRouteOptions = options;
  const { navType = 0, withReturn = true, isFloat = true, title } = rootOptions;
  const goBack = () => navigation.goBack();
  if (navType === 0) return <FloatHeader withReturn={withReturn} isFloat={isFloat} OnBackPress={goBack} />;
  if (navType === 1)
    return <FloatHeader withReturn={withReturn} isFloat={isFloat} OnBackPress={goBack} enabled={false} />;
  return (
    <HeaderBar withReturn={withReturn} withTitle={title !== ''} title={title ?? ''} OnBackPress={goBack} />
  );
}

const rootScreenOptions: RootRouteOptions = {
  header: (props) => <RootHeader {...props} />,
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

function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

/** The root stack: checks the stored session once, then switches between the signed-out and signed-in routes. */
export function NavigationApp() {
  const [state, dispatch] = useReducer(authReducer, initialRootAuthState);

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
    void DownloadManager.RemoveAllInformation();
    dispatch({ type: 'SIGN_OUT' });
  });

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
        hideSplash();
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

  if (state.isLoading) {
    return (
      <View style={styles.splash} accessibilityLabel="Chargement">
        <Image source={require('../../assets/splash.png')} style={styles.splashImage} resizeMode="contain" />
        <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
      </View>
    );
  }

  return (
    <NavigationContainer linking={linking}>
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

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  splashImage: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '10%' },
});
