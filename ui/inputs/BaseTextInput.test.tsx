/*
 * Checks the behaviour that the text inputs share: typing, length limit, themes, keyboard settings
 * and multi-line layout. Typing tests go through `Owned`, because the fields are controlled and
 * would not keep text without an owner. Tests that read fixed props render the input directly with
 * a constant value. Colours are read from the box around the field, which `boxStyle` looks up by
 * its height.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AppTextInput } from './AppTextInput';
import { AuthTextInput } from './AuthTextInput';
import type { TextInputProps } from './BaseTextInput';
import { FormTextInput } from './FormTextInput';
import { TextArea } from './TextArea';

/** An owner that keeps the value, as the screens do. */
function Owned({ Input, ...props }: Omit<TextInputProps, 'value'> & { Input: typeof AuthTextInput }) {
  // The new text goes from `callback` into this state and back in as `value`; without that loop
  // the typed characters would not stay in the field.
  const [value, setValue] = useState('');
  return <Input {...props} value={value} callback={setValue} />;
}

/**
 * No test passes an `accessibilityLabel`, so the field is found through the placeholder, which the
 * input uses as its label.
 */
const field = () => screen.getByLabelText('Adresse e-mail');
/** The nearest ancestor of the field with a height: its box. */
const boxStyle = () => {
  // The walk suits boxes with a set height. A multi-line box built by `BaseTextInput` has its
  // height cleared, so the search would pass it unless a later style sets one again.
  let node = field().parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('text inputs', () => {
  // `userEvent` waits on timers between key presses; with fake timers it advances them itself, so
  // typing costs no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('AuthTextInput, editable and "secondary", draws its border in secondaryColor and takes typing', async () => {
    render(<Owned Input={AuthTextInput} placeholder="Adresse e-mail" editable color="secondary" />);
    await userEvent.type(field(), 'ana@ex.fr');
    expect(field().props.value).toBe('ana@ex.fr');
    expect(boxStyle().borderColor).toBe(Theme.secondaryColor);
  });

  it('AuthTextInput with editable false takes the "disabled" background and refuses typing', async () => {
    render(<Owned Input={AuthTextInput} placeholder="Adresse e-mail" editable={false} color="secondary" />);
    await userEvent.type(field(), 'x');
    expect(field().props.value).toBe('');
    // `secondary` is asked for but loses to the disabled look, which sets no border colour, so the
    // container's own `textColorLight` shows through.
    expect(boxStyle()).toMatchObject({
      backgroundColor: Theme.backgroundInputColor,
      borderColor: Theme.textColorLight,
    });
  });

  it('an input whose caller gives no editable still takes typing, with the "disabled" look', async () => {
    render(<Owned Input={AuthTextInput} placeholder="Adresse e-mail" color="secondary" />);
    await userEvent.type(field(), 'abc');
    expect(field().props.value).toBe('abc');
    // The border tells the two looks apart: `secondaryColor` would mean that the theme had been
    // applied, but a missing `editable` counts as not true for the theme and as not false for
    // typing.
    expect(boxStyle().borderColor).toBe(Theme.textColorLight);
  });

  it.each([AuthTextInput, AppTextInput, FormTextInput])('%p stops at maxLength', async (Input) => {
    render(<Owned Input={Input} placeholder="Adresse e-mail" editable maxLength={18} />);
    // Of the 26 letters typed, the first 18 stay, "a" to "r".
    await userEvent.type(field(), 'abcdefghijklmnopqrstuvwxyz');
    expect(field().props.value).toBe('abcdefghijklmnopqr');
  });

  it('turns off correction and capitals, uses "done", and reports focus and submit', async () => {
    const submiting = jest.fn();
    const OnFocus = jest.fn();
    render(
      <Owned
        Input={FormTextInput}
        placeholder="Adresse e-mail"
        editable
        submiting={submiting}
        OnFocus={OnFocus}
      />,
    );
    expect(field().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'done',
    });
    // `submitEditing` presses the return key after the text, so one call to `type` produces the
    // focus, the change and the submit.
    await userEvent.type(field(), 'a', { submitEditing: true });
    expect(OnFocus).toHaveBeenCalled();
    expect(submiting).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'center', undefined],
    [true, 'top', 4],
  ])('multiline %s puts the text at the %s with %s lines', (multiline, align, lines) => {
    // A constant value is enough here because nothing is typed.
    render(<AppTextInput value="" placeholder="Adresse e-mail" editable multiline={multiline} />);
    expect(field().props.textAlignVertical).toBe(align);
    expect(field().props.numberOfLines).toBe(lines);
  });

  it('TextArea is always multi-line with two lines in its fixed box', () => {
    render(<TextArea value="" placeholder="Adresse e-mail" editable />);
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 2, textAlignVertical: 'top' });
    expect(boxStyle().height).toBe(100 * Theme.inputMulti);
  });

  it('hides the characters when secure', () => {
    render(<AuthTextInput value="secret" placeholder="Adresse e-mail" secure editable />);
    expect(field().props.secureTextEntry).toBe(true);
  });
});
