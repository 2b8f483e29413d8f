import {
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';

import { Theme } from '../../core/theme/Theme';
import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { TabBar, type TabBarIconArgs } from '../../ui/tabbar/TabBar';
import type { RootStackParamList, TabParamList } from './routes';
import { AudioStack } from './stacks/AudioStack';
import { HomeStack } from './stacks/HomeStack';
import { PhotoStack } from './stacks/PhotoStack';
import { QuizStack } from './stacks/QuizStack';
import { VideosStack } from './stacks/VideosStack';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<TabParamList>();

/** The host's inputs; the tabs read none of them. */
export interface TabNavigationProps {
  navigation?: NativeStackNavigationProp<RootStackParamList, 'AppMenu'>;
  showInfo?: () => void;
  OnShowMenu?: () => void;
  OnShowSearch?: () => void;
  OnShowArticle?: (article: unknown) => void;
  OnShowArticleVideo?: (article: unknown) => void;
  OnShowArticleAudio?: (article: unknown) => void;
}

/** The navigator's icon arguments, with what our tab bar adds to them (the tab's position and both tints). */
type IconArgs = Parameters<NonNullable<BottomTabNavigationOptions['tabBarIcon']>>[0] &
  Partial<TabBarIconArgs>;

/** The icon function shared by every tab; only our tab bar says which tab it is drawing for. */
function tabBarIcon({ index, focused, color, activeTintColor = color, inactiveTintColor = color }: IconArgs) {
  if (index === undefined) return null;
  return (
    <TabIcon
      index={index}
      isFocused={focused}
      activeTintColor={activeTintColor}
      inactiveTintColor={inactiveTintColor}
    />
  );
}

const screenOptions: BottomTabNavigationOptions = {
  // Each tab's stack draws its own header: the tab navigator must not draw a second one.
  headerShown: false,
  tabBarIcon,
};

/**
 * A tab's stack behind a boundary of its own: a failing screen leaves the tab bar and the other tabs working, and
 * coming back to the tab tries it again.
 */
function guarded(Stack: ComponentType): ComponentType<BottomTabScreenProps<TabParamList>> {
  return function GuardedStack({ navigation }: BottomTabScreenProps<TabParamList>) {
    const [visits, setVisits] = useState(0);
    useEffect(() => navigation.addListener('focus', () => setVisits((count) => count + 1)), [navigation]);
    return (
      <ErrorBoundary resetKey={visits} onHome={() => navigation.navigate('Accueil', { screen: 'Home' })}>
        <Stack />
      </ErrorBoundary>
    );
  };
}

const GuardedHomeStack = guarded(HomeStack);
const GuardedQuizStack = guarded(QuizStack);
const GuardedPhotoStack = guarded(PhotoStack);
const GuardedAudioStack = guarded(AudioStack);
const GuardedVideosStack = guarded(VideosStack);

/** The five tabs of the signed-in visitor, each with its own stack. */
export function TabNavigation(_props: TabNavigationProps) {
  return (
    <Tab.Navigator
      initialRouteName="Accueil"
      screenOptions={screenOptions}
      tabBar={(props) => (
        <TabBar {...props} activeTintColor={Theme.whiteColor} inactiveTintColor={Theme.mainColor} />
      )}
    >
      <Tab.Screen name="Accueil" component={GuardedHomeStack} />
      <Tab.Screen name="Quizz" component={GuardedQuizStack} />
      <Tab.Screen name="Photo" component={GuardedPhotoStack} />
      <Tab.Screen name="Audio Guide" component={GuardedAudioStack} />
      <Tab.Screen name="Vidéo" component={GuardedVideosStack} />
    </Tab.Navigator>
  );
}
