/*
 * Builds one stylesheet from Theme's sizes and colours, from which several headers pick their
 * parts. The row of a bar is shared 0.2, 0.6 and 0.2, so the middle column stays centred even when
 * a side is empty. `backImgContainer` starts 195 above its parent at zIndex -1, and so needs a
 * parent that clips, such as `modalHeaderInnerC`; otherwise the picture would spill out above the
 * bar.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../theme/Theme';

/**
 * Scales the heights and the logo, while corner radii and the offsets -195 and -250 stay fixed: at
 * a multiplier of 1.2, a bar of 65 becomes 78 tall but keeps its radius of 25.
 */
const multi = Theme.responsiveMulti;

/** Shared by the header bars and the modal headers. */
export const HeaderStyles = StyleSheet.create({
  modalHeader: {
    height: 55 * multi,
  },
  navHeaderFloat: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 55 * multi,
    backgroundColor: 'transparent',
    zIndex: 999,
  },
  modalHeaderInner: {
    height: 65 * multi,
    backgroundColor: Theme.mainColor,
    overflow: 'hidden',
  },
  modalHeaderInnerC: {
    height: 65 * multi,
    backgroundColor: Theme.mainColor,
    overflow: 'hidden',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  backImgContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -195,
    bottom: 0,
    zIndex: -1,
    overflow: 'hidden',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -250,
    bottom: 0,
    backgroundColor: Theme.mainColor,
    opacity: 0.5,
  },
  modalHeaderContainer: {
    flex: 1,
    flexDirection: 'row',
  },
  modalHeaderHard: {
    flex: 1,
    flexDirection: 'row',
  },
  asideContent: {
    flex: 0.2,
    justifyContent: 'center',
  },
  centerContent: {
    flex: 0.6,
    justifyContent: 'center',
  },
  closeButtonContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    maxWidth: 80 * multi,
  },
  closeButtonContentLeft: {
    alignItems: 'center',
  },
  imgLogoContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imgLogo: {
    width: 65 * multi,
    height: 35 * multi,
  },
  titleContainer: {
    flex: 1,
    justifyContent: 'center',
  },
  titleTextSecondary: {
    ...Theme.appTextMedium,
    color: 'white',
    textAlign: 'center',
    fontSize: Theme.subTitleFontSize + 1,
  },
  modalContainer: {
    flex: 1,
    maxHeight: 60 * multi,
    backgroundColor: 'transparent',
  },
  modalContainerTitle: {
    height: 50 * multi,
    backgroundColor: 'transparent',
  },
  titleContentModal: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleTextModal: {
    ...Theme.appTextMedium,
  },
});
