import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TabBar, type TabBarIconArgs } from '../../ui/tabbar/TabBar';
import { Theme } from '../../core/theme/Theme';
import type { TabParamList } from './routes';
import { AudioStack } from './stacks/AudioStack';
import { HomeStack } from './stacks/HomeStack';
import { PhotoStack } from './stacks/PhotoStack';
import { QuizStack } from './stacks/QuizStack';
import { VideosStack } from './stacks/VideosStack';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<TabParamList>();

/** The host's inputs; the tabs read none of them. */
export interface TabNavigationProps {
  navigation?: unknown;
  showInfo?: () => void;
  OnShowMenu?: () => void;
  OnShowSearch?: () => void;
  OnShowArticle?: (article: unknown) => void;
  OnShowArticleVideo?: (article: unknown) => void;
  OnShowArticleAudio?: (article: unknown) => void;
}

const screenOptions: BottomTabNavigationOptions = {
  // Each tab's stack draws its own header: the tab navigator must not draw a second one.
  headerShown: false,
  // The custom tab bar calls the icon function with the tab's position rather than the navigator's arguments.
  tabBarIcon: ((args: TabBarIconArgs) => (
    <TabIcon {...args} />
  )) as unknown as BottomTabNavigationOptions['tabBarIcon'],
};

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
      <Tab.Screen name="Accueil" component={HomeStack} />
      <Tab.Screen name="Quizz" component={QuizStack} />
      <Tab.Screen name="Photo" component={PhotoStack} />
      <Tab.Screen name="Audio Guide" component={AudioStack} />
      <Tab.Screen name="Vidéo" component={VideosStack} />
    </Tab.Navigator>
  );
}
