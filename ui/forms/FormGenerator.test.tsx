/*
 * Renders the rows the generator builds, fires events on them and checks which value and id reach
 * the form's handler. Icons, date picker and drop-down are replaced by test doubles, so the events
 * are fired on those. Later groups check the handlers written onto the descriptors, the spacing
 * variant, and the demo model and screen, where a change has to come back as a shown value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import type { FieldDescriptor, FormValues } from './FieldDescriptor';
import { FieldTypes } from './FieldTypes';
import { FormDemoModel } from './FormDemoModel';
import { FormDemoScreen } from './FormDemoScreen';
import { FormGenerator } from './FormGenerator';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and has to
// `require` its double itself.
jest.mock('@expo/vector-icons/AntDesign', () => require('../../core/testing/testIcons').TestGlyph);
jest.mock('@expo/vector-icons/Feather', () => require('../../core/testing/testIcons').TestGlyph);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => require('../../core/testing/testIcons').TestGlyph,
);
jest.mock('@react-native-community/datetimepicker', () => require('../../core/testing/fakeDateTimePicker'));
jest.mock('@react-native-picker/picker', () => require('../../core/testing/fakePicker').fakePicker());

const entries = [
  { id: 'a', label: 'Alpha', value: 1 },
  { id: 'b', label: 'Bêta', value: 2 },
];

/**
 * The id and the texts derive from the type: `text` gives the id `textField` and the title `Titre
 * text`. Two fields of one type in a form need their own ids through `extra`, which is spread last
 * and wins.
 */
const field = (type: string, extra: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  id: `${type}Field`,
  type,
  title: `Titre ${type}`,
  placeholder: `Saisir ${type}`,
  ...extra,
});

/**
 * Renders the rows inside one View and also returns them, so a test can look at their keys and
 * order. With `withFocus` false the generator gets no focus handler, and the returned `onFocus` is
 * attached to nothing.
 */
function renderRows(fields: FieldDescriptor[], values: FormValues = {}, withFocus = true) {
  const onChanged = jest.fn();
  const onFocus = jest.fn();
  const rows = new FormGenerator().generate(fields, values, onChanged, withFocus ? onFocus : undefined);
  render(<View>{rows}</View>);
  return { rows, onChanged, onFocus };
}

/**
 * Finds the input by its accessibility label, which is the plain title even when the visible label
 * ends in "*".
 */
const textBox = (title: string) => screen.getByLabelText(title);

describe('FormGenerator rows per field type', () => {
  it.each([
    ['text', FieldTypes.Text, {}, 'default'],
    ['hours', FieldTypes.Hours, {}, 'default'],
    [
      'text with its own keyboard',
      FieldTypes.Text,
      { keyboardType: 'email-address' as const },
      'email-address',
    ],
    ['number', FieldTypes.Number, {}, 'numeric'],
    [
      'number asking for another keyboard',
      FieldTypes.Number,
      { keyboardType: 'default' as const },
      'numeric',
    ],
  ])('a %s field is an editable text row with its keyboard (case %#)', (_case, type, extra, keyboard) => {
    const descriptor = field(type, extra);
    // The value is the number 42 on purpose: the input must receive the text '42'.
    const { onChanged } = renderRows([descriptor], { [descriptor.id]: 42 });
    const input = textBox(descriptor.title);
    expect(input.props).toMatchObject({
      keyboardType: keyboard,
      value: '42',
      editable: true,
      secureTextEntry: false,
    });
    // Typed text reaches the handler as a string, for a number field too: '43', not 43.
    fireEvent.changeText(input, '43');
    expect(onChanged).toHaveBeenCalledWith('43', descriptor.id);
  });

  it.each([
    ['text', FieldTypes.Text],
    ['date', FieldTypes.Date],
  ])('a required %s row shows its label with "*"; an optional one without', (_case, type) => {
    // The second field leaves `required` out altogether, so the label's default of false is
    // covered as well.
    renderRows([
      field(type, { id: 'one', title: 'Nom', required: true }),
      field(type, { id: 'two', title: 'Prénom' }),
    ]);
    expect(screen.getByText('Nom*')).toBeTruthy();
    expect(screen.getByText('Prénom')).toBeTruthy();
  });

  it.each([
    ['text', FieldTypes.Text],
    ['number', FieldTypes.Number],
  ])('a disabled %s row refuses typing', (_case, type) => {
    const descriptor = field(type, { disabled: true });
    renderRows([descriptor], { [descriptor.id]: 'x' });
    expect(textBox(descriptor.title).props.editable).toBe(false);
  });

  it('a select is the drop-down without a label, and a choice gives the entry value and the id', () => {
    const descriptor = field(FieldTypes.Select, { list: entries, required: true });
    const { onChanged } = renderRows([descriptor], { [descriptor.id]: 2 });
    // The field is required, so a drawn label would read `Titre select*`; finding none shows that
    // the row has no label.
    expect(screen.queryByText('Titre select*')).toBeNull();
    const dropDown = screen.getByLabelText('Titre select');
    expect(screen.getByText('Alpha')).toBeTruthy();
    // The event carries the picker's own string 'item-0', while the handler must get 1, the number
    // held by entry `a`.
    fireEvent(dropDown, 'valueChange', 'item-0', 1);
    expect(onChanged).toHaveBeenCalledWith(1, descriptor.id);
  });

  it('a custom select is a card select, and several cards give the list of values', () => {
    const descriptor = field(FieldTypes.Select, { list: entries, custom: true, multiple: true });
    // Entry 2 is already chosen. Pressing Alpha, whose value is 1, must give [1, 2] and not [2,
    // 1], so the list does not follow the order of the presses.
    const { onChanged } = renderRows([descriptor], { [descriptor.id]: [2] });
    fireEvent.press(screen.getByRole('button', { name: 'Titre select' }));
    fireEvent.press(screen.getByLabelText('Alpha'));
    expect(onChanged).toHaveBeenCalledWith([1, 2], descriptor.id);
  });

  it('a date row shows the date and a confirmed one gives the date and the id', () => {
    const descriptor = field(FieldTypes.Date);
    // Months count from 0 in the Date constructor: month 2 is March, hence '04 / 03 / 2021'.
    const { onChanged } = renderRows([descriptor], { [descriptor.id]: new Date(2021, 2, 4) });
    expect(screen.getByText('04 / 03 / 2021')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: descriptor.title }));
    // The picker's `onChange` is called directly and not through `fireEvent`, so `act` is needed
    // to flush the state update before the confirm button is pressed.
    act(() => {
      screen.getByTestId('date-picker').props.onChange({ type: 'set' }, new Date(2021, 2, 5));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onChanged).toHaveBeenCalledWith(new Date(2021, 2, 5), descriptor.id);
  });

  // Each case is the held value and the one a tap reports. A field without a value counts as
  // unchecked, so its first tap gives true.
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])('a check row holding %s gives its negation', (value, next) => {
    const descriptor = field(FieldTypes.Check);
    const { onChanged } = renderRows([descriptor], { [descriptor.id]: value });
    fireEvent.press(screen.getByRole('checkbox', { name: descriptor.title }));
    expect(onChanged).toHaveBeenCalledWith(next, descriptor.id);
  });

  it('a type it does not know has no row; the others keep their order', () => {
    // No builder exists for `signature`. The keys of the remaining rows are their field ids, which
    // shows both which rows were made and their order.
    const { rows } = renderRows([field(FieldTypes.Text), field('signature'), field(FieldTypes.Number)]);
    expect(rows.map((row: ReactElement) => row.key)).toEqual(['textField', 'numberField']);
  });
});

describe('FormGenerator handlers', () => {
  it('attaches the handlers to the descriptors themselves, and a focus gives the row position', () => {
    const fields = [field(FieldTypes.Text), field(FieldTypes.Date), field(FieldTypes.Number)];
    const { onChanged, onFocus } = renderRows(fields);
    // Compared by identity: the generator must set the given function itself on the caller's
    // descriptors, without a wrapper.
    expect(fields.every((descriptor) => descriptor.onChanged === onChanged)).toBe(true);
    // The number field is third in the list, so its focus reports position 2, counted from 0.
    fireEvent(textBox('Titre number'), 'focus');
    expect(onFocus).toHaveBeenCalledWith(2);
  });

  it('without a focus handler a focus calls nothing', () => {
    const fields = [field(FieldTypes.Text)];
    renderRows(fields, {}, false);
    expect(fields[0].onFocus).toBeUndefined();
    expect(() => fireEvent(textBox('Titre text'), 'focus')).not.toThrow();
  });

  it('generateWithSpacing adds a spacer after every row and gives no focus handler', () => {
    const fields = [field(FieldTypes.Text), field(FieldTypes.Number)];
    const rows = new FormGenerator().generateWithSpacing(fields, {}, jest.fn());
    render(<View>{rows}</View>);
    // A spacer shares a fragment with its row, so two fields give two elements, not four.
    expect(rows).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(2);
    expect(fields.map((descriptor) => descriptor.onFocus)).toEqual([undefined, undefined]);
  });
});

describe('FormDemoModel and FormDemoScreen', () => {
  it('describes every field kind once editable and once disabled, the entries made from the lists', () => {
    // Only the first list is passed; the second falls back to an empty one, which the last check
    // relies on.
    const model = FormDemoModel.inputModel([{ key: 'k1', value: 'Un' }]);
    expect(model.map(({ id, type, required, disabled }) => [id, type, required, disabled])).toEqual([
      ['textTest', 'text', true, false],
      ['disabledText', 'text', false, true],
      ['numericTest', 'number', true, false],
      ['disabledNumeric', 'number', false, true],
      ['dateTest', 'date', true, false],
      ['disabledDate', 'date', false, true],
      ['selectTest', 'select', true, false],
      ['disabledSelect', 'select', false, true],
    ]);
    // The option's key ends up as both the id and the value, its text as the label.
    expect(model[6].list).toEqual([{ id: 'k1', label: 'Un', value: 'k1' }]);
    expect(model[7].list).toEqual([]);
  });

  it('keeps each change under its field: typing in the editable text row', () => {
    render(<FormDemoScreen />);
    // Both text rows carry the title `Text`, so they are told apart by render order: the editable
    // one comes first in the descriptors.
    const [editable, disabled] = screen.getAllByLabelText('Text');
    fireEvent.changeText(editable, 'nouveau');
    // The inputs are queried again to read their props after the new render; the second still
    // holding 'test' shows that the change stayed with its own id.
    expect(screen.getAllByLabelText('Text').map((input) => input.props.value)).toEqual(['nouveau', 'test']);
    expect(disabled.props.editable).toBe(false);
  });
});
