/*
 * Turns a screen loader into a component that can be mounted at once: its code is fetched on the
 * first render, with a spinner shown until it arrives.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import type { PreviewScreenLoader } from './previewScreens';

/**
 * Keyed by the loader function itself, so callers must pass the same function object each time; an
 * arrow written inline would get a new component per call.
 */
const made = new Map<PreviewScreenLoader, ComponentType<object>>();

/** One component per loader, for the whole run: the stack must see the same component at every render. */
export function lazyScreen(load: PreviewScreenLoader): ComponentType<object> {
  const known = made.get(load);
  if (known) return known;
  // React's lazy needs an object with a default key, while a loader resolves to the bare
  // component.
  const Lazy = lazy(async () => ({ default: (await load()) as ComponentType<object> }));
  function PreviewScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={styles.fill} accessibilityLabel="Chargement">
            <ActivityIndicator size="large" color={Theme.mainColor} />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  made.set(load, PreviewScreen);
  return PreviewScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
