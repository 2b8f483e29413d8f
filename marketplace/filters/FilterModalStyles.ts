import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The filter sheet; its container, head row, title area and close button serve other full-screen sheets too. */
export const FilterModalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.whiteColor, zIndex: 500 },
  // As tall as the close icon (42), which is centred on the row and would otherwise poke out above it.
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 42, paddingHorizontal: Theme.spacing },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { ...Theme.appSubTitle, color: Theme.grayDarkColor },
  close: { position: 'absolute', right: Theme.spacing },
  list: { flex: 1 },
  listContent: { paddingBottom: 40, paddingHorizontal: Theme.spacing },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: Theme.grayColor },
  show: { backgroundColor: Theme.mainColor },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
