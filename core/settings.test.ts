import type { settings as Settings } from './settings';

const KEYS = [
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_API_LIVE',
  'EXPO_PUBLIC_API_DEV',
  'EXPO_PUBLIC_WEBSITE_BASE',
] as const;
type Env = Partial<Record<(typeof KEYS)[number], string>>;

/** The settings as a build with exactly `env` would read them. */
function settingsFor(env: Env): typeof Settings {
  const saved = KEYS.map((key) => [key, process.env[key]] as const);
  KEYS.forEach((key) => delete process.env[key]);
  Object.assign(process.env, env);
  try {
    let loaded: typeof Settings | undefined;
    jest.isolateModules(() => {
      loaded = (require('./settings') as { settings: typeof Settings }).settings;
    });
    return loaded!;
  } finally {
    saved.forEach(([key, value]) =>
      value === undefined ? delete process.env[key] : (process.env[key] = value),
    );
  }
}

describe('settings', () => {
  it.each<[string, Env, string, string]>([
    [
      'a back end on another port',
      { EXPO_PUBLIC_API_LIVE: 'http://127.0.0.1:9080' },
      'http://127.0.0.1:9080',
      'http://127.0.0.1:9080',
    ],
    [
      'an address with a trailing slash',
      { EXPO_PUBLIC_API_LIVE: 'http://127.0.0.1:9080/' },
      'http://127.0.0.1:9080/',
      'http://127.0.0.1:9080',
    ],
    [
      'the dev environment',
      {
        EXPO_PUBLIC_ENVIRONMENT: 'dev',
        EXPO_PUBLIC_API_LIVE: 'https://live.test',
        EXPO_PUBLIC_API_DEV: 'https://dev.test',
      },
      'https://dev.test',
      'https://dev.test',
    ],
    [
      'the dev environment without its own address',
      { EXPO_PUBLIC_ENVIRONMENT: 'dev', EXPO_PUBLIC_API_LIVE: 'https://live.test' },
      'https://live.test',
      'https://live.test',
    ],
    [
      'an unknown environment',
      { EXPO_PUBLIC_ENVIRONMENT: 'prod', EXPO_PUBLIC_API_LIVE: 'https://live.test' },
      'https://live.test',
      'https://live.test',
    ],
  ])('with %s every local address follows the chosen back end', (_name, env, api, pages) => {
    const read = settingsFor(env);
    expect(read.api[read.environment] ?? read.api.live).toBe(api);
    expect(read.dashboard[read.environment] ?? read.dashboard.live).toBe(api);
    expect(read.websiteBase).toBe(`${pages}/site`);
    expect(read.shareBase).toBe(`${pages}/share`);
    for (const picture of [
      read.pictures.productPlaceholder,
      read.pictures.categoryIcon,
      ...read.pictures.banner,
    ]) {
      expect(picture.startsWith(`${pages}/media/`)).toBe(true);
    }
    expect(JSON.stringify(read)).not.toContain(':8080');
  });

  it('a site address of its own wins over the back end', () => {
    const read = settingsFor({
      EXPO_PUBLIC_API_LIVE: 'http://127.0.0.1:9080',
      EXPO_PUBLIC_WEBSITE_BASE: 'https://pelagord.test',
    });
    expect(read.websiteBase).toBe('https://pelagord.test');
  });
});
