/*
 * Holds the layout for a centred form column on the main colour: logo, title row, fields, tick
 * rows, button and links. The frame component takes its screen, scrolling column and header from
 * here, while the screens and the tick box take the remaining pieces.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/**
 * One width for the header, fields, tick rows and button holder keeps their edges aligned. Each
 * pairs it with a maxWidth of 100%: at a multiplier of 1 the field asks for 338, and a column only
 * 300 wide shrinks it to 300.
 */
const FIELD_WIDTH = 338 * Theme.responsiveMulti;

/** The look shared by the login, sign-up and password-recovery forms. */
export const AuthStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.mainColor },
  iosBand: { height: 60 },
  form: { alignItems: 'center', paddingHorizontal: Theme.spacing * 2, paddingTop: Theme.spacing * 2 },
  area: { flex: 1, paddingTop: 0 },
  logo: { width: Theme.logoSize.w * 1.6, height: Theme.logoSize.h * 0.8, marginBottom: Theme.spacing * 2 },
  headerRow: {
    width: FIELD_WIDTH,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Theme.spacing * 2,
  },
  title: { ...Theme.appTitle, color: Theme.whiteColor },
  headerLink: { ...Theme.appTextMedium, color: Theme.whiteColor, textDecorationLine: 'underline' },
  field: { width: FIELD_WIDTH, maxWidth: '100%', marginBottom: Theme.spacing * 1.5 },
  checkRow: {
    width: FIELD_WIDTH,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Theme.spacing,
  },
  checkLabel: { ...Theme.appText, color: Theme.whiteColor, marginLeft: Theme.spacing, flexShrink: 1 },
  buttonHolder: {
    width: FIELD_WIDTH,
    maxWidth: '100%',
    height: 60 * Theme.responsiveMulti,
    alignItems: 'center',
    marginVertical: Theme.spacing * 2,
  },
  link: {
    ...Theme.appTextMedium,
    color: Theme.whiteColor,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: Theme.spacing,
  },
});
