import { Pressable, StyleSheet, Text } from 'react-native';
import { Theme } from '../../core/theme/Theme';

export interface PlainButtonProps {
  title: string;
  callback?: () => void;
  testID?: string;
}

export function PlainButton({ title, callback, testID }: PlainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={callback}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: '100%',
    maxWidth: 288 * Theme.responsiveMulti,
    maxHeight: 50 * Theme.responsiveMulti,
    backgroundColor: Theme.secondaryColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Theme.borderColor },
  label: { ...Theme.appTextMedium, color: Theme.whiteColor, textAlign: 'center' },
});
