/*
 * Sizes the hub from the theme, with most lengths scaled by its multiplier. An entry takes 80% of
 * the window but never less than 280 scaled points: at a multiplier of 1, a 400-point window gives
 * 320, while a 320-point one gives 280 instead of 256. The label's right margin equals the icon
 * column's width, so the two must change together.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/**
 * Read once when the module loads, so a later change of the multiplier would not reach these
 * styles.
 */
const rm = Theme.responsiveMulti;

/** The hub's background, gaps, section titles, entry buttons and partner logos. */
export const HomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.mainColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  gap: { height: Theme.spacing * rm },
  titleBand: { minHeight: 60 * rm, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontFamily: Theme.titleFont, color: '#FFFFFF', fontSize: 23, textAlign: 'center' },
  entry: {
    width: Math.max(Theme.windowWidth * 0.8, 280 * rm),
    height: 60 * rm,
    marginBottom: Theme.spacing,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * Theme.spacing,
  },
  entryIcon: { width: 40 * rm, alignItems: 'center' },
  entryLabel: {
    flex: 1,
    fontFamily: Theme.mediumFont,
    color: Theme.mainColor,
    fontSize: 21,
    textAlign: 'center',
    // Keeps the label centred on the button, not in the space the picture leaves.
    marginRight: 40 * rm,
  },
  partners: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  partnerButton: {
    width: 80 * rm,
    height: 50 * rm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  partnerLogo: { width: 60 * rm, height: 50 * rm },
});
