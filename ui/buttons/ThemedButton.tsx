import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { paletteFor, type ButtonPalettes } from './ButtonPalette';

export interface ThemedButtonProps {
  title: string;
  callback?: () => void;
  /** One of the theme names of the button's table; default "white". */
  themeName?: string;
  /** Draws the "disabled" theme whatever `themeName` says, and ignores presses. */
  isDisabled?: boolean;
  testID?: string;
}

interface Look {
  palettes: ButtonPalettes;
  button: ViewStyle;
  label: TextStyle;
}

/** The press surface shared by `AuthButton` and `AppButton`; the press colour shows while a finger is down. */
export function ThemedButton({
  title,
  callback,
  themeName,
  isDisabled = false,
  testID,
  look,
}: ThemedButtonProps & { look: Look }) {
  const palette = paletteFor(look.palettes, themeName, isDisabled, 'white');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={callback}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        look.button,
        palette.extra,
        { backgroundColor: pressed && !isDisabled ? palette.press : palette.background },
      ]}
    >
      <View style={styles.labelRow}>
        <Text style={[look.label, styles.label, { color: palette.label }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: '100%',
    maxWidth: 335 * Theme.responsiveMulti,
    maxHeight: 60 * Theme.responsiveMulti,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 15, marginVertical: 2, textAlign: 'center' },
});
