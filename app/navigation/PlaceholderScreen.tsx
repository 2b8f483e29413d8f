/*
 * Shows the route's own name above a fixed French notice, centred on a plain full-size panel;
 * since `route.name` is the one thing read from the route, the same component can serve any route
 * name and param list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is registered in a stack but not written yet. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.container} accessibilityLabel={`${route.name} (écran à venir)`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>Cet écran n&apos;est pas encore construit.</Text>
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
  name: { fontSize: 20, fontWeight: '600', color: '#4E86C5' },
  note: { marginTop: 8, fontSize: 14, color: '#969FAA', textAlign: 'center' },
});
