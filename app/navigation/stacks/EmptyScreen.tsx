import { StyleSheet, View } from 'react-native';

/** One empty view filling its place. No navigator registers it. */
export function EmptyScreen() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
