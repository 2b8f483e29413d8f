/*
 * Checks that the switch follows its props, that switch and row report to separate handlers, and
 * which icon names draw something.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SettingsRow } from './SettingsRow';

// The icon test below reads which glyph the holder draws.
jest.mock('@expo/vector-icons/Feather', () => require('../../core/testing/testIcons').TestGlyph);
jest.mock('@expo/vector-icons/Fontisto', () => require('../../core/testing/testIcons').TestGlyph);

describe('SettingsRow', () => {
  it('shows the switch off, reports the flip as true, and stays off until the caller passes isActive', () => {
    const onToggle = jest.fn();
    const onPress = jest.fn();
    const view = render(
      <SettingsRow title="Notifications" check isActive={false} onToggle={onToggle} onPress={onPress} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle.props.value).toBe(false);

    // The row sends the negation of `isActive`, not the event's value: with false it reports true.
    // `onPress` stays silent because the switch lies outside the pressable.
    fireEvent(toggle, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
    // Still off after the flip, since the value comes from the prop until the rerender below
    // changes it.
    expect(screen.getByRole('switch').props.value).toBe(false);

    view.rerender(<SettingsRow title="Notifications" check isActive onToggle={onToggle} onPress={onPress} />);
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  it('calls onPress when the row is pressed, and draws no switch without check', () => {
    const onPress = jest.fn();
    render(<SettingsRow title="Contact" iconName="contact" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    ['none', 'no holder', null],
    ['unknown-name', 'an empty holder', 0],
    ['profile', 'one glyph', 1],
    ['log-out', 'one glyph', 1],
  ])('with iconName %s draws %s', (iconName, _shown, glyphs) => {
    render(<SettingsRow title="Ligne" iconName={iconName} />);
    // null means no holder was drawn, 0 an empty one. Pictures count as images and font glyphs as
    // text, so "profile" gives 1 + 0 and "log-out" 0 + 1.
    const found = screen.queryByTestId('settings-row-icon');
    const drawn =
      found && within(found).UNSAFE_queryAllByType(Image).length + within(found).queryAllByText(/./).length;
    expect(drawn).toBe(glyphs);
  });
});
