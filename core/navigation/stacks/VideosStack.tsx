import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VideoDetailScreen } from '../../../content/videos/VideoDetailScreen';
import { VideosScreen } from '../../../content/videos/VideosScreen';
import type { VideosStackParamList } from '../routes';
import { contentRoute } from './ContentRouteOptions';
import { stackScreenOptions } from './StackHeaderOptions';

const Stack = createNativeStackNavigator<VideosStackParamList>();

export function VideosStack() {
  return (
    <Stack.Navigator initialRouteName="VideosScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="VideosScreen"
        component={VideosScreen}
        options={contentRoute("L'exposition en vidéos", 'first')}
      />
      <Stack.Screen
        name="VideoDetail"
        component={VideoDetailScreen}
        options={contentRoute('Retour à la liste', 'detail')}
      />
    </Stack.Navigator>
  );
}
