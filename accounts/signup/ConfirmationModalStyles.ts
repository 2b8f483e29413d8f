/*
 * Lays out a centred column of logo, title and message on a full-height page, with sizes and
 * colours read from the theme once, at module load.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/**
 * Both texts wrap at the same scaled width: a multiplier of 1.5 turns 320 into 480. The message's
 * font is 6 smaller than the title's.
 */
export const ConfirmationModalStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Theme.backgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.spacing * 3 },
  // The logo is drawn in white; on this white page it takes the secondary colour.
  logo: {
    width: Theme.logoSize.w * 1.6,
    height: Theme.logoSize.h,
    marginBottom: Theme.spacing * 3,
    tintColor: Theme.secondaryColor,
  },
  title: {
    fontFamily: Theme.titleFont,
    fontSize: Theme.titleFontSize,
    maxWidth: 320 * Theme.responsiveMulti,
    color: Theme.secondaryColor,
    textAlign: 'center',
    marginBottom: Theme.spacing * 2,
  },
  message: {
    fontFamily: Theme.titleFont,
    fontSize: Theme.titleFontSize - 6,
    maxWidth: 320 * Theme.responsiveMulti,
    color: Theme.secondaryColor,
    textAlign: 'center',
  },
});
