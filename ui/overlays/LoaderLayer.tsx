import { type ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

/** The full-screen layer of the loaders, above the alert box and below the toasts; it swallows every touch. */
export function LoaderLayer({
  backgroundColor,
  children,
}: {
  backgroundColor: ColorValue;
  children?: ReactNode;
}) {
  return (
    <View
      style={[styles.layer, { backgroundColor }]}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      accessibilityState={{ busy: true }}
      testID="loader-layer"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1100, elevation: 1100 },
});
