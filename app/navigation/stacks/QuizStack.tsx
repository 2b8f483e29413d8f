/*
 * Declares the quiz tab's stack: the quiz list, with the marketplace's item detail reachable above
 * it. The detail is registered here so that it opens inside the tab, under this stack's own bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QuizzScreen } from '../../../content/quiz/QuizzScreen';
import { contentRoute } from '../../../core/navigation/ContentRouteOptions';
import { DetailsVendreScreen } from '../../../marketplace/detail/DetailsVendreScreen';
import type { QuizStackParamList } from '../routes';
import { stackScreenOptions } from './StackHeaderOptions';

const Stack = createNativeStackNavigator<QuizStackParamList>();

/**
 * The detail's title is left empty because the item's name isn't known when the route is declared;
 * the `'detail'` kind sets it apart from the first screen.
 */
export function QuizStack() {
  return (
    <Stack.Navigator initialRouteName="QuizzScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen name="QuizzScreen" component={QuizzScreen} options={contentRoute('QUIZZ', 'first')} />
      <Stack.Screen
        name="DetailsVendre"
        component={DetailsVendreScreen}
        options={contentRoute('', 'detail')}
      />
    </Stack.Navigator>
  );
}
