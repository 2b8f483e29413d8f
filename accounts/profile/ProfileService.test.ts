import { fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import { ProfileService, toPublicProfile } from './ProfileService';

beforeEach(() => signInForTests());

describe('toPublicProfile', () => {
  const names = ['name', 'lastName'];
  const allKeys = [...names, 'niveau', 'description', 'image', 'age', 'city'];
  it.each<[string, Record<string, unknown>, object, string[]]>([
    [
      'a record without profile keeps only the names',
      { name: 'Ana', lastName: 'Roux' },
      { name: 'Ana ', lastName: 'R' },
      names,
    ],
    [
      'an empty photo list gives no image',
      { name: 'Ana', lastName: '', profile: { photo: [], age: 40 } },
      { name: 'Ana ', lastName: '', image: '', age: '40', city: '', niveau: '', description: '' },
      allKeys,
    ],
    [
      'a stored picture slot gives its address',
      { name: 'Ana', lastName: 'Roux', profile: { photo: [{ file: 'https://img.test/a.png' }] } },
      { image: 'https://img.test/a.png' },
      allKeys,
    ],
  ])('%s', (_case, record, expected, keys) => {
    const profile = toPublicProfile(record);
    expect(profile).toMatchObject(expected);
    expect(Object.keys(profile)).toEqual(keys);
  });
});

describe('ProfileService', () => {
  it('resolves the own record whatever its status, and names a failed connection', async () => {
    fakeBackEnd({ 'GET users/me': { json: { status: 2, result: { name: 'Ana' } } } });
    await expect(new ProfileService().profileInformation()).resolves.toEqual({ name: 'Ana' });
    fakeBackEnd({ 'GET users/me': { offline: true } });
    await expect(new ProfileService().profileInformation()).rejects.toThrow('Non connection');
  });

  it('rejects a refused public profile with its text', async () => {
    fakeBackEnd({ 'GET userclient/user-detail/3': { json: { status: 2 } } });
    await expect(new ProfileService().profileDetails(3)).rejects.toThrow('Err network Connection');
  });
});
