import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/**
 * The loader's content column: the looping animation sits at the bottom end of the middle part. Only iOS draws
 * it; elsewhere the column stays empty.
 */
export function LoaderContent() {
  return (
    <View style={styles.column}>
      <View style={styles.top} />
      <View style={styles.middle}>
        {Platform.OS === 'ios' && (
          <View style={styles.animation} testID="loader-animation">
            <ActivityIndicator size="large" color={Theme.mainColor} />
          </View>
        )}
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { flex: 0.2 },
  middle: { flex: 1.2, justifyContent: 'flex-end', alignItems: 'flex-end' },
  bottom: { flex: 0.1 },
  animation: {
    width: 154 * Theme.responsiveMulti,
    height: 154 * Theme.responsiveMulti,
    marginHorizontal: Theme.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
