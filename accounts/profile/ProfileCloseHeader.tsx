import { View } from 'react-native';

import { ProfileCardStyles as styles } from './ProfileCardStyles';
import { ProfileCloseButton } from './ProfileCloseButton';

export interface ProfileCloseHeaderProps {
  onClose: () => void;
}

/** The public profile's bar: a close icon on the left, nothing on the right. */
export function ProfileCloseHeader({ onClose }: ProfileCloseHeaderProps) {
  return (
    <View style={styles.topBar}>
      <View style={styles.topBarHalf}>
        <ProfileCloseButton onClose={onClose} />
      </View>
      <View style={styles.topBarHalf} />
    </View>
  );
}
