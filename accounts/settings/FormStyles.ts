/*
 * Builds one style sheet from the theme's colours, fonts and spacing, so that the screens drawing
 * on it look alike. Row, input and button heights are multiplied by a factor taken from the theme,
 * while gaps and side paddings follow the theme's spacing directly. Where a theme text style is
 * spread, it comes first and single properties follow, so the later keys win.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/**
 * Read once when the module loads; a factor changed afterwards would not reach these styles. A
 * height of 68 * r is 68 at a factor of 1 and 85 at 1.25.
 */
const r = Theme.responsiveMulti;

/** The look shared by the account screens (settings, profile, password, contact) and the health file. */
export const FormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.mainColor },
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  scrollContent: { paddingBottom: 30 * r },
  /** The health file lies on this instead: white, one spacing above and below. */
  containerWPadding: { flex: 1, backgroundColor: Theme.whiteColor, paddingVertical: Theme.spacing },
  separator: { height: 2 * Theme.spacing, backgroundColor: 'transparent' },
  gap: { height: Theme.spacing },
  whiteLine: { height: 1.5, backgroundColor: Theme.whiteColor },
  inputContent: {
    height: 68 * r,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.secondaryColor,
    paddingHorizontal: 2 * Theme.spacing,
  },
  labelHolder: { width: '30%' },
  inputHolder: { flex: 1 },
  labelTxt: { ...Theme.appSubTitle, fontSize: Theme.textFontSize + 2, color: Theme.secondaryColor },
  field: { paddingHorizontal: 2 * Theme.spacing },
  inputLabel: { ...Theme.appText, color: Theme.textColorLight },
  inputStyle: {
    fontFamily: Theme.textFont,
    fontSize: Theme.textFontSize + 2,
    color: Theme.secondaryColor,
    paddingVertical: 0,
  },
  inputContainerStyle: {
    height: 38 * r,
    justifyContent: 'center',
    borderBottomWidth: 0.6,
    borderBottomColor: Theme.secondaryColor,
  },
  inputButton: { height: 80 * r, alignItems: 'center', justifyContent: 'center' },
  centered: { alignItems: 'center', paddingHorizontal: 2 * Theme.spacing },
  btnLogout: {
    alignSelf: 'center',
    height: 50 * r,
    width: 290 * r,
    maxWidth: '100%',
    margin: 3 * Theme.spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutTxt: { ...Theme.appSubTitle, color: Theme.whiteColor, textDecorationLine: 'underline' },
});
