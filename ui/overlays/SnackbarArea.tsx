import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface SnackbarAreaProps {
  /** Which screen edge the area sits on, and how far from it. */
  edge: 'top' | 'bottom';
  distance: number;
  height: Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>;
  children: ReactNode;
}

/** The transparent clipping area of a snackbar strip, at stacking level 9999; only the strip takes touches. */
export function SnackbarArea({ edge, distance, height, children }: SnackbarAreaProps) {
  return (
    <Animated.View testID="snackbar-area" style={[styles.area, { [edge]: distance }, { height }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 9999,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    pointerEvents: 'box-none',
  },
});
