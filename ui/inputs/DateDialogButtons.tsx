/*
 * Draws the row of two text buttons that ends a date dialog and passes their presses to the
 * dialog. It holds no state and closes nothing itself: the owner does that in `onCancel` and
 * `onConfirm`.
 */
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';

/**
 * `label` is both the visible text and the accessible name, so the two cannot drift apart.
 */
function FootButton({
  label,
  onPress,
  textStyle,
}: {
  label: string;
  onPress: () => void;
  textStyle: TextStyle;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** "Annuler" and "Confirmer" at the foot of the date dialogs, on phones and on the web alike. */
export function DateDialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.buttons}>
      <FootButton label={Texts.word('annuler')} onPress={onCancel} textStyle={styles.cancel} />
      <FootButton label={Texts.word('confirmer')} onPress={onConfirm} textStyle={styles.confirm} />
    </View>
  );
}

/**
 * In the text styles, `color` and `fontFamily` must follow the `Theme.appText` spread to override
 * it.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: Theme.spacing },
  cancel: { ...Theme.appText, color: Theme.textColorLight },
  confirm: { ...Theme.appText, color: Theme.inputTextColor, fontFamily: Theme.mediumFont },
});
