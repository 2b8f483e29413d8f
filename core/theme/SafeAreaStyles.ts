import { StyleSheet } from 'react-native';

import { Theme } from './Theme';

/** The app's outermost container and the full-screen content modal. */
export const SafeAreaStyles = StyleSheet.create({
  droidSafeArea: {
    backgroundColor: Theme.backgroundColor,
    flex: 1,
    paddingTop: 0,
  },
  container: {
    flex: 1,
    zIndex: 1,
    backgroundColor: Theme.backgroundColor,
  },
});
