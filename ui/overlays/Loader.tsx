import { useState } from 'react';

import { type LoaderState, userState } from '../../core/state/userState';
import { useStoreEvent } from '../../core/store/useStoreEvent';
import { LoaderContent } from './LoaderContent';
import { LoaderLayer } from './LoaderLayer';

/**
 * The app-wide loader, mounted once at the root and driven by "loaderUpdated". The last dispatch wins: there is no
 * counting of overlapping requests. Type 1 shows the animation; any other type only the translucent layer.
 */
export function Loader() {
  const [state, setState] = useState<LoaderState>({ isActive: false, type: 1 });

  useStoreEvent('loaderUpdated', () => {
    const { isActive, type } = userState.getLoaderState;
    setState({ isActive, type });
  });

  if (!state.isActive) return null;
  return <LoaderLayer backgroundColor="#EFEFEF44">{state.type === 1 && <LoaderContent />}</LoaderLayer>;
}
