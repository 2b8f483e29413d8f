/*
 * Declares the audio tab's stack: a single screen, the list, under a fixed French title. The
 * header and shared options come from the same `stackScreenOptions` as the other content stacks,
 * so the route supplies only what its bar shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AudiosScreen } from '../../../content/audio/AudiosScreen';
import { contentRoute } from '../../../core/navigation/ContentRouteOptions';
import type { AudioStackParamList } from '../routes';
import { stackScreenOptions } from './StackHeaderOptions';

/**
 * Created at module level so the navigator keeps one identity; creating it during a render would
 * remount the stack each time.
 */
const Stack = createNativeStackNavigator<AudioStackParamList>();

/** The track details open on the root stack, over the tabs, not here. */
export function AudioStack() {
  return (
    <Stack.Navigator initialRouteName="AudiosScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="AudiosScreen"
        component={AudiosScreen}
        options={contentRoute("Audio-Guide de l'exposition", 'first')}
      />
    </Stack.Navigator>
  );
}
