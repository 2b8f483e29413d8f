/*
 * Pins the shape of the endpoint table, which is first split into groups of endpoints and older
 * flat entries; the tests then share those lists. They fix the counts, the entries sent without a
 * token, the path format, a few exact rows and the freezing. Adding or removing an endpoint
 * therefore needs a matching change here.
 */
import { ApiDictionary } from './ApiDictionary';
import type { ApiEndpoint, LegacyEndpoint } from './ApiEndpoint';

const entries = Object.entries(ApiDictionary.dictionary);
/**
 * A flat entry has `service` at its own top level, a group only inside its endpoints. A group with
 * a key named `service` would be counted as older.
 */
const groups = entries.filter(([, value]) => !('service' in value)) as [
  string,
  Record<string, ApiEndpoint>,
][];
const older = entries.filter(([, value]) => 'service' in value) as [string, LegacyEndpoint][];
/**
 * Each endpoint is spread beside its group and key, so a row reads { group: 'photos', key: 'list',
 * service: 'photo/list', method: 'GET', token: true }.
 */
const grouped = groups.flatMap(([group, table]) =>
  Object.entries(table).map(([key, endpoint]) => ({ group, key, ...endpoint })),
);

describe('ApiDictionary', () => {
  it('holds 21 groups with 96 entries, then 55 older entries', () => {
    expect(groups).toHaveLength(21);
    expect(grouped).toHaveLength(96);
    expect(older).toHaveLength(55);
    expect(older.every(([, entry]) => !('token' in entry) && ['GET', 'POST'].includes(entry.type))).toBe(
      true,
    );
  });

  it('asks for the token everywhere except the eleven sign-in, sign-up and localisation entries', () => {
    const withoutToken = grouped
      .filter((entry) => !entry.token)
      .map((entry) => `${entry.group}.${entry.key}`);
    // Both sides are sorted, so the order of the table does not matter; an endpoint that loses its
    // token flag, or gains one, shows up by name.
    expect(withoutToken.sort()).toEqual(
      [
        'auth.login',
        'auth.appleLogin',
        'auth.facebookLogin',
        'auth.googleLogin',
        'auth.loginAnonym',
        'users.inscription',
        'users.inscriptionSocial',
        'users.passwordRecovery',
        'users.verifyUser',
        'localization.getLocalization',
        'localization.getContentLangs',
      ].sort(),
    );
  });

  it('writes every service as group/action without leading or trailing slash', () => {
    for (const { service } of [...grouped, ...older.map(([, entry]) => entry)]) {
      // The pattern needs at least two characters and looks only at the ends: "photo/list" passes,
      // "/photo" and "photo/" fail.
      expect(service).toMatch(/^[^/].*[^/]$/);
    }
  });

  it.each([
    ['photos', 'list', { service: 'photo/list', method: 'GET', token: true }],
    ['categories', 'authenticite', { service: 'manage/all/authenticite', method: 'GET', token: true }],
    ['contacts', 'getPublicContacts', { service: 'userclient/public-users', method: 'GET', token: true }],
    ['users', 'getPublicUsers', { service: 'userclient/public-users', method: 'GET', token: true }],
    ['auth', 'statusToken', { service: 'auth/status-token', method: 'GET', token: true }],
  ])('%s.%s is %p', (group, key, endpoint) => {
    const table = ApiDictionary.dictionary[group as keyof typeof ApiDictionary.dictionary] as Record<
      string,
      unknown
    >;
    expect(table[key]).toEqual(endpoint);
  });

  it('has videos once with four keys, and no todo group or detail keys', () => {
    expect(Object.keys(ApiDictionary.dictionary.videos)).toEqual(['add', 'filters', 'list', 'update']);
    const table = ApiDictionary.dictionary as Record<string, unknown>;
    expect(table.todo).toBeUndefined();
    expect('detail' in ApiDictionary.dictionary.photos).toBe(false);
  });

  it('keeps the telling older rows', () => {
    const { updateUserPassword, sendMessageNotification, getNotificationDetailed } = ApiDictionary.dictionary;
    expect(updateUserPassword).toEqual({
      service: ApiDictionary.dictionary.users.updatePassword.service,
      type: 'POST',
    });
    expect(sendMessageNotification).toEqual({ service: 'sns/send-notification', type: 'GET' });
    expect(getNotificationDetailed.service).toBe('flash_notification/get');
  });

  it('is read-only all the way down', () => {
    expect(Object.isFrozen(ApiDictionary.dictionary)).toBe(true);
    // `Object.isFrozen` looks at one level only, so a nested endpoint is checked as well as the
    // table.
    expect(Object.isFrozen(ApiDictionary.dictionary.photos.list)).toBe(true);
    expect(ApiDictionary.methods).toEqual({ POST: 'POST', GET: 'GET' });
  });
});
