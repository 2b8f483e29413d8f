/*
 * Keeps the last payload as its only state and draws nothing until a true arrives. It has no
 * loader type, so the shared content is rendered whenever the layer is.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreEvent } from '../../core/store/useStoreEvent';
import { Theme } from '../../core/theme/Theme';
import { LoaderContent } from './LoaderContent';
import { LoaderLayer } from './LoaderLayer';

/** The darker loader variant, driven by "loaderUpdatedMin" and its boolean payload. */
export function MinLoader() {
  const [isActive, setActive] = useState(false);

  // The setter itself is the listener, so the payload becomes the state unchanged.
  useStoreEvent('loaderUpdatedMin', setActive);

  if (!isActive) return null;
  return (
    <LoaderLayer backgroundColor="#33333388">
      <View style={styles.inner}>
        <LoaderContent />
      </View>
    </LoaderLayer>
  );
}

const styles = StyleSheet.create({ inner: { flex: 1, backgroundColor: Theme.mainColorOverlay } });
