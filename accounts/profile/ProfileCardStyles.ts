import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** Shared by the user's own profile card and another user's public profile. */
export const ProfileCardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  top: { flex: 6, backgroundColor: Theme.mainColor, alignItems: 'center' },
  avatar: {
    width: 130,
    height: 130,
    borderRadius: 65,
    overflow: 'hidden',
    backgroundColor: Theme.whiteColor,
    marginBottom: Theme.spacing,
  },
  avatarImage: { width: 130, height: 130 },
  title: { ...Theme.appTitle, color: Theme.whiteColor, textAlign: 'center' },
  line: { ...Theme.appText, color: Theme.whiteColor, textAlign: 'center' },
  body: { flex: 4, padding: 2 * Theme.spacing },
  bodyTitle: { ...Theme.appSubTitle, color: Theme.blackColors },
  bodyText: { ...Theme.appText, color: Theme.blackColors },
  topBar: { flexDirection: 'row', padding: 8, alignSelf: 'stretch' },
  topBarHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  topBarRight: { justifyContent: 'flex-end' },
  iconButton: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  iconGap: { width: 5 },
});
