/*
 * Forwards its props to `MenuRow` and fills that row's footer with the icons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuRow, type MenuRowProps } from '../../ui/buttons/MenuRow';

/**
 * `footer` is left out because this component builds it.
 */
export interface BottomIconsRowProps<D> extends Omit<MenuRowProps<D>, 'footer' | 'testID'> {
  iconsBottom: (() => ReactNode)[];
}

/** A list row whose texts have a row of small icons under them. */
export function BottomIconsRow<D>({ iconsBottom, ...row }: BottomIconsRowProps<D>) {
  // `footer` comes after the spread so that it wins over any value carried in `row`. The icons are
  // keyed by position, which suits a list whose order stays fixed.
  return (
    <MenuRow
      {...row}
      footer={
        <View style={styles.small}>
          {iconsBottom.map((draw, index) => (
            <View key={index}>{draw()}</View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ small: { flexDirection: 'row', gap: 2, marginTop: 4 } });
