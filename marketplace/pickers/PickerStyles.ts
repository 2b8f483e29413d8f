import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The style sheet of the four attribute pickers. */
export const PickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  top: { flexDirection: 'row', alignItems: 'center', padding: Theme.spacing },
  back: { paddingRight: Theme.spacing },
  search: { flex: 1 },
  list: { flex: 9 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.spacing },
  disc: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 0.5, borderColor: Theme.grayColor },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 0.4,
    borderColor: Theme.grayDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: '#343F4B' },
  circleOff: { backgroundColor: Theme.whiteColor },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Theme.whiteColor },
  notice: { ...Theme.appText, color: Theme.grayDarkColor, marginBottom: Theme.spacing },
  noticeLarge: { fontSize: 16 },
  noticeSmall: { fontSize: 15 },
  noticeRed: { fontSize: 15, color: 'red' },
  proofs: { padding: Theme.spacing * 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 100, height: 100, margin: 4, alignItems: 'center', justifyContent: 'center', padding: 4 },
  tileOn: { backgroundColor: Theme.grayColor },
  tileOff: { backgroundColor: Theme.whiteColor },
  tilePicture: { width: 30, height: 30 },
  tileText: { ...Theme.appText, fontSize: 14, textAlign: 'center', color: Theme.grayDarkColor },
  band: { height: 70, alignItems: 'center', justifyContent: 'center' },
  checkRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    paddingHorizontal: Theme.spacing,
    paddingVertical: 6,
  },
  checkTitle: { flex: 5, ...Theme.appText, fontSize: 16 },
  checkMiddle: { flex: 3 },
  checkIcon: { flex: 2, alignItems: 'flex-end' },
});
