/*
 * Draws a bordered text field whose content belongs to the caller. Each edit goes out through
 * `callBack`, and the field shows it once the caller passes the new text back as `value`.
 */
import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

export interface IconInputProps<I = unknown> {
  value: string;
  Icon?: () => ReactNode;
  /** Called with the new text and `id` on every change. */
  callBack: (text: string, id: I | undefined) => void;
  placeholder?: string;
  /**
   * Handed back untouched with each edit, so one handler can serve several fields; undefined when
   * not given.
   */
  id?: I;
  type?: KeyboardTypeOptions;
}

/** The search box: an icon at the left, the text field filling the rest. */
export function IconInput<I = unknown>({
  value,
  Icon,
  callBack,
  placeholder,
  id,
  type = 'default',
}: IconInputProps<I>) {
  // Without an icon its box is left out, padding included, so the text starts further left. The
  // placeholder also serves as the accessibility label.
  return (
    <View style={styles.box}>
      {Icon ? <View style={styles.icon}>{Icon()}</View> : null}
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Theme.grayColor}
        keyboardType={type}
        accessibilityLabel={placeholder}
        onChangeText={(text) => callBack(text, id)}
      />
    </View>
  );
}

/**
 * The colour follows the `Theme.appText` spread so that it overrides any colour in there.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50 * Theme.responsiveMulti,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    borderWidth: 1.5,
    borderColor: Theme.grayDarkColor,
    borderRadius: 10,
  },
  icon: { paddingHorizontal: Theme.spacing },
  input: { flex: 1, height: '100%', ...Theme.appText, color: Theme.grayDarkColor, paddingHorizontal: 4 },
});
