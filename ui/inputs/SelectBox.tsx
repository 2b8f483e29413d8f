import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import { type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { SelectItem } from './SelectItem';

export interface SelectProps<V = unknown> {
  selectedValue?: V | null;
  items: SelectItem<V>[];
  /** Called with the chosen entry's value; the empty entry gives undefined. */
  OnChange?: (value: V | undefined) => void;
  /** The drop-down cannot be opened. */
  disabled?: boolean;
  /** Label of the empty first entry (not on iOS, whose wheel shows its own). */
  placeholder?: string;
  /** Receives the drop-down, so the caller can open it. */
  mRef?: Ref<Picker<string>>;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

// The picker's own values are texts (a browser's <select> gives nothing else back); each stands for its position.
const EMPTY = '';
const keyOf = (index: number) => `item-${index}`;

/**
 * The box of the drop-down selects, over @react-native-picker/picker (a native <select> in a browser). Android and
 * the browser start the list with the empty entry; iOS does not.
 */
export function SelectBox<V>({
  selectedValue,
  items,
  OnChange,
  disabled = false,
  placeholder = '',
  mRef,
  accessibilityLabel,
  testID,
  box,
}: SelectProps<V> & { box: ViewStyle }) {
  const withEmpty = Platform.OS !== 'ios';
  const chosen = items.findIndex((item) => item.value === selectedValue);
  const nothingChosen = chosen < 0;

  const onValueChange = (key: string) => {
    if (key === EMPTY) {
      OnChange?.(undefined);
      return;
    }
    const item = items[Number(key.slice('item-'.length))];
    OnChange?.(item?.value);
  };

  return (
    <View style={[box, styles.box, disabled && styles.disabled]}>
      <Picker<string>
        ref={mRef}
        selectedValue={nothingChosen ? EMPTY : keyOf(chosen)}
        onValueChange={onValueChange}
        enabled={!disabled}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
        style={[styles.picker, nothingChosen && styles.placeholder]}
        itemStyle={styles.iosItem}
        dropdownIconColor="transparent"
      >
        {withEmpty && <Picker.Item label={placeholder} value={EMPTY} color={Theme.inputTextColor} />}
        {items.map((item, index) => (
          <Picker.Item
            key={keyOf(index)}
            label={item.label}
            value={keyOf(index)}
            color={item.color as string}
          />
        ))}
      </Picker>
      {Platform.OS !== 'web' && (
        <View style={styles.icon}>
          <Feather name="chevron-down" size={24} color={Theme.textColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, justifyContent: 'center', alignSelf: 'center' },
  disabled: { backgroundColor: Theme.backgroundInputColor },
  picker: {
    color: Theme.mainColor,
    fontFamily: Theme.mediumFont,
    fontSize: Theme.inputFontSize,
    lineHeight: Theme.inputFontSize + 5,
    height: 50,
    marginHorizontal: Theme.spacing,
    paddingRight: 30,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  placeholder: { fontWeight: 'bold', color: Theme.mainColorLight },
  iosItem: { height: 50, fontSize: Theme.inputFontSize, color: Theme.mainColor },
  icon: { position: 'absolute', top: 15, right: 5, pointerEvents: 'none' },
});
