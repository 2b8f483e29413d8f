import { Platform } from 'react-native';

import { StatusError } from '../../core/errors/StatusError';
import type { DeviceToken, DeviceTokenFailure } from '../../core/push/DeviceTokenResult';
import { BadgeCount } from './BadgeCount';
import { PermissionStatus } from './PermissionStatus';
import { PushTokenProvider } from './PushTokenProvider';

const SETTINGS_MESSAGE = 'In order to receive notifications you must enabled them on settings';
const REGISTRATION_MESSAGE = 'There was a problem with the notifications registration';

const failure = (record: DeviceTokenFailure) => new StatusError(record);

function logBadgeFailure(error: unknown): void {
  console.log('Badge error: ', error instanceof Error ? error.message : error);
}

/** Turns the platform's answer into a `DeviceTokenResult` and owns the app-icon badge. */
export class PushDeviceHelper {
  /** {status 1, token: the device key}, or a `StatusError` carrying a `DeviceTokenFailure`. */
  async getDeviceToken(): Promise<DeviceToken> {
    const status = new PermissionStatus();
    // Read as any permission answer: only a granted one with a bracketed token is a device token.
    let answer: { status: number; token?: string } | undefined;
    try {
      answer = await new PushTokenProvider().getDeviceTokenAsync();
    } catch (error) {
      throw failure({ status: -1, error, message: REGISTRATION_MESSAGE });
    }
    if (answer?.status === status.granted && answer.token?.includes('[')) {
      return { status: 1, token: this.parseToken(answer.token) };
    }
    if (answer?.status === status.denied) throw failure({ status: 2, message: SETTINGS_MESSAGE });
    if (answer && answer.status !== status.granted) throw failure({ status: 3, message: SETTINGS_MESSAGE });
    throw failure({
      status: -1,
      error: new Error(answer ? 'No push token' : 'Notifications not permitted'),
      message: REGISTRATION_MESSAGE,
    });
  }

  /** The text after the first "[" up to the next "]", or to the end when none follows. */
  parseToken(text: string): string {
    const start = text.indexOf('[') + 1;
    const end = text.indexOf(']', start);
    return end === -1 ? text.slice(start) : text.slice(start, end);
  }

  resetBadgesCount(): void {
    this.setBadgeeNumber(0);
  }

  /** Android launchers keep their own count: the badge is left alone there. */
  setBadgeeNumber(n: number): void {
    if (Platform.OS === 'android') return;
    const count = Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
    BadgeCount.set(count).catch(logBadgeFailure);
  }

  getBadgeNumber(): Promise<number> {
    return BadgeCount.get();
  }

  async setBadgeNumberMinusOne(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    const badge = await this.getBadgeNumber();
    if (badge > 0) await BadgeCount.set(badge - 1);
  }
}
