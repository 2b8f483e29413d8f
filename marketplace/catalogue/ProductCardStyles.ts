import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

const boxHeight = 200 * Theme.responsiveHeightMulti;

/** The item card, and the status strip the order cards lay across it. */
export const ProductCardStyles = StyleSheet.create({
  card: { width: '50%', height: 280 * Theme.responsiveHeightMulti },
  // The three text lines need a little more than the lower strip: the white box grows to hold them whole.
  box: {
    minHeight: boxHeight,
    margin: Theme.spacing / 2,
    backgroundColor: Theme.whiteColor,
  },
  boxPictureArea: { height: 0.72 * boxHeight },
  boxTexts: { minHeight: 0.18 * boxHeight, padding: Theme.spacing },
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
