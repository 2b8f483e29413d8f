import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PhotoDetailScreen } from '../../../content/photos/PhotoDetailScreen';
import { PhotoScreen } from '../../../content/photos/PhotoScreen';
import type { PhotoStackParamList } from '../routes';
import { contentRoute } from './ContentRouteOptions';
import { stackScreenOptions } from './StackHeaderOptions';

const Stack = createNativeStackNavigator<PhotoStackParamList>();

export function PhotoStack() {
  return (
    <Stack.Navigator initialRouteName="PhotoScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="PhotoScreen"
        component={PhotoScreen}
        options={contentRoute("L'exposition en photos", 'first')}
      />
      <Stack.Screen
        name="PhotoDetail"
        component={PhotoDetailScreen}
        options={contentRoute('Retour à la liste', 'detail')}
      />
    </Stack.Navigator>
  );
}
