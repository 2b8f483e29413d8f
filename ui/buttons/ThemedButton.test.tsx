/*
 * Runs the same theme and press checks over the two buttons that take a theme table, then covers
 * what sets the others apart. Expected colours are read from the exported tables, so a changed
 * colour needs no change here, while a renamed theme does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton, AppButtonThemes } from './AppButton';
import { AuthButton, AuthButtonThemes } from './AuthButton';
import { ChevronButton, ChevronButtonThemes } from './ChevronButton';
import { PlainButton } from './PlainButton';

jest.mock('@expo/vector-icons/Feather', () => require('../../core/testing/testIcons').TestGlyph);

/**
 * Each entry pairs a button with its own table; both tables need "disabled", "white", "blue" and
 * "secundary" for the cases below.
 */
const buttons = [
  ['AuthButton', AuthButton, AuthButtonThemes],
  ['AppButton', AppButton, AppButtonThemes],
] as const;

/**
 * Reads the colours in effect after the style list is merged. It finds the button and its text by
 * "Valider", so a test using it must render that title exactly once.
 */
const look = () => {
  const button = screen.getByRole('button', { name: 'Valider' });
  return {
    background: StyleSheet.flatten(button.props.style).backgroundColor,
    label: StyleSheet.flatten(screen.getByText('Valider').props.style).color,
  };
};

describe.each(buttons)('%s', (_name, Button, themes) => {
  // "blue" is passed along with `isDisabled` to show that the disabled palette wins over a named
  // theme.
  it('with isDisabled and theme "blue" draws the "disabled" colours and ignores presses', () => {
    const callback = jest.fn();
    render(<Button title="Valider" themeName="blue" isDisabled callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(callback).not.toHaveBeenCalled();
    expect(look()).toEqual({ background: themes.disabled.background, label: themes.disabled.label });
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
  });

  // The last column is the table key whose colours must appear; with no theme name that is the
  // fallback, "white".
  it.each([
    ['no theme', undefined, 'white'],
    ['"blue"', 'blue', 'blue'],
    ['"secundary"', 'secundary', 'secundary'],
  ])('with %s draws the %s theme and calls back on a press', (_case, themeName, expected) => {
    const callback = jest.fn();
    render(<Button title="Valider" themeName={themeName} callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(look()).toEqual({ background: themes[expected].background, label: themes[expected].label });
  });
});

it('AuthButton has square corners and AppButton a radius of 10', () => {
  render(
    <>
      <AuthButton title="Carré" />
      <AppButton title="Rond" />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Carré' })).toHaveStyle({ borderRadius: 0 });
  expect(screen.getByRole('button', { name: 'Rond' })).toHaveStyle({ borderRadius: 10 });
});

// The plain button has another title so that `look` still finds a single "Valider". Both share one
// callback, hence two calls after one press on each.
it('ChevronButton draws "white" without a theme and its chevron; PlainButton calls back', () => {
  const callback = jest.fn();
  render(
    <>
      <ChevronButton title="Valider" callback={callback} />
      <PlainButton title="Simple" callback={callback} />
    </>,
  );
  expect(look()).toEqual({
    background: ChevronButtonThemes.white.background,
    label: ChevronButtonThemes.white.label,
  });
  // The mocked glyph draws its icon name as text, which makes the chevron findable.
  expect(screen.getByText('chevron-right')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  fireEvent.press(screen.getByRole('button', { name: 'Simple' }));
  expect(callback).toHaveBeenCalledTimes(2);
});
