import { Platform } from 'react-native';
import { BadgeCount } from './BadgeCount';
import type { DeviceTokenResult } from './DeviceTokenResult';
import { PermissionStatus } from './PermissionStatus';
import { PushTokenProvider } from './PushTokenProvider';

const SETTINGS_MESSAGE = 'In order to receive notifications you must enabled them on settings';
const REGISTRATION_MESSAGE = 'There was a problem with the notifications registration';

function logBadgeFailure(error: unknown): void {
  console.log('Badge error: ', error instanceof Error ? error.message : error);
}

/** Turns the platform's answer into a `DeviceTokenResult` and owns the app-icon badge. */
export class PushDeviceHelper {
  /** {status 1, token: the device key}, or a rejection with status 2, 3 or -1. */
  async getDeviceToken(): Promise<DeviceTokenResult> {
    const status = new PermissionStatus();
    let answer: DeviceTokenResult | undefined;
    try {
      answer = await new PushTokenProvider().getDeviceTokenAsync();
    } catch (error) {
      throw { status: -1, error, message: REGISTRATION_MESSAGE } satisfies DeviceTokenResult;
    }
    if (answer?.status === status.granted && typeof answer.token === 'string' && answer.token.includes('[')) {
      return { status: 1, token: this.parseToken(answer.token) };
    }
    if (answer?.status === status.denied)
      throw { status: 2, message: SETTINGS_MESSAGE } satisfies DeviceTokenResult;
    if (answer && answer.status !== status.granted) {
      throw { status: 3, message: SETTINGS_MESSAGE } satisfies DeviceTokenResult;
    }
    throw {
      status: -1,
      error: new Error(answer ? 'No push token' : 'Notifications not permitted'),
      message: REGISTRATION_MESSAGE,
    } satisfies DeviceTokenResult;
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
