import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';

export interface EmptyListProps {
  /** Icon and text colour; the theme's secondary text colour when not given. */
  color?: string;
  /** The text under the icon; the text of "empty_search" when not given. */
  text?: string;
}

/** What an empty list shows: a cloud-off icon above "nothing yet". */
export function EmptyList({ color = Theme.textSecundaryColor, text }: EmptyListProps) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons
        name="cloud-off-outline"
        size={32 * Theme.responsiveHeightMulti}
        color={color}
      />
      <Text style={[styles.text, { color }]}>{text ?? Texts.word('empty_search')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing * 2 },
  text: { ...Theme.appText, textAlign: 'center', marginTop: Theme.spacing },
});
