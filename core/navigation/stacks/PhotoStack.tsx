import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PhotoStackParamList } from '../routes';
import { contentRoute } from './ContentRouteOptions';
import { stackScreenOptions } from './StackHeaderOptions';

const Stack = createNativeStackNavigator<PhotoStackParamList>();

export function PhotoStack() {
  return (
    <Stack.Navigator initialRouteName="PhotoScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="PhotoScreen"
        component={PlaceholderScreen}
        options={contentRoute("L'exposition en photos", 'first')}
      />
      <Stack.Screen name="PhotoDetail" component={PlaceholderScreen} options={contentRoute('Retour à la liste', 'detail')} />
    </Stack.Navigator>
  );
}
