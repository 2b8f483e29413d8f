/*
 * Tests the card picker from outside: press the closed area, press cards in the modal, then look
 * at the values given to `onChange` and at the checked state of the cards. Most tests never feed a
 * new `selectedValue` back, so the marks they see after a tap come from the component's own state.
 * The rerender test changes the props instead, to show when those marks are rebuilt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardSelect, type CardSelectProps } from './CardSelect';

jest.mock('@expo/vector-icons/AntDesign', () => require('../../core/testing/testIcons').TestGlyph);
jest.mock('@expo/vector-icons/Feather', () => require('../../core/testing/testIcons').TestGlyph);

const numbered = [1, 2, 3, 4, 5].map((value) => ({ id: `n${value}`, label: `Carte ${value}`, value }));
const PLACEHOLDER = 'Vos pathologies';

/**
 * `props` is spread last, so a test can replace the items or any other default.
 */
function renderSelect(props: Partial<CardSelectProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <CardSelect items={numbered} placeholder={PLACEHOLDER} onChange={onChange} {...props} />,
  );
  return { onChange, ...view };
}
/**
 * The button's name falls back to the placeholder, so this query works whatever labels the closed
 * area shows.
 */
const openCards = () => fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
const card = (label: string) => screen.getByLabelText(label);
/**
 * Needs the modal open and all five cards drawn, since `getByLabelText` throws for a card that is
 * missing.
 */
const checked = () =>
  numbered.filter(({ label }) => card(label).props.accessibilityState?.checked).map(({ value }) => value);

describe('CardSelect with several choices', () => {
  it('marks the chosen values, and each tap flips one card and gives every chosen value in list order', () => {
    // The chosen values are given as 4, 2 on purpose: results must follow the order of the items.
    // From {2, 4}, tapping 4 leaves [2], tapping 5 gives [2, 5] and tapping 1 gives [1, 2, 5].
    const { onChange } = renderSelect({ multiple: true, selectedValue: [4, 2] });
    openCards();
    expect(checked()).toEqual([2, 4]);

    fireEvent.press(card('Carte 4'));
    expect(onChange).toHaveBeenLastCalledWith([2]);
    fireEvent.press(card('Carte 5'));
    expect(onChange).toHaveBeenLastCalledWith([2, 5]);
    fireEvent.press(card('Carte 1'));
    expect(onChange).toHaveBeenLastCalledWith([1, 2, 5]);
    // The closed area now shows labels, so this text can only be the modal's title, which proves
    // that the modal is still open.
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  it.each([
    ['the empty text the empty form holds', ''],
    ['nothing', undefined],
    ['a single value instead of a list', 3],
  ])('starts with no card chosen from %s', (_case, selectedValue) => {
    const { onChange } = renderSelect({ multiple: true, selectedValue });
    openCards();
    expect(checked()).toEqual([]);
    // Also guards the third case: had the lone 3 been taken as chosen, this tap would clear it and
    // report [] instead of [3].
    fireEvent.press(card('Carte 3'));
    expect(onChange).toHaveBeenLastCalledWith([3]);
  });
});

describe('CardSelect with one choice', () => {
  it('moves the choice to the tapped card, gives its value and stays open', () => {
    const { onChange } = renderSelect({ selectedValue: 1 });
    openCards();
    fireEvent.press(card('Carte 3'));
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(checked()).toEqual([3]);
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  it('compares values by type: the text "2" does not choose the card of 2', () => {
    renderSelect({ selectedValue: '2' });
    openCards();
    expect(checked()).toEqual([]);
  });

  it('marks the cards again when the chosen value changes, not when only the items do', () => {
    const { rerender } = renderSelect({ selectedValue: 1 });
    const draw = (props: Partial<CardSelectProps>) =>
      rerender(<CardSelect items={numbered} placeholder={PLACEHOLDER} {...props} />);
    draw({ selectedValue: 4 });
    openCards();
    expect(checked()).toEqual([4]);
    // The value is still 4, so the shorter list is not taken up: "Carte 5" stays although only the
    // first two items are passed now.
    draw({ selectedValue: 4, items: numbered.slice(0, 2) });
    expect(screen.getByLabelText('Carte 5')).toBeTruthy();
  });
});

describe('CardSelect, closed', () => {
  it.each([
    ['the chosen labels, in list order, each followed by a blank', numbered, [3, 1], 'Carte 1 Carte 3 '],
    ['nothing when no card is chosen', numbered, [], ''],
    [
      'the placeholder when the first card has no id',
      [{ id: '', label: 'Aucun', value: 0 }],
      [0],
      PLACEHOLDER,
    ],
  ])('shows %s', (_case, items, selectedValue, shown) => {
    renderSelect({ items, multiple: true, selectedValue });
    const closed = screen.getByRole('button', { name: PLACEHOLDER });
    // The button's text is the shown labels followed by the icon's name. The identity normalizer
    // keeps the blank after the last label, which the default one would trim away.
    expect(closed).toHaveTextContent(`${shown}chevron-down`, { exact: true, normalizer: (text) => text });
  });

  it('does not open while disabled', () => {
    renderSelect({ disabled: true, multiple: true, selectedValue: [] });
    openCards();
    expect(screen.queryByLabelText('Carte 1')).toBeNull();
  });

  it('closes with its close icon only', () => {
    renderSelect({ selectedValue: 1 });
    openCards();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByLabelText('Carte 1')).toBeNull();
  });
});
