/*
 * Reads a screen name and params from an address and shows that screen alone in a working
 * navigation stack. Control passes from parsing the address to the session check, then to the
 * inner stack, which mounts only when the check has settled. Navigating to a name the stack lacks
 * makes it grow: the unhandled action is parked in a ref, a stub is added to state, and an effect
 * dispatches the action again after the render that registered it.
 */
import {
  type NavigationAction,
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthService } from '../../accounts/AuthService';
import { contentRoute } from '../../core/navigation/ContentRouteOptions';
import { hideSplashScreen } from '../../core/splash/splashScreen';
import { lazyScreen } from '../navigation/lazyScreen';
import { stackScreenOptions } from '../navigation/stacks/StackHeaderOptions';
import { readPreviewRequest } from './PreviewRequest';
import { previewScreens } from './previewScreens';
import { PreviewStub } from './PreviewStub';
import { installPreviewUserRecord, usePreviewUserRecord } from './usePreviewUserRecord';

const Stack = createNativeStackNavigator<ParamListBase>();
const previewRoute = contentRoute('', 'detail');

/** The name an unhandled navigation action aims at, when it names one. */
function targetOf(action: NavigationAction): string | undefined {
  // `navigate('Orders', { id: 7 })` yields "Orders"; an action without a string name in its
  // payload, such as going back, yields undefined.
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * The test-only preview: runs the stored-session check as the root stack does and loads the user record as the
 * signed-in host does, then mounts the screen the address names inside a stack that holds every previewable
 * screen, plus a stub for each other route it is asked to open.
 */
export function PreviewApp({ address }: { address: { pathname: string; search: string } }) {
  // The memo is keyed on the object's identity, so a new `address` object is parsed again even
  // with equal contents.
  const request = useMemo(() => readPreviewRequest(address.pathname, address.search), [address]);
  const [sessionChecked, setSessionChecked] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The catch covers both the check and the installation of the record, so a failure in either
    // still opens the preview.
    new AuthService()
      .isUserLoggedIn()
      .then(installPreviewUserRecord)
      .catch(() => undefined)
      .finally(() => {
        // Runs even after an unmount, unlike the state update, so the splash screen doesn't stay
        // up.
        hideSplashScreen();
        if (mounted) setSessionChecked(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  // Called before the early returns below, as hooks must run in the same order on each render.
  usePreviewUserRecord(sessionChecked);

  if (request.status === 'invalid') {
    hideSplashScreen();
    return (
      <View style={styles.message}>
        <Text accessibilityRole="alert">{request.message}</Text>
      </View>
    );
  }
  if (!sessionChecked) return null;
  return <PreviewStack name={request.name} params={request.params} />;
}

function PreviewStack({ name, params }: { name: string; params: object | undefined }) {
  const navigation = useNavigationContainerRef<ParamListBase>();
  // An unknown starting name needs its stub from the first render, since `initialRouteName` must
  // match a registered screen.
  const [stubNames, setStubNames] = useState<string[]>(() => (name in previewScreens ? [] : [name]));
  // A ref, because parking an action shouldn't itself cause a render; the change of `stubNames`
  // does that.
  const pending = useRef<NavigationAction | null>(null);

  // A route the stack did not hold is registered as a stub, then the action that wanted it runs again.
  useEffect(() => {
    const action = pending.current;
    if (action === null || !navigation.isReady()) return;
    // Cleared before dispatching, so one parked action is replayed once.
    pending.current = null;
    // Passes on just the type and payload, which leaves out any source or target navigator the
    // first attempt carried.
    navigation.dispatch({ type: action.type, payload: action.payload });
  }, [stubNames, navigation]);

  const onUnhandledAction = (action: NavigationAction) => {
    const target = targetOf(action);
    // Stops here when adding a stub can't help: no name to register, or a name already registered.
    // This also keeps a replayed action that fails again from looping.
    if (target === undefined || target in previewScreens || stubNames.includes(target)) {
      console.log('Preview: unhandled navigation action', action.type);
      return;
    }
    // Must be stored before the state update, whose effect reads it.
    pending.current = action;
    setStubNames((names) => [...names, target]);
  };

  // Params from the address go to the starting screen alone; the others get theirs from the
  // navigation that opens them.
  return (
    <NavigationContainer ref={navigation} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator initialRouteName={name} screenOptions={stackScreenOptions}>
        {Object.entries(previewScreens).map(([screenName, load]) => (
          <Stack.Screen
            key={screenName}
            name={screenName}
            component={lazyScreen(load)}
            options={previewRoute}
            initialParams={screenName === name ? params : undefined}
          />
        ))}
        {stubNames.map((stubName) => (
          <Stack.Screen
            key={stubName}
            name={stubName}
            component={PreviewStub}
            options={previewRoute}
            initialParams={stubName === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
});
