import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for every screen the preview does not hold: it shows the route it was opened with. */
export function PreviewStub({ route }: { route: RouteProp<ParamListBase> }) {
  const params = JSON.stringify(route.params ?? null);
  return (
    <View style={styles.container} accessibilityLabel={`Écran ${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params}>{params}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 16,
  },
  name: { fontSize: 20, fontWeight: '600', color: '#000000' },
  params: { marginTop: 8, fontSize: 14, color: '#333333', textAlign: 'center' },
});
