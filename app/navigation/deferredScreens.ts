/**
 * Everything of the root stack that the landing screen does not need, in one chunk loaded on first use. One chunk
 * rather than one per screen: the web bundler moves code shared by two lazy chunks into a chunk loaded at
 * start-up, and these screens share their icon sets and widgets with the signed-in host.
 */
export { LoginScreen } from '../../accounts/login/LoginScreen';
export { PasswordRecoveryScreen } from '../../accounts/recovery/PasswordRecoveryScreen';
export { SignUpScreen } from '../../accounts/signup/SignUpScreen';
export { AudioDetailsScreen } from '../../content/audio/AudioDetailsScreen';
export { AppMenu } from './AppMenu';
export { RootHeader } from './RootHeader';
