/*
 * Checks that each known environment yields addresses built on its own settings entry, that an
 * unknown name yields no base addresses, and that the header sets have exact contents. The
 * expected addresses are read from the same settings the code uses, so they follow a changed
 * setting without edits.
 */
import { settings } from '../settings';
import { ApiConfig } from './ApiConfig';
import { ApiHeaders } from './ApiHeaders';

describe('ApiConfig', () => {
  it.each(['live', 'dev', 'staging'] as const)('takes the %s addresses from the settings', (environment) => {
    const config = new ApiConfig(environment);
    // The raw setting is compared with an address whose trailing slashes were stripped, so a
    // setting that ends in "/" fails here.
    expect(config.ApiAddress).toBe(settings.api[environment]);
    expect(config.dashboardUrl).toBe(settings.dashboard[environment]);
    expect(config.AssetsAddress).toBe(`${settings.api[environment]}/assets/`);
    expect(config.AssetsPublishAddress).toBe(`${settings.api[environment]}/assets/publish/`);
    expect(config.AssetsFlashAddress).toBe(`${settings.api[environment]}/assets/flash/`);
  });

  it('uses the build’s environment by default and leaves an unknown one without addresses', () => {
    expect(new ApiConfig().environment).toBe(settings.environment);
    const unknown = new ApiConfig('preprod');
    expect(unknown.ApiAddress).toBeUndefined();
    expect(unknown.dashboardUrl).toBeUndefined();
  });
});

describe('ApiHeaders', () => {
  it('builds the three header sets', () => {
    expect(ApiHeaders.postHeaders).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(ApiHeaders.tokenHeader('jwt')).toEqual({ token: 'jwt' });
    expect(ApiHeaders.customHeader).toEqual({
      'Content-Type': 'multipart/form-data',
      'Api-Key': `Api-token ${settings.apiKeyDigits}`,
    });
  });
});
