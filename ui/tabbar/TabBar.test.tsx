/*
 * Checks the tab bar through what a user would see and press, with a mocked navigator in place of
 * a real one. Each test calls `setUp`, which builds five routes and renders the bar, then presses
 * tabs or reads labels and looks at what reached `emit`, `navigate` or the shared icon function.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { TabBar, type TabBarIconArgs } from './TabBar';

const names = ['Accueil', 'Quizz', 'Photo', 'Audio Guide', 'Vidéo'];

// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- without it `{}` types the options
function setUp({ index = 0, prevent = false, options = {} as Record<string, object> } = {}) {
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  const icon = jest.fn((args: TabBarIconArgs) => <Text>{`icon-${args.index}-${args.isFocused}`}</Text>);
  // Descriptors are keyed by route key, not name, as the bar looks them up. The per-route options
  // are spread last, so a test can override even the icon.
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarIcon: icon, ...options[route.name] } }]),
  );
  // The bar reads `defaultPrevented` from what `emit` returns, so `prevent` plays the part of a
  // listener that cancelled the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
    activeTintColor: '#FFFFFF',
    inactiveTintColor: '#4E86C5',
  } as unknown as BottomTabBarProps & { activeTintColor: string; inactiveTintColor: string };
  render(<TabBar {...props} />);
  return { navigation, icon };
}

/**
 * The label's style is an array whose last entry holds the tint, so it must be flattened before
 * the colour can be read.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('TabBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the five route names as labels, the focused one white and selected, the others blue', () => {
    const { icon } = setUp({ index: 2 });
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    expect(names.map(colourOf)).toEqual(['#4E86C5', '#4E86C5', '#FFFFFF', '#4E86C5', '#4E86C5']);
    expect(screen.getByRole('button', { name: 'Photo' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(icon).toHaveBeenCalledWith(
      expect.objectContaining({ index: 2, isFocused: true, color: '#FFFFFF' }),
    );
    expect(screen.getByText('icon-4-false')).toBeTruthy();
  });

  it('in a browser marks only the focused tab as the current one', () => {
    // `restoreAllMocks` in `afterEach` puts the real platform back, so the later tests don't run
    // as web.
    jest.replaceProperty(Platform, 'OS', 'web');
    setUp({ index: 3 });
    const current = screen.getAllByRole('button').map((tab) => tab.props['aria-current']);
    expect(current).toEqual([undefined, undefined, undefined, 'page', undefined]);
  });

  it('navigates by name after an unprevented "tabPress" on another tab', () => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Vidéo' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Vidéo-key',
      canPreventDefault: true,
    });
    // The second argument is the route's `params`, undefined here because the routes of `setUp`
    // carry only a key and a name.
    expect(navigation.navigate).toHaveBeenCalledWith('Vidéo', undefined);
  });

  // Both rows focus tab 0. The first presses that same tab; the second presses Quizz, at index 1,
  // so only the prevented event can stop the navigation.
  it.each([
    ['the focused tab', 0, false],
    ['a prevented press', 0, true],
  ])('does not navigate on %s', (_case, index, prevent) => {
    const { navigation } = setUp({ index, prevent });
    fireEvent.press(screen.getByRole('button', { name: prevent ? 'Quizz' : 'Accueil' }));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only emits "tabLongPress" on a long press', () => {
    const { navigation } = setUp();
    fireEvent(screen.getByRole('button', { name: 'Quizz' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Quizz-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('prefers tabBarLabel, then title, to the route name, and takes the accessibility label and test id', () => {
    setUp({
      options: {
        Quizz: { tabBarLabel: 'Jeu' },
        Photo: { title: 'Images', tabBarAccessibilityLabel: 'Onglet photos', tabBarTestID: 'tab-photo' },
      },
    });
    expect(screen.getByText('Jeu')).toBeTruthy();
    expect(screen.getByText('Images')).toBeTruthy();
    expect(screen.getByTestId('tab-photo').props.accessibilityLabel).toBe('Onglet photos');
  });

  it('draws nothing when the focused route hides the bar', () => {
    // Accueil is at index 0, the default focus; the bar reads `tabBarVisible` from the focused
    // route alone.
    setUp({ options: { Accueil: { tabBarVisible: false } } });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
