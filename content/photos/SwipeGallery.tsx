/*
 * Shows one picture of a list and turns pages by swipe, button or arrow key. All three go through
 * `turn`, which keeps the page between the first and last picture, so none of them has to check
 * the ends itself. The page lives here, and the parent only gives the starting one.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';

export interface SwipeGalleryProps {
  photos: readonly string[];
  /** The page shown first. */
  index: number;
}

/** How far a finger or mouse must travel sideways to turn the page. */
const SWIPE_DISTANCE = 50;

/** Pages to turn after a sideways move of `dx` points: a move to the left shows the next picture. */
export function swipeStep(dx: number): -1 | 0 | 1 {
  // With the threshold at 50, a move of -80 gives 1, 80 gives -1, and -20 or 30 gives 0. Exactly
  // 50 already counts.
  if (dx <= -SWIPE_DISTANCE) return 1;
  if (dx >= SWIPE_DISTANCE) return -1;
  return 0;
}

/** One full-size picture at a time: swipe, the arrow buttons or the keyboard's arrows turn the pages. */
export function SwipeGallery({ photos, index }: SwipeGalleryProps) {
  const count = photos.length;
  // Held at 0 for an empty list, where `count - 1` would make the upper limit -1.
  const last = Math.max(0, count - 1);
  // `index` is read at mount only, so a later change of it does not move the page. Out-of-range
  // values are pulled in: 5 with three pictures opens page 2.
  const [page, setPage] = useState(() => Math.min(Math.max(0, index), last));
  const turn = useCallback(
    (step: number) => setPage((current) => Math.min(Math.max(0, current + step), last)),
    [last],
  );

  // Rebuilt only when `turn` changes, since a new responder starts with a fresh gesture state and
  // would lose a swipe in progress.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a gesture only once it has moved over 10 points and more sideways than up or
        // down, which leaves plain taps to the arrow buttons. A claimed move of 30 still turns no
        // page on release.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => turn(swipeStep(dx)),
      }),
    [turn],
  );

  useEffect(() => {
    // Key events on `window` exist only in a browser; the second check covers rendering without
    // one.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') turn(1);
      else if (event.key === 'ArrowLeft') turn(-1);
    };
    window.addEventListener('keydown', onKey);
    // Without this, each closed gallery would leave a listener behind.
    return () => window.removeEventListener('keydown', onKey);
  }, [turn]);

  // Stays below the hooks, because React needs them to run in the same order on every render.
  if (count === 0) return null;
  const label = `Image ${page + 1} sur ${count}`;
  // The picture's `key` is the page, so each turn mounts a new loader instead of reusing the one
  // that showed the previous picture.
  return (
    <View style={styles.gallery} {...swipe.panHandlers}>
      <View style={styles.page}>
        <ImageWithLoader
          key={page}
          source={{ uri: photos[page] }}
          style={styles.picture}
          resizeMode="contain"
          loadSize="large"
          accessibilityLabel={label}
          testID="gallery-picture"
        />
      </View>
      {page > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Image précédente"
          onPress={() => turn(-1)}
          style={[styles.turn, styles.turnLeft]}
        >
          <Entypo name="chevron-left" size={36} color={Theme.whiteColor} />
        </Pressable>
      )}
      {page < count - 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Image suivante"
          onPress={() => turn(1)}
          style={[styles.turn, styles.turnRight]}
        >
          <Entypo name="chevron-right" size={36} color={Theme.whiteColor} />
        </Pressable>
      )}
      <Text style={styles.counter}>{`${page + 1} / ${count}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: Theme.blackColor },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  turn: {
    position: 'absolute',
    top: '45%',
    padding: Theme.spacing,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderRadius: 24,
  },
  turnLeft: { left: Theme.spacing },
  turnRight: { right: Theme.spacing },
  counter: { ...Theme.appText, color: Theme.whiteColor, textAlign: 'center', paddingVertical: Theme.spacing },
});
