/*
 * Holds the styles shared by the detail sheet, its title row and its description. The sheet hides
 * its overflow so that scrolling content is clipped to the rounded corners. Where a theme text
 * style is spread, it comes first, because the later keys have to override its size and colour.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/**
 * Scales the arrow slots, the row's minimum height and the preview; paddings and corner radii stay
 * unscaled here.
 */
const rm = Theme.responsiveMulti;

/** The photo and video details: a white sheet with rounded top corners over the main colour. */
export const MediaDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.mainColor },
  sheet: {
    flex: 1,
    backgroundColor: Theme.whiteColor,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    overflow: 'hidden',
  },
  scroll: { paddingTop: Theme.spacing * 2, paddingBottom: Theme.spacing * 6, alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: Theme.spacing,
    minHeight: 48 * rm,
  },
  arrow: { width: 44 * rm, height: 44 * rm, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...Theme.appTitle,
    flex: 1,
    color: Theme.mainColor,
    fontSize: Theme.subTitleFontSize,
    textAlign: 'center',
  },
  preview: { width: '95%', height: 220 * rm, marginTop: Theme.spacing * 2 },
  previewImage: { width: '100%', height: '100%' },
  caption: {
    ...Theme.appText,
    color: Theme.textColorLight,
    fontSize: Theme.smallFontSize,
    textAlign: 'center',
    marginTop: Theme.spacing / 2,
    marginBottom: Theme.spacing,
  },
  player: { width: '100%', marginTop: Theme.spacing * 2 },
  description: { width: '95%', marginTop: Theme.spacing * 2 },
  bodyText: {
    ...Theme.appText,
    fontSize: Theme.textFontSize + 3,
    color: Theme.cardTextColor,
    textAlign: 'justify',
  },
});
