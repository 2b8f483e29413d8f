import Slider from '@react-native-community/slider';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { Theme } from '../../core/theme/Theme';
import { POPOVER_BACKGROUND, POPOVER_OVERLAY } from './LanguagePopover';

export type VolumePopoverProps = {
  /** The element that opens the pop-over. */
  from: ReactElement;
  onChangeVolume: (value: number) => void;
  volume: number;
};

const WIDTH = 40 * Theme.responsiveMulti;
const HEIGHT = 200 * Theme.responsiveHeightMulti;

/** A vertical volume slider from 0 to 1. The player keeps it out of its layout for now. */
export function VolumePopover({ from, onChangeVolume, volume }: VolumePopoverProps) {
  return (
    <Popover from={from} popoverStyle={styles.popover} backgroundStyle={styles.overlay}>
      <View style={styles.box}>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          step={0.1}
          value={volume}
          onValueChange={onChangeVolume}
          accessibilityRole="adjustable"
          accessibilityLabel="Volume"
        />
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: { width: WIDTH, height: HEIGHT, backgroundColor: POPOVER_BACKGROUND },
  overlay: { backgroundColor: POPOVER_OVERLAY },
  box: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The slider is horizontal by nature: turned a quarter so that up is louder.
  slider: { width: HEIGHT - 2 * Theme.spacing, transform: [{ rotate: '-90deg' }] },
});
