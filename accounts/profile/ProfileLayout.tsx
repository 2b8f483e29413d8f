/*
 * Lays out a profile page from ready-made text fields and a bar supplied by the screen. It neither
 * loads nor formats anything, so a change shows only when the parent passes new `fields`. The
 * caller's `header` decides which buttons the page offers.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import { ProfileCardStyles as styles } from './ProfileCardStyles';
import type { ProfileFields } from './ProfileFields';

export interface ProfileLayoutProps {
  fields: ProfileFields;
  /** The bar drawn above the avatar. */
  header: ReactNode;
}

/** The profile page: the coloured top with avatar and lines, then "A propos" and the description. */
export function ProfileLayout({ fields, header }: ProfileLayoutProps) {
  // The coloured top and the body share the height 6 to 4. Empty fields are not hidden: an age of
  // "" still leaves the word "Ans", and an empty name leaves only the blank between the two names.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.top}>
        {header}
        <View style={styles.avatar} testID="profile-avatar">
          <ImageWithLoader
            source={{ uri: fields.image }}
            style={styles.avatarImage}
            loadSize="small"
            accessibilityLabel="Photo de profil"
            testID="profile-photo"
          />
        </View>
        <Text style={styles.title}>
          {fields.name} {fields.lastName}
        </Text>
        <Text style={styles.line}>{fields.age} Ans</Text>
        <Text style={styles.line}>{fields.city}</Text>
        <Text style={styles.title}>{fields.niveau}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.bodyTitle} accessibilityRole="header">
          A propos
        </Text>
        <Text style={styles.bodyText}>{fields.description}</Text>
      </View>
    </SafeAreaView>
  );
}
