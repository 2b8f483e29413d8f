import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import backgroundPicture from '../../assets/background.jpeg';
import { Theme } from '../../core/theme/Theme';

export interface TabBarProps extends BottomTabBarProps {
  activeTintColor: string;
  inactiveTintColor: string;
}

/** What the tab bar hands the shared icon function for each tab. */
export interface TabBarIconArgs {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  isFocused: boolean;
  activeTintColor: string;
  inactiveTintColor: string;
  // The navigator's own names for the same things, so a stock icon function works too.
  focused: boolean;
  color: string;
  size: number;
}

/** Options of our own beside the navigator's, read from each route's descriptor. */
interface TabOptions {
  tabBarVisible?: boolean;
  tabBarLabel?: unknown;
  title?: string;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  tabBarButtonTestID?: string;
  tabBarIcon?: (args: TabBarIconArgs) => ReactNode;
}

const ICON_SIZE = 24;

/**
 * react-native-web drops `accessibilityState`, so in a browser the focused tab says so with aria-current, the
 * state a button may carry (aria-selected belongs to the tabs of a tablist).
 */
function currentOnWeb(isFocused: boolean): object | undefined {
  return Platform.OS === 'web' && isFocused ? { 'aria-current': 'page' } : undefined;
}

/**
 * The bottom bar of the signed-in tabs: one tab per route over the rounded background picture, each an icon (from
 * the focused route's icon function, shared by all tabs) above its label.
 */
export function TabBar({ state, descriptors, navigation, activeTintColor, inactiveTintColor }: TabBarProps) {
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key]?.options as TabOptions | undefined;
  if (focusedOptions?.tabBarVisible === false) return null;
  const iconOf = focusedOptions?.tabBarIcon;

  return (
    <View style={styles.bar}>
      <View style={styles.pictureBox}>
        <Image source={backgroundPicture} resizeMode="cover" style={styles.picture} />
      </View>
      {state.routes.map((route, index) => {
        const options = (descriptors[route.key]?.options ?? {}) as TabOptions;
        const isFocused = state.index === index;
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const tint = isFocused ? activeTintColor : inactiveTintColor;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={`tab_${index}`}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            {...currentOnWeb(isFocused)}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarTestID ?? options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <View style={styles.icon}>
              {iconOf?.({
                route,
                index,
                isFocused,
                activeTintColor,
                inactiveTintColor,
                focused: isFocused,
                color: tint,
                size: ICON_SIZE,
              })}
            </View>
            <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 60,
    maxHeight: 60,
    justifyContent: 'center',
    backgroundColor: Theme.mainColor,
    paddingHorizontal: Theme.spacing,
  },
  pictureBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 1,
    right: 1,
    borderRadius: 23,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Theme.spacing },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, lineHeight: 12, flex: 0.6, textAlign: 'center' },
});
