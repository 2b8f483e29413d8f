import { type RefObject, useCallback, useEffect, useState } from 'react';
import type { ScrollView } from 'react-native';

/** Room kept under the last field beyond the keyboard's own height. */
const EXTRA_ROOM = 10;
/** The scroll waits this long after the room has been drawn, so that it scrolls the taller form. */
const SCROLL_DELAY_MS = 10;

interface Inset {
  paddingBottom: number;
  /** Where to scroll once the padding is drawn; null when nothing is to scroll. */
  scrollY: number | null;
}

/**
 * The bottom padding of a scrolling form while the keyboard is up. `open` makes room for a keyboard of the given
 * height and, once that room is drawn, scrolls the form to `scrollY`; `close` takes the room away. A scroll still
 * waiting when the keyboard moves again, or when the screen closes, is dropped.
 */
export function useKeyboardInset(scrollRef: RefObject<ScrollView | null>) {
  const [inset, setInset] = useState<Inset>({ paddingBottom: 0, scrollY: null });

  useEffect(() => {
    const y = inset.scrollY;
    if (y === null) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inset, scrollRef]);

  const open = useCallback((keyboardHeight: number, scrollY: number) => {
    setInset({ paddingBottom: keyboardHeight + EXTRA_ROOM, scrollY });
  }, []);
  const close = useCallback(() => setInset({ paddingBottom: 0, scrollY: null }), []);

  return { paddingBottom: inset.paddingBottom, open, close };
}
