import Feather from '@expo/vector-icons/Feather';

import { Theme } from '../../core/theme/Theme';
import { IconPress } from './IconPress';

/** The close icon at the left of both profile bars. */
export function ProfileCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <IconPress label="Fermer" onPress={onClose}>
      <Feather name="x" size={35} color={Theme.whiteColor} />
    </IconPress>
  );
}
