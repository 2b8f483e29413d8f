/*
 * Renders the three header components and checks them as a user meets them: controls are found by
 * role and spoken label, pressed, and their callbacks counted. Layout is checked only where a prop
 * or the platform changes it, by reading the flattened style of the title or of the outermost
 * view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import { BannerHeader } from './BannerHeader';
import { FloatHeader } from './FloatHeader';
import { HeaderBar } from './HeaderBar';

/**
 * Merges a style array into one object in which later entries win, as on screen; the empty object
 * lets a missing style be read without a crash.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('HeaderBar', () => {
  it('with a back arrow and no logo: the arrow goes back and the title is left-aligned', () => {
    const OnBackPress = jest.fn();
    render(<HeaderBar title="Retour à la liste" withTitle withReturn OnBackPress={OnBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(OnBackPress).toHaveBeenCalledTimes(1);
    // The shared title style centres the text, so this holds only while the left-aligning style
    // comes after it in the array.
    expect(flat(screen.getByRole('header', { name: 'Retour à la liste' }).props.style).textAlign).toBe(
      'left',
    );
    expect(screen.queryByLabelText('Orvelune')).toBeNull();
  });

  it('with the logo and no arrow: the logo on the left and the title centred', () => {
    render(<HeaderBar title="Photos" withTitle withLogo />);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.getByLabelText('Orvelune')).toBeTruthy();
    expect(flat(screen.getByRole('header', { name: 'Photos' }).props.style).textAlign).toBe('center');
  });

  it('draws no title without withTitle', () => {
    render(<HeaderBar title="Photos" />);
    expect(screen.queryByText('Photos')).toBeNull();
  });

  it.each([
    ['details', "Plus d'options"],
    ['account', 'Enregistrer'],
  ])('right control "%s" calls OnRightPress', (rightIcon, label) => {
    const OnRightPress = jest.fn();
    render(<HeaderBar withRightIcon rightIcon={rightIcon} OnRightPress={OnRightPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(OnRightPress).toHaveBeenCalledTimes(1);
  });

  // Each row fails for its own reason: a name this bar doesn't know, a known name with the switch
  // off, and a name that exists only as an inherited object property.
  it.each([
    ['gear', true],
    ['details', false],
    ['toString', true],
  ])('rightIcon "%s" with withRightIcon %s draws no right control', (rightIcon, withRightIcon) => {
    render(<HeaderBar withRightIcon={withRightIcon} rightIcon={rightIcon} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('FloatHeader', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // The platform is overwritten on the shared module object, so without this the last value set
    // would leak into later cases.
    Platform.OS = originalOS;
  });

  // The root of the rendered tree is the view that carries the computed height. The cast is needed
  // because `toJSON` may also give null or an array by its type.
  const box = () => flat((screen.toJSON() as { props: { style: unknown } }).props.style);

  it('disabled and not floating: zero height and clipped', () => {
    // `withReturn` gives the bar something to hide: the chevron is still rendered, and it is the
    // clipping that keeps it from showing at height 0.
    render(<FloatHeader enabled={false} withReturn OnBackPress={jest.fn()} />);
    expect(box()).toMatchObject({ height: 0, overflow: 'hidden' });
  });

  it('by default: a bar of 55 times the multiplier without chevron', () => {
    render(<FloatHeader />);
    expect(box().height).toBe(55 * Theme.responsiveMulti);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['android', 55 * Theme.responsiveMulti],
    ['web', 55 * Theme.responsiveMulti],
    ['ios', 0],
  ])('floating on %s: height %f in the main colour, the chevron goes back', (os, height) => {
    Platform.OS = os as typeof Platform.OS;
    const OnBackPress = jest.fn();
    // `enabled={false}` shows that a floating header ignores that prop: its height depends on the
    // platform alone. On iOS the box is 0 high but not clipped, so the chevron can show outside
    // it.
    render(<FloatHeader isFloat enabled={false} withReturn OnBackPress={OnBackPress} />);
    expect(box()).toMatchObject({ height, backgroundColor: Theme.mainColor });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(OnBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('BannerHeader', () => {
  it('shows the gear for rightIcon "gear" and calls OnRightPress', () => {
    const OnRightPress = jest.fn();
    render(<BannerHeader rightIcon="gear" OnRightPress={OnRightPress} />);
    expect(screen.getByLabelText('Talvenor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réglages' }));
    expect(OnRightPress).toHaveBeenCalledTimes(1);
  });

  it('has no gear for any other right icon', () => {
    // "details" is a name HeaderBar would accept; the banner knows only "gear".
    render(<BannerHeader rightIcon="details" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
