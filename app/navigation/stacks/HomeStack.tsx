/*
 * Builds the home tab's stack: the hub first, then the account screens pushed over it. One header
 * function serves all of them and picks its shape from the `withOther` flag carried in each
 * route's options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountContactScreen } from '../../../accounts/settings/AccountContactScreen';
import { AccountDetailsScreen } from '../../../accounts/settings/AccountDetailsScreen';
import { AccountPasswordScreen } from '../../../accounts/settings/AccountPasswordScreen';
import { MyProfileScreen } from '../../../accounts/settings/MyProfileScreen';
import { HomeScreen } from '../../../content/home/HomeScreen';
import {
  contentRoute,
  type ContentRouteOptions,
  contentStackOptions,
} from '../../../core/navigation/ContentRouteOptions';
import type { HomeStackParamList } from '../routes';
import { HomeHeaderOptions } from './HomeHeaderOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const screenOptions: ContentRouteOptions = {
  ...contentStackOptions,
  // Replaces the header for the whole stack, so it must come after the spread. Each screen's own
  // options reach it through `props.options`.
  header: (props) => <HomeHeaderOptions {...props} />,
};

/** The account screens reached from the hub's gear: the bar with a back arrow instead of the banner. */
const accountRoute = (title: string): ContentRouteOptions => ({
  ...contentRoute(title, 'detail'),
  withOther: true,
});

/**
 * `withOther: false` selects the banner, which takes from these options just `rightIcon` and
 * `OnRightPress`. No press handler is set here, so the header falls back to its no-op unless the
 * screen's options gain one.
 */
const homeRoute: ContentRouteOptions = {
  title: '',
  withOther: false,
  rightIcon: 'gear',
  withRightIcon: true,
  withTitle: true,
  withReturn: false,
  withLogo: false,
};

/**
 * The order of the screens doesn't decide the first one, `initialRouteName` does.
 * `accountRoute('')` on the password screen still gives the titled bar, since `withOther` is set
 * whatever the title.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={homeRoute} />
      <Stack.Screen name="MyProfile" component={MyProfileScreen} options={accountRoute('Réglages')} />
      <Stack.Screen
        name="AccountDetails"
        component={AccountDetailsScreen}
        options={accountRoute('Modifier mon profil')}
      />
      <Stack.Screen
        name="AccountContact"
        component={AccountContactScreen}
        options={accountRoute('Contact')}
      />
      <Stack.Screen name="AccountPassword" component={AccountPasswordScreen} options={accountRoute('')} />
    </Stack.Navigator>
  );
}
