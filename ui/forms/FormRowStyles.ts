import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The layout of the labelled rows: label column one part, input column three parts aligned to the right. */
export const FormRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.spacing },
  input: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
});
