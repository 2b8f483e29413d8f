import { StyleSheet } from 'react-native';

import { SelectBox, type SelectProps } from './SelectBox';

const styles = StyleSheet.create({ box: { flex: 1, width: '100%' } });

/** The drop-down select that fills its parent. */
export function PlatformSelect<V>(props: SelectProps<V>) {
  return <SelectBox {...props} box={styles.box} />;
}
