import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The item card, and the status strip the order cards lay across it. */
export const ProductCardStyles = StyleSheet.create({
  card: { width: '50%', height: 280 * Theme.responsiveHeightMulti },
  // Unclipped: the three text lines run a little past the lower strip, as they do on a phone.
  box: {
    height: 200 * Theme.responsiveHeightMulti,
    margin: Theme.spacing / 2,
    backgroundColor: Theme.whiteColor,
  },
  carouselBox: {
    width: Theme.windowWidth / 2.5,
    height: Theme.windowWidth / 2,
    margin: 5,
    backgroundColor: Theme.whiteColor,
    overflow: 'hidden',
  },
  pictureArea: { height: '72%' },
  picture: { width: '100%', height: '100%' },
  layers: { position: 'absolute', top: Theme.spacing / 2, right: Theme.spacing / 2 },
  texts: { height: '18%', padding: Theme.spacing },
  // A browser would otherwise squeeze each line to share the strip's height, cutting it.
  price: { ...Theme.appSubTitle, color: 'black', flexShrink: 0 },
  title: { ...Theme.appText, fontWeight: 'bold', color: Theme.grayDarkColor, flexShrink: 0 },
  size: { ...Theme.appText, fontWeight: 'bold', color: Theme.grayColor, flexShrink: 0 },
  statusStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  statusText: { ...Theme.appText, color: Theme.grayDarkColor },
});
