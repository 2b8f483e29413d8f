import { settings } from '../settings';

/** The request headers of the back end's services. */
export class ApiHeaders {
  static get postHeaders(): Record<string, string> {
    return { 'Content-Type': 'multipart/form-data' };
  }

  static tokenHeader(token: string): Record<string, string> {
    return { token };
  }

  /** Nothing sends it; the key is a setting of the build. */
  static get customHeader(): Record<string, string> {
    return { ...ApiHeaders.postHeaders, 'Api-Key': `Api-token ${settings.apiKeyDigits}` };
  }
}
