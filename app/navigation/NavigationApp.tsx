import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { createContext, lazy, Suspense, useEffect, useMemo, useReducer } from 'react';
import { View } from 'react-native';
import { AuthService } from '../../accounts/AuthService';
import { LandingScreen } from '../../accounts/landing/LandingScreen';
import { DownloadManager } from '../../content/downloads/DownloadManager';
import { authState } from '../../core/state/authState';
import { AppStore } from '../../core/store/AppStore';
import { authReducer, initialRootAuthState } from './authReducer';
import { lazyScreen } from './lazyScreen';
import type { RootRouteOptions } from './RootRouteOptions';
import type { RootStackParamList } from './routes';
import { SplashView } from './SplashView';

export type { RootRouteOptions } from './RootRouteOptions';

interface SessionAnswer {
  status: number;
  token?: string | null;
  alreadySet?: boolean;
}

export interface AuthContextValue {
  signIn: () => void;
  signOut: () => void;
  signUp: () => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the landing screen is in the first chunk. The other signed-out screens, the headers with their icon sets,
// the signed-in host (tabs, players, push handling) and the track details load on first use.
const deferred = () => import('./deferredScreens');
const LoginScreen = lazyScreen(() => deferred().then((m) => m.LoginScreen));
const SignUpScreen = lazyScreen(() => deferred().then((m) => m.SignUpScreen));
const PasswordRecoveryScreen = lazyScreen(() => deferred().then((m) => m.PasswordRecoveryScreen));
const AudioDetailsScreen = lazyScreen(() => deferred().then((m) => m.AudioDetailsScreen));
const AppMenu = lazyScreen(() => deferred().then((m) => m.AppMenu), <SplashView />);
const RootHeader = lazy(() => deferred().then((m) => ({ default: m.RootHeader })));

const rootScreenOptions: RootRouteOptions = {
  // The landing route's header has no height and shows nothing: it is drawn without loading the header code.
  header: (props) =>
    (props.options as RootRouteOptions).navType === 1 ? (
      <View style={{ height: 0 }} />
    ) : (
      <Suspense fallback={null}>
        <RootHeader {...props} />
      </Suspense>
    ),
  animation: 'slide_from_right',
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

const floatRoute: RootRouteOptions = {
  navType: 0,
  withReturn: true,
  headerTransparent: false,
  isFloat: true,
  gestureEnabled: false,
};

function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

/** The root stack: checks the stored session once, then switches between the signed-out and signed-in routes. */
export function NavigationApp() {
  const [state, dispatch] = useReducer(authReducer, initialRootAuthState);

  const authContext = useMemo<AuthContextValue>(
    () => ({
      signIn: () => undefined,
      signOut: () => dispatch({ type: 'SIGN_OUT' }),
      signUp: () => dispatch({ type: 'SIGN_IN', token: '-' }),
    }),
    [],
  );

  useEffect(() => {
    let mounted = true;
    const signIn = () => dispatch({ type: 'SIGN_IN', token: authState.token });

    const onLogin = ({ isAnonym }: { isAnonym?: boolean }) => {
      if (isAnonym) authState.setQuestCompleted(true);
      signIn();
    };
    const onFinishIntro = () => {
      authState.setQuestCompleted(true);
      signIn();
    };
    const onLogout = () => {
      const service = new AuthService();
      const ending = authState.isAuthAnonym ? service.logOutAnonym() : service.logOut();
      ending
        .then((result: { status?: number } | undefined) => {
          if (result?.status === 1) console.log('Logout Success!');
        })
        .catch((error: unknown) => console.log('Logout error: ', error));
      void DownloadManager.RemoveAllInformation();
      dispatch({ type: 'SIGN_OUT' });
    };

    AppStore.on('doLogin', onLogin);
    AppStore.on('finishIntro', onFinishIntro);
    AppStore.on('doLogout', onLogout);

    const resume = (answer: SessionAnswer) => {
      void new AuthService().registerDeviceToken(answer.token ?? '');
      authState.setQuestCompleted(answer.alreadySet === true);
      if (mounted) dispatch({ type: 'SIGN_IN', token: answer.token ?? null });
    };
    const signOutRoad = () => {
      if (mounted) dispatch({ type: 'SIGN_OUT' });
      const service = new AuthService();
      void service.logOutOnTokenError();
      void service.removeDeviceTokenAskFirst();
      void service.resetBadges();
    };

    new AuthService()
      .isUserLoggedIn()
      .then((answer: SessionAnswer) => {
        if (answer.status === 1) {
          resume(answer);
        } else {
          new AuthService()
            .verifyTokenWithoutConnectionMethod()
            .then((offline: SessionAnswer) => (offline.status === 1 ? resume(offline) : signOutRoad()))
            .catch(signOutRoad);
        }
      })
      .catch(() => {
        console.log('Out');
        signOutRoad();
      })
      .finally(hideSplash);

    return () => {
      mounted = false;
      AppStore.removeListener('doLogin', onLogin);
      AppStore.removeListener('finishIntro', onFinishIntro);
      AppStore.removeListener('doLogout', onLogout);
    };
  }, []);

  if (state.isLoading) return <SplashView />;

  return (
    <AuthContext.Provider value={authContext}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={state.userToken == null ? 'Landing' : 'AppMenu'}
          screenOptions={rootScreenOptions}
        >
          {state.userToken == null ? (
            <>
              <Stack.Screen
                name="Landing"
                component={LandingScreen}
                options={
                  {
                    navType: 1,
                    withReturn: false,
                    headerTransparent: true,
                    isFloat: false,
                    gestureEnabled: false,
                  } as RootRouteOptions
                }
              />
              <Stack.Screen name="Login" component={LoginScreen} options={floatRoute} />
              <Stack.Screen name="Inscription" component={SignUpScreen} options={floatRoute} />
              <Stack.Screen name="PasswordRecovery" component={PasswordRecoveryScreen} options={floatRoute} />
            </>
          ) : (
            <Stack.Screen
              name="AppMenu"
              component={AppMenu}
              options={{ headerShown: false, withReturn: false, gestureEnabled: false } as RootRouteOptions}
            />
          )}
          <Stack.Screen
            name="AudioDetails"
            component={AudioDetailsScreen}
            options={{ headerShown: false, withReturn: false, gestureEnabled: false } as RootRouteOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
