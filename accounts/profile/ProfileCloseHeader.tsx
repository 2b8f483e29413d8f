import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { IconPress } from './IconPress';
import { ProfileCardStyles as styles } from './ProfileCardStyles';

export interface ProfileCloseHeaderProps {
  onClose: () => void;
}

/** The public profile's bar: a close icon on the left, nothing on the right. */
export function ProfileCloseHeader({ onClose }: ProfileCloseHeaderProps) {
  return (
    <View style={styles.topBar}>
      <View style={styles.topBarHalf}>
        <IconPress label="Fermer" onPress={onClose}>
          <Feather name="x" size={35} color={Theme.whiteColor} />
        </IconPress>
      </View>
      <View style={styles.topBarHalf} />
    </View>
  );
}
