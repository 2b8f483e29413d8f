import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DeviceTokenGranted } from '../../core/push/DeviceTokenResult';
import { settings } from '../../core/settings';
import { showSystemAlert } from '../../ui/systemAlert';
import { PermissionStatus } from './PermissionStatus';

/** Android's channel for every push of the app. */
export const DEFAULT_CHANNEL: Notifications.NotificationChannelInput & { name: string } = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Talks to the platform: the permission prompt, the push service's token and the Android channel. */
export class PushTokenProvider {
  status = new PermissionStatus();

  /** {status granted, token} once permitted (no token off a physical device); nothing when refused. */
  async getDeviceTokenAsync(): Promise<DeviceTokenGranted | undefined> {
    let token: string | undefined;
    if (!Device.isDevice) {
      showSystemAlert('Must use physical device for Push Notifications', '', [{ text: 'OK' }]);
    } else {
      const current = await Notifications.getPermissionsAsync();
      const granted = Notifications.PermissionStatus.GRANTED;
      const answer = current.status === granted ? current : await Notifications.requestPermissionsAsync();
      if (answer.status !== granted) {
        showSystemAlert('Failed to get push token for push notification!', '', [{ text: 'OK' }]);
        return undefined;
      }
      // The project is named only when the build carries no manifest to read it from.
      const options: Notifications.ExpoPushTokenOptions =
        Constants.expoConfig == null
          ? { projectId: settings.pushProjectId, development: false }
          : { development: false };
      token = (await Notifications.getExpoPushTokenAsync(options)).data;
    }
    if (Platform.OS === 'android') {
      Notifications.setNotificationChannelAsync('default', DEFAULT_CHANNEL).catch((error: unknown) =>
        console.log('Notification channel error: ', error instanceof Error ? error.message : error),
      );
    }
    return { status: this.status.granted, token };
  }
}
