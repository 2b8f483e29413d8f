/*
 * Lays out a signed-out landing page as one style sheet: a picture band with a logo, a block of
 * text, then a column of button rows. Sizes come mostly from the theme's multiplier and spacing.
 * The row styles are written as layers: a shared base, then small variants that change only
 * colour, border or text, so a variant has to come after its base in a style array for its values
 * to win.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/**
 * Shared by the plain rows and the Apple button, which has its own style, so both come out equally
 * tall.
 */
const ROW_HEIGHT = 58;
const BAND_RADIUS = 34;

/**
 * The anonymous variant's zero radius cancels the rounding of the row beneath it.
 */
export const LandingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.mainColor },
  band: {
    height: 90 * Theme.responsiveMulti,
    backgroundColor: Theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bandPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: BAND_RADIUS,
    borderBottomRightRadius: BAND_RADIUS,
  },
  logo: { width: 100 * Theme.responsiveMulti, height: 50 * Theme.responsiveMulti },
  texts: {
    paddingHorizontal: Theme.spacing * 3,
    paddingTop: Theme.spacing * 3,
    paddingBottom: Theme.spacing * 2,
  },
  intro: { ...Theme.appTextMedium, color: Theme.whiteColor, fontSize: 17, marginBottom: Theme.spacing * 2 },
  policy: { ...Theme.appText, color: Theme.whiteColor, fontSize: 12, lineHeight: 16, fontWeight: 'normal' },
  rows: { paddingHorizontal: Theme.spacing * 3, paddingBottom: Theme.spacing * 3 },
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    borderRadius: Theme.spacing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Theme.spacing * 1.5,
  },
  pressed: { opacity: 0.5 },
  appleButton: { width: '100%', height: ROW_HEIGHT, marginTop: Theme.spacing * 1.5 },
  facebook: { backgroundColor: '#3B5998' },
  google: { backgroundColor: Theme.whiteColor },
  email: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Theme.whiteColor },
  anonymous: { backgroundColor: 'transparent', borderRadius: 0 },
  icon: { width: 21, height: 21, marginRight: Theme.spacing * 1.5 },
  mailIcon: { marginRight: Theme.spacing * 1.5 },
  label: { ...Theme.appTextMedium, fontSize: Theme.subTitleFontSize + 2, color: Theme.whiteColor },
  googleLabel: { color: Theme.secondaryColor },
  anonymousLabel: {
    fontSize: Theme.subTitleFontSize - 3,
    textDecorationLine: 'underline',
    fontWeight: '500',
  },
});
