import {
  lazy,
  Suspense,
  type ComponentType,
  type FunctionComponent,
  type JSXElementConstructor,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';

/** Loads one screen component; each `import()` gives the screen a chunk of its own on the web. */
export type ScreenLoader = () => Promise<JSXElementConstructor<never>>;

function ScreenLoading() {
  return (
    <View style={styles.fill} accessibilityLabel="Chargement">
      <ActivityIndicator size="large" color={Theme.mainColor} />
    </View>
  );
}

const made = new Map<ScreenLoader, FunctionComponent<object>>();

/**
 * A screen whose code loads on its first mount, with a spinner meanwhile. One component per loader for the whole
 * run: a navigator must see the same component at every render.
 */
export function lazyScreen(
  load: ScreenLoader,
  fallback: ReactNode = <ScreenLoading />,
): FunctionComponent<object> {
  const known = made.get(load);
  if (known) return known;
  const Lazy = lazy(async () => ({ default: (await load()) as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  made.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
