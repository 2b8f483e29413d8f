import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

export interface FormRowLabelProps {
  title: string;
  required?: boolean;
}

/** The label column of the text and date rows: one part of the row's width, the title and "*" when required. */
export function FormRowLabel({ title, required = false }: FormRowLabelProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{required ? `${title}*` : title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  label: { ...Theme.appText, color: Theme.inputTextColor, fontFamily: Theme.mediumFont },
});
