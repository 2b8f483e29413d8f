import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { SelectBox, type SelectProps } from './SelectBox';

const styles = StyleSheet.create({
  box: { width: 310 * Theme.responsiveMulti, height: 58 * Theme.inputMulti },
});

/** The drop-down select of the generated form rows. */
export function FormPlatformSelect<V>(props: SelectProps<V>) {
  return <SelectBox {...props} box={styles.box} />;
}
