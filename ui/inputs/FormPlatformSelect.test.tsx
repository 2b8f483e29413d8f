/*
 * Checks the drop-down select against a fake picker: which entries each platform offers, and what
 * reaches OnChange when one is chosen. The tests draw through renderSelect, which reads the
 * entries back; choosing is simulated by firing valueChange with a key taken from them.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FormPlatformSelect } from './FormPlatformSelect';

// jest.mock is lifted above the imports, so the factory requires its helper itself: an imported
// name would not be ready yet.
jest.mock('@react-native-picker/picker', () => require('../../core/testing/fakePicker').fakePicker());

const items = [
  { label: 'Paris', value: 75 },
  { label: 'Lyon', value: 69 },
];

function renderSelect(props: Partial<Parameters<typeof FormPlatformSelect>[0]> = {}) {
  const OnChange = jest.fn();
  render(<FormPlatformSelect items={items} placeholder="Ville" OnChange={OnChange} {...props} />);
  const picker = screen.getByTestId('drop-down');
  const entries = screen.UNSAFE_getAllByType(Picker.Item);
  const labels = entries.map((entry) => entry.props.label);
  // Gives the picker's key, not the item's value: "item-1" for Lyon, "" for the empty entry.
  const valueOf = (label: string) => entries.find((entry) => entry.props.label === label)?.props.value;
  return { OnChange, picker, labels, valueOf };
}

describe('FormPlatformSelect', () => {
  // Puts Platform.OS back; the iOS test sets no platform and relies on the preset's own.
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'web'] as const)(
    'on %s starts with the empty entry; choosing it gives no value',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { OnChange, picker, labels, valueOf } = renderSelect({ selectedValue: 69 });
      expect(labels).toEqual(['Ville', 'Paris', 'Lyon']);

      // The key "item-0" leads back to items[0], hence 75.
      fireEvent(picker, 'valueChange', valueOf('Paris'), 1);
      expect(OnChange).toHaveBeenLastCalledWith(75);
      fireEvent(picker, 'valueChange', valueOf('Ville'), 0);
      expect(OnChange).toHaveBeenLastCalledWith(undefined);
    },
  );

  it('on iOS gives no empty entry', () => {
    const { labels } = renderSelect();
    expect(labels).toEqual(['Paris', 'Lyon']);
  });

  it('keeps the original kind of value, not the text a browser select gives back', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { OnChange, picker, valueOf } = renderSelect();
    const lyon = valueOf('Lyon');
    expect(typeof lyon).toBe('string');
    fireEvent(picker, 'valueChange', lyon, 2);
    expect(OnChange).toHaveBeenCalledWith(69);
  });

  it('with disabled cannot be opened', () => {
    const { picker } = renderSelect({ disabled: true });
    expect(picker.props.enabled).toBe(false);
    expect(picker.props.accessibilityLabel).toBe('Ville');
  });

  it('shows the chosen entry', () => {
    const { picker, valueOf } = renderSelect({ selectedValue: 69 });
    // 69 is found at position 1, so both sides are "item-1".
    expect(picker.props.selectedValue).toBe(valueOf('Lyon'));
  });
});
