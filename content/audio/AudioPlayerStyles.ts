/*
 * Builds the audio player's style sheet once, when the module loads, along with the slider colour
 * and the icon sizes. Most lengths come from Theme and are multiplied by its responsive factors,
 * so a change there moves the whole player.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The audio player: one row of times and slider, one row of three buttons. */
export const AudioPlayerStyles = StyleSheet.create({
  container: {
    width: Theme.windowWidth,
    flex: 1,
    justifyContent: 'space-evenly',
  },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing,
  },
  timeText: {
    ...Theme.appText,
    color: Theme.whiteColor,
    fontSize: Theme.smallFontSize,
    minWidth: 36 * Theme.responsiveMulti,
    textAlign: 'center',
  },
  slider: {
    width: '80%',
    height: 40 * Theme.responsiveMulti,
  },
  controlsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  control: {
    padding: Theme.spacing,
  },
  errorText: {
    ...Theme.appText,
    color: Theme.whiteColor,
    textAlign: 'center',
    paddingHorizontal: 2 * Theme.spacing,
  },
  centreControl: {
    width: 60 * Theme.responsiveHeightMulti,
    height: 60 * Theme.responsiveHeightMulti,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const SLIDER_REST_COLOR = '#aeaeae';
export const CONTROL_ICON_SIZE = 32;
/**
 * Scales by the same factor as the 60-unit box of `centreControl`, so the icon keeps to 36/60, or
 * 60%, of its box.
 */
export const CENTRE_ICON_SIZE = 36 * Theme.responsiveHeightMulti;
