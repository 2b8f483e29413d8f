import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';

/** "Annuler" and "Confirmer" at the foot of the date dialogs, on phones and on the web alike. */
export function DateDialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.word('annuler')}
        onPress={onCancel}
        style={styles.button}
      >
        <Text style={styles.cancel}>{Texts.word('annuler')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.word('confirmer')}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={styles.confirm}>{Texts.word('confirmer')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: Theme.spacing },
  cancel: { ...Theme.appText, color: Theme.textColorLight },
  confirm: { ...Theme.appText, color: Theme.inputTextColor, fontFamily: Theme.mediumFont },
});
