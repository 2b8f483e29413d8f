import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** Shared by `CustomAlert` and `MinAlert`. */
export const AlertStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Theme.mainColorOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    borderRadius: 14,
    width: '90%',
    maxWidth: 380 * Theme.responsiveMulti,
    margin: 2 * Theme.spacing * Theme.responsiveMulti,
    paddingVertical: Theme.spacing * Theme.responsiveMulti,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  iconRow: { width: '95%', flexDirection: 'row', justifyContent: 'flex-start' },
  text: {
    ...Theme.appText,
    width: '85%',
    textAlign: 'center',
    letterSpacing: 0.5,
    fontSize: Theme.subTitleFontSize,
    lineHeight: Theme.subTitleFontSize + 3,
    color: Theme.mainColor,
  },
  buttons: { flexDirection: 'column', alignItems: 'center' },
  button: {
    backgroundColor: Theme.secondaryColor,
    height: 46 * Theme.responsiveHeightMulti,
    width: 175 * Theme.responsiveMulti,
    borderRadius: 2,
    margin: Theme.spacing * Theme.responsiveMulti,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Theme.appSubTitle, color: Theme.whiteColor, textAlign: 'center' },
});
