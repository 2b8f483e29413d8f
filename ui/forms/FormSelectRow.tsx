import type { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { CardSelect } from '../inputs/CardSelect';
import { FormPlatformSelect } from '../inputs/FormPlatformSelect';
import type { FieldEntry } from './FieldDescriptor';

export interface FormSelectRowProps {
  callback?: (value: unknown) => void;
  disabled?: boolean;
  items: FieldEntry[];
  multiple?: boolean;
  placeholder?: string;
  selectedValue?: unknown;
  /** A card select instead of the drop-down. */
  custom?: boolean;
  mRef?: Ref<Picker<string>>;
  /** The row draws no label: this names the select for assistive technology. */
  accessibilityLabel?: string;
}

/** A select of a generated form, without a label: the drop-down, or the card select when `custom`. */
export function FormSelectRow({
  callback,
  disabled = false,
  items,
  multiple = false,
  placeholder,
  selectedValue,
  custom = false,
  mRef,
  accessibilityLabel,
}: FormSelectRowProps) {
  return (
    <View style={styles.row}>
      {custom ? (
        <CardSelect
          items={items}
          disabled={disabled}
          selectedValue={selectedValue}
          multiple={multiple}
          placeholder={placeholder}
          onChange={callback}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <FormPlatformSelect
          disabled={disabled}
          OnChange={callback}
          placeholder={placeholder}
          mRef={mRef}
          items={items}
          selectedValue={selectedValue}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 58 * Theme.inputMulti, marginHorizontal: 16, justifyContent: 'center' },
});
