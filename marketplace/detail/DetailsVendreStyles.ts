/*
 * Holds the looks of the item page in two sheets: a small one for the frame and picture area, and
 * a larger one for what the item screen and its picture slider draw inside. Spacing and most text
 * colours come from Theme, while the button, border and dimming colours are written out here.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The container and the picture area, shared with the purchased-item screen. */
export const productStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.whiteColor },
  pictureArea: { width: '100%', height: 400 },
});

/**
 * Some entries depend on one another. The height of page repeats the 400 of pictureArea, so change
 * both together or pictures get cut off or leave a gap; picture then fills the page, whose width
 * the slider adds. Entries with flex: 1, such as column and action, split their row equally.
 * framed and filled are laid over actionButton, so they set only border or background.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  page: { height: 400 },
  picture: { width: '100%', height: '100%' },
  section: { paddingHorizontal: Theme.spacing * 2, paddingVertical: Theme.spacing },
  description: { fontSize: 18, color: Theme.grayDarkColor },
  title: { fontSize: 18, color: Theme.grayDarkColor },
  sizeLine: { fontSize: 18, color: '#5A6978' },
  price: { fontSize: 22, fontWeight: 'bold', color: 'black' },
  twoColumns: { flexDirection: 'row', paddingHorizontal: Theme.spacing * 2, paddingVertical: Theme.spacing },
  column: { flex: 1 },
  text18: { fontSize: 18, color: Theme.grayDarkColor },
  actions: { flexDirection: 'row', paddingHorizontal: Theme.spacing * 2, paddingVertical: Theme.spacing },
  action: { flex: 1, padding: 4 },
  actionButton: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderWidth: 0.5, borderColor: '#343F4B' },
  filled: { backgroundColor: '#E7EAED' },
  actionText: { fontSize: 16, color: '#343F4B' },
  protection: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: Theme.spacing * 2,
  },
  protectionTexts: { width: '70%', paddingLeft: Theme.spacing },
  protectionTitle: { fontSize: 15, color: Theme.grayDarkColor },
  protectionLink: { fontSize: 15, color: 'black', textDecorationLine: 'underline' },
  attribute: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing * 2,
    paddingVertical: Theme.spacing,
    borderBottomWidth: 0.5,
    borderBottomColor: '#343F4B',
  },
  attributeLabel: { flex: 1, fontSize: 18, color: Theme.grayDarkColor },
  attributeValue: { flex: 1, fontSize: 18, color: 'black', textAlign: 'left' },
  memberHeading: { fontSize: 20, fontWeight: 'bold', color: 'black', padding: Theme.spacing * 2 },
  memberRow: { height: 40 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: 0.7 },
});
