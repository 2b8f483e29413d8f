import {
  type ComponentType,
  type FunctionComponent,
  type JSXElementConstructor,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** Loads one screen component; each `import()` gives the screen a chunk of its own on the web. */
export type ScreenLoader = () => Promise<JSXElementConstructor<never>>;

/** A screen drawn from its loader, which can be asked to fetch its code before it is first opened. */
export type LazyScreen = FunctionComponent<object> & {
  /** Starts the load unless it has started already; a failure is left for the next open to retry. */
  preload(): void;
};

function ScreenLoading() {
  return (
    <View style={styles.fill} accessibilityLabel="Chargement">
      <ActivityIndicator size="large" color={Theme.mainColor} />
    </View>
  );
}

/** The code of one screen: once loaded it is kept, so that later draws need no suspending. */
class ScreenCode {
  loaded: ComponentType<object> | undefined;
  private attempt: Promise<ComponentType<object>> | undefined;

  constructor(private readonly load: ScreenLoader) {}

  /** The load under way or done; after a failed one, a new one. */
  fetch(): Promise<ComponentType<object>> {
    if (this.attempt) return this.attempt;
    const attempt = this.load().then(
      (component) => (this.loaded = component as ComponentType<object>),
      (error: unknown) => {
        this.attempt = undefined;
        throw error;
      },
    );
    this.attempt = attempt;
    return attempt;
  }
}

const made = new Map<ScreenLoader, LazyScreen>();

/**
 * A screen whose code loads on its first open (or earlier through `preload`), with `fallback` meanwhile. Code
 * already loaded is drawn in the same render, without the fallback. One component per loader for the whole run: a
 * navigator must see the same component at every render.
 */
export function lazyScreen(load: ScreenLoader, fallback: ReactNode = <ScreenLoading />): LazyScreen {
  const known = made.get(load);
  if (known) return known;
  const code = new ScreenCode(load);

  function LazyScreenHost(props: object) {
    // Chosen once per mount, so the screen below is never remounted: the loaded code itself, or a lazy wrapper
    // around this mount's attempt (a failure goes to the error boundary; a later mount tries again).
    const [Screen] = useState<ComponentType<object>>(
      () => code.loaded ?? lazy(async () => ({ default: await code.fetch() })),
    );
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }

  const screen: LazyScreen = Object.assign(LazyScreenHost, {
    preload(): void {
      if (code.loaded) return;
      // The open that needs it shows the failure and retries; a preload has no one to tell.
      code.fetch().catch(() => undefined);
    },
  });
  made.set(load, screen);
  return screen;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
