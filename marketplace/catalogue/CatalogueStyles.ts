/*
 * Holds the styles shared by the category search screen and the sub-category screen, with colours
 * and spacing taken from `Theme`. Changing an entry such as `screen` therefore affects both
 * screens.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The text style of the category rows. */
export const categoryTextStyle = { ...Theme.appText, color: Theme.grayDarkColor, fontSize: 16 };

/**
 * Flex numbers are shares among siblings, not percentages: `back` and `topSearch` split 300 free
 * points into 30 and 270, while three `action` boxes and `actionsGap` share 90 parts. In
 * `tabLabel` the colour follows the `Theme.appText` spread, so it wins over any colour from there.
 */
export const CatalogueStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  transparent: { flex: 1, backgroundColor: 'transparent' },
  gap: { height: 30 },
  searchBox: { paddingHorizontal: Theme.spacing },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Theme.spacing,
    borderBottomWidth: 1,
    borderBottomColor: Theme.grayColor,
  },
  tabLabel: { width: '70%', textAlign: 'center', ...Theme.appText, color: Theme.grayDarkColor },
  tabLabelSelected: { borderBottomWidth: 1.5, borderBottomColor: Theme.grayDarkColor },
  rowIcon: { width: 40, height: 40 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    paddingHorizontal: Theme.spacing,
    paddingVertical: Theme.spacing,
  },
  back: { flex: 10, alignItems: 'flex-start' },
  topSearch: { flex: 90 },
  actions: { flexDirection: 'row', backgroundColor: Theme.whiteColor, paddingVertical: Theme.spacing },
  action: { flex: 25, padding: 3 },
  actionsGap: { flex: 15 },
  actionButton: {
    width: '100%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Theme.secondaryColor,
  },
  countButton: { borderWidth: 0 },
  actionText: { fontSize: 14 },
  filterPicture: { width: 15, height: 15 },
});
