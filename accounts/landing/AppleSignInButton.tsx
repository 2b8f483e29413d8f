import * as AppleAuthentication from 'expo-apple-authentication';

import { Theme } from '../../core/theme/Theme';
import { LandingStyles } from './LandingStyles';

/** The platform draws the Apple button's text; this is what it reads out, as on a French device. */
const APPLE_LABEL = 'Se connecter avec Apple';

/** Apple's own sign-in button (iOS only). */
export function AppleSignInButton({ onPress }: { onPress: () => void }) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={Theme.spacing}
      style={LandingStyles.appleButton}
      accessibilityRole="button"
      accessibilityLabel={APPLE_LABEL}
      onPress={onPress}
    />
  );
}
