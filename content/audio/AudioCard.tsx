/*
 * Draws one pressable row of the audio guide and finds out the track's length by itself. When the
 * row mounts or its address changes, an effect loads the sound without playing it, formats the
 * duration into state and unloads the sound again. Until a usable duration arrives, or when the
 * load fails, the row shows "-".
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { AudioItem } from './AudioItem';
import { AudioSound } from './AudioSound';

export type AudioCardProps = {
  item: AudioItem;
  /** The track's address. */
  audio: string;
  title: string;
  /** Accepted for symmetry with the other cards; not shown. */
  description?: string;
  /**
   * Receives the whole item, not the address or the title, when the row is pressed.
   */
  OnPress: (item: AudioItem) => void;
};

/** A track's length as whole minutes and seconds: 125 500 ms gives "2m 5s". */
export function trackLengthText(ms: number): string {
  // Cut to whole seconds before splitting, or the remainder would keep a fraction: 59 999 ms gives
  // 59 and so "0m 59s".
  const seconds = Math.floor(ms / 1000);
  // Hours are not split off and seconds are not padded: 3 725 000 ms gives "62m 5s".
  return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

/** One row of the audio guide: the title and the track's length, read once from the sound itself. */
export function AudioCard({ item, audio, title, OnPress }: AudioCardProps) {
  const [length, setLength] = useState('-');

  // Depends on the address alone, so a new title or handler does not load the sound again.
  useEffect(() => {
    if (!audio) return undefined;
    let active = true;
    const sound = new AudioSound();
    sound
      .loadAsync(audio, { shouldPlay: false, volume: 1 })
      .then((status) => {
        // The flag drops an answer that arrives after unmounting or for an earlier address. A
        // duration of 0 or NaN fails the comparison and leaves the text as it is.
        if (active && status.durationMillis > 0) setLength(trackLengthText(status.durationMillis));
      })
      .catch(() => undefined)
      .finally(() => void sound.unloadAsync());
    // Unloads at once rather than waiting for a running load to settle. The flag goes down first,
    // so a late status cannot set state.
    return () => {
      active = false;
      void sound.unloadAsync();
    };
  }, [audio]);

  // The label carries the title in its own case; capitals are for display.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      onPress={() => OnPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${length}`}
    >
      <Entypo name="controller-play" size={21} color={Theme.mainColor} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title.toUpperCase()}
        </Text>
        <Text style={styles.length} numberOfLines={1}>
          {length}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    borderRadius: 28,
    marginHorizontal: 2 * Theme.spacing,
    marginVertical: Theme.spacing,
    paddingHorizontal: 2 * Theme.spacing,
    paddingVertical: 1.5 * Theme.spacing,
  },
  texts: {
    flex: 1,
    marginLeft: 2 * Theme.spacing,
  },
  title: {
    ...Theme.appTextMedium,
    color: Theme.mainColor,
  },
  length: {
    ...Theme.appText,
    color: Theme.mainColor,
    fontSize: Theme.smallFontSize,
  },
});
