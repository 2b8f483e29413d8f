import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface BottomIconsRowProps<D> {
  Icon: (() => ReactNode) | null;
  textArray: { title: string; style?: StyleProp<TextStyle> }[];
  iconsBottom: (() => ReactNode)[];
  rightIcon?: () => ReactNode;
  document?: D;
  action: (document: D | undefined) => void;
  stylesHelpers?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A list row whose texts have a row of small icons under them. */
export function BottomIconsRow<D>({
  Icon,
  textArray,
  iconsBottom,
  rightIcon,
  document,
  action,
  stylesHelpers,
  accessibilityLabel,
}: BottomIconsRowProps<D>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textArray.map((line) => line.title).join(', ')}
      onPress={() => action(document)}
      style={styles.row}
    >
      {Icon && <View style={styles.icon}>{Icon()}</View>}
      <View style={[Icon ? styles.texts : styles.textsWide, stylesHelpers]}>
        {textArray.map((line, index) => (
          <Text key={index} style={line.style}>
            {line.title}
          </Text>
        ))}
        <View style={styles.small}>
          {iconsBottom.map((draw, index) => (
            <View key={index}>{draw()}</View>
          ))}
        </View>
      </View>
      <View style={styles.right}>{rightIcon?.()}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: '#8190A5',
    paddingVertical: 8,
  },
  icon: { width: '13%', alignItems: 'center' },
  texts: { width: '60%' },
  textsWide: { width: '73%' },
  small: { flexDirection: 'row', gap: 2, marginTop: 4 },
  right: { width: '27%', alignItems: 'flex-end', paddingRight: 8 },
});
