import { StyleSheet } from 'react-native';
import { Theme } from '../../core/theme/Theme';

/** The item card, and the status strip the order cards lay across it. */
export const ProductCardStyles = StyleSheet.create({
  card: { width: '50%', height: 280 * Theme.responsiveHeightMulti },
  box: {
    flex: 1,
    height: 200 * Theme.responsiveHeightMulti,
    margin: Theme.spacing / 2,
    backgroundColor: Theme.whiteColor,
    overflow: 'hidden',
  },
  carouselBox: {
    width: Theme.windowWidth / 2.5,
    height: Theme.windowWidth / 2,
    margin: 5,
    backgroundColor: Theme.whiteColor,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '72%' },
  layers: { position: 'absolute', top: Theme.spacing / 2, right: Theme.spacing / 2 },
  texts: { height: '18%', padding: Theme.spacing },
  price: { ...Theme.appSubTitle, color: 'black' },
  title: { ...Theme.appText, fontWeight: 'bold', color: Theme.grayDarkColor },
  size: { ...Theme.appText, fontWeight: 'bold', color: Theme.grayColor },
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
