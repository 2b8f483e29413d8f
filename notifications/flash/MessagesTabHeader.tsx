/*
 * Draws a two-entry tab bar that is fully controlled by its parent. A press hands the entry's text
 * to `setType`, and the underline moves only when the parent passes that text back as `type`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

export interface MessagesTabHeaderProps {
  /** The selected entry's text. */
  type: string;
  /**
   * Receives the displayed text, such as 'Messages', not the route name.
   */
  setType: (type: string) => void;
}

const ENTRIES = [
  { text: 'Messages', route: 'ChatHome' },
  { text: 'Notifications', route: 'Notifications' },
] as const;

/** The two halves of the messages screen: the chat rooms and the flash news. */
export function MessagesTabHeader({ type, setType }: MessagesTabHeaderProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {ENTRIES.map(({ text }) => {
        // The comparison is exact, so a `type` matching neither text leaves both entries
        // unselected.
        const selected = text === type;
        return (
          <Pressable
            key={text}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected }}
            onPress={() => setType(text)}
            style={styles.column}
          >
            <View style={[styles.label, selected && styles.selected]}>
              <Text style={styles.text}>{text}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each label has a transparent bottom border, so selecting one only changes its colour and nothing
 * shifts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: {
    flex: 1,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.lightGrayColor,
  },
  label: { paddingVertical: Theme.spacing, borderBottomWidth: 1.5, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: Theme.grayDarkColor },
  text: { ...Theme.appTextMedium, color: Theme.grayDarkColor },
});
