/*
 * Draws the bar of the user's own profile card, with closing on the left and editing and settings
 * on the right. It holds no state and leaves each press to the handler it was given.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { IconPress } from './IconPress';
import { ProfileCardStyles as styles } from './ProfileCardStyles';
import { ProfileCloseButton } from './ProfileCloseButton';

export interface ProfileCardTopBarProps {
  onClose: () => void;
  onEdit: () => void;
  onSettings: () => void;
}

export function ProfileCardTopBar({ onClose, onEdit, onSettings }: ProfileCardTopBarProps) {
  // Both halves have `flex: 1`, and the right one aligns its content to the end, so the icons stay
  // at the two edges whatever the screen width.
  return (
    <View style={styles.topBar}>
      <View style={styles.topBarHalf}>
        <ProfileCloseButton onClose={onClose} />
      </View>
      <View style={[styles.topBarHalf, styles.topBarRight]}>
        <IconPress label="Modifier le profil" onPress={onEdit}>
          <MaterialCommunityIcons name="square-edit-outline" size={35} color={Theme.whiteColor} />
        </IconPress>
        <View style={styles.iconGap} />
        <IconPress label="Paramètres" onPress={onSettings}>
          <EvilIcons name="gear" size={35} color={Theme.whiteColor} />
        </IconPress>
      </View>
    </View>
  );
}
