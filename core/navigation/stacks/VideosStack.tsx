import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { VideosStackParamList } from '../routes';
import { contentRoute } from './ContentRouteOptions';
import { stackScreenOptions } from './StackHeaderOptions';

const Stack = createNativeStackNavigator<VideosStackParamList>();

export function VideosStack() {
  return (
    <Stack.Navigator initialRouteName="VideosScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="VideosScreen"
        component={PlaceholderScreen}
        options={contentRoute("L'exposition en vidéos", 'first')}
      />
      <Stack.Screen name="VideoDetail" component={PlaceholderScreen} options={contentRoute('Retour à la liste', 'detail')} />
    </Stack.Navigator>
  );
}
