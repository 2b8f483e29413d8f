import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** What the sign-up form adds to the shared `AuthStyles`. */
export const SignUpStyles = StyleSheet.create({
  terms: { marginTop: Theme.spacing },
});
