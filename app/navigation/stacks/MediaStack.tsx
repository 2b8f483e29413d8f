import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { contentRoute } from '../../../core/navigation/ContentRouteOptions';
import { stackScreenOptions } from './StackHeaderOptions';

interface MediaRoute<P extends ParamListBase> {
  name: Extract<keyof P, string>;
  // Each screen takes its own route's props; the navigator hands them.
  component: ComponentType<never>;
}

/** A media tab's stack: its list first, under the list's title, and the detail under "Retour à la liste". */
export function createMediaStack<P extends ParamListBase>(
  list: MediaRoute<P> & { title: string },
  detail: MediaRoute<P>,
) {
  const Stack = createNativeStackNavigator<P>();
  return function MediaStack() {
    return (
      <Stack.Navigator initialRouteName={list.name} screenOptions={stackScreenOptions}>
        <Stack.Screen
          name={list.name}
          component={list.component as ComponentType}
          options={contentRoute(list.title, 'first')}
        />
        <Stack.Screen
          name={detail.name}
          component={detail.component as ComponentType}
          options={contentRoute('Retour à la liste', 'detail')}
        />
      </Stack.Navigator>
    );
  };
}
