/*
 * Picks the API and dashboard base addresses for one environment name, once, in the constructor;
 * the getters derive the asset addresses from the API one on each read.
 */
import { type Environment, settings } from '../settings';

/**
 * Paths are joined with a "/" of their own: "host/api//" becomes "host/api", so no double slash
 * appears.
 */
const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The base addresses of the build's environment ("live", "dev" or "staging"). */
export class ApiConfig {
  readonly environment: string;
  readonly APIAddress?: string;
  readonly DashboardAddress?: string;

  constructor(environment: string = settings.environment) {
    this.environment = environment;
    // The comparison narrows a free string to a settings key; other names leave both addresses
    // undefined.
    if (environment === 'live' || environment === 'dev' || environment === 'staging') {
      const known: Environment = environment;
      this.APIAddress = withoutTrailingSlash(settings.api[known]);
      this.DashboardAddress = withoutTrailingSlash(settings.dashboard[known]);
    }
  }

  get ApiAddress(): string | undefined {
    return this.APIAddress;
  }

  get AssetsAddress(): string {
    return `${this.APIAddress}/assets/`;
  }

  get AssetsPublishAddress(): string {
    return `${this.APIAddress}/assets/publish/`;
  }

  get AssetsFlashAddress(): string {
    return `${this.APIAddress}/assets/flash/`;
  }

  get dashboardUrl(): string | undefined {
    return this.DashboardAddress;
  }
}
