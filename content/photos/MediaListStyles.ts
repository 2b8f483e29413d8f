import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The media lists (photos, videos, audio guide): cards on the theme's main colour. */
export const MediaListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.mainColor },
  list: { paddingTop: Theme.spacing, paddingBottom: Theme.spacing * 4 },
});
