/*
 * Wraps the item detail in a component that loads its module when first rendered and shows a
 * centred spinner meanwhile. The screen is imported as a type only, which is erased at build time,
 * so this import adds no static dependency.
 */
import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import type { DetailsVendreScreen } from '../../../marketplace/detail/DetailsVendreScreen';
import { loadDetailsVendre } from './loadDetailsVendre';

/**
 * `lazy` expects a default export, hence the mapping from the named one. It keeps the settled
 * result, so later mounts reuse it.
 */
const Screen = lazy(() => loadDetailsVendre().then((m) => ({ default: m.DetailsVendreScreen })));

/** The item detail, fetched on first display: it stays out of the start-up chunk. */
export function LazyDetailsVendre(props: ComponentProps<typeof DetailsVendreScreen>) {
  return (
    <Suspense
      fallback={
        <View style={styles.fill} accessibilityLabel="Chargement">
          <ActivityIndicator size="large" color={Theme.mainColor} />
        </View>
      }
    >
      <Screen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
