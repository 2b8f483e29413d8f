import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/** The platform's own alert dialog; each button closes it and then runs its `onPress`. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
