import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MarketplaceParamList } from '../routes';

type TestRoutes = MarketplaceParamList & { Start: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

/** Any other route: shows its name and params, so a test sees where a screen went. */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`écran ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Mounts `screen` on top of a start screen, in a stack that also holds a target for each name of `others`.
 * Returns the navigation, to go back or check where the screen went.
 */
export function renderScreen<Route extends keyof MarketplaceParamList>(
  name: Route,
  screen: ComponentType<never>,
  params?: MarketplaceParamList[Route],
  others: (keyof MarketplaceParamList)[] = [],
) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Target} />
        <Stack.Screen name={name} component={screen as ComponentType<object>} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.dispatch(CommonActions.navigate(name, params)));
  return { navigation, ...utils };
}

/** Lets pending replies and effects run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
