import { linking } from './linking';

const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

/** The names from the root to the shown screen. */
function focusedNames(state: ReturnType<typeof stateOf>): string[] {
  const names: string[] = [];
  let current = state as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

const inTab = (tab: string, routes: { name: string; params?: object }[]) => ({
  routes: [
    {
      name: 'AppMenu',
      state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
    },
  ],
});

const photo = { id: 6, title: 'Retour vers la station', photos: ['https://h/8.jpg'], photosMin: [] };

describe('browser addresses', () => {
  it.each([
    ['the photo list', inTab('Photo', [{ name: 'PhotoScreen' }]), '/photos'],
    [
      'a photo detail, with its whole list',
      inTab('Photo', [{ name: 'PhotoScreen' }, { name: 'PhotoDetail', params: { id: 6, items: [photo] } }]),
      '/photos/detail',
    ],
    [
      'the settings',
      inTab('Accueil', [{ name: 'Home' }, { name: 'MyProfile' }, { name: 'AccountPassword' }]),
      '/reglages/mot-de-passe',
    ],
    [
      'the social sign-up, with its password',
      {
        index: 1,
        routes: [
          { name: 'Landing' },
          {
            name: 'Inscription',
            params: { isSocial: true, user: { email: 'a@b.test', password: 'secret-9', name: 'A' } },
          },
        ],
      },
      '/Inscription',
    ],
    [
      'the login screen handed credentials back',
      {
        routes: [{ name: 'Login', params: { doLogin: { email: 'a@b.test', password: 'secret-9' } } }],
      },
      '/connexion',
    ],
    [
      'a track over the tabs',
      { routes: [{ name: 'AudioDetails', params: { id: 1, items: [photo] } }] },
      '/audio-guide/piste',
    ],
  ])('%s gives a plain address with no parameter', (_name, state, path) => {
    const address = pathOf(state);
    expect(address).toBe(path);
    expect(address).not.toMatch(/secret|a@b|\?|Retour/);
  });

  it.each([
    ['/photos', ['AppMenu', 'Photo', 'PhotoScreen']],
    ['/reglages', ['AppMenu', 'Accueil', 'MyProfile']],
    ['/videos?id=3', ['AppMenu', 'Vidéo', 'VideosScreen']],
    // A screen that needs what its opener hands it is rebuilt as the screen below it.
    ['/photos/detail', ['AppMenu', 'Photo']],
    ['/videos/detail', ['AppMenu', 'Vidéo']],
    ['/quizz/article', ['AppMenu', 'Quizz']],
  ])('%s opens %j', (path, names) => {
    expect(focusedNames(stateOf(path))).toEqual(names);
  });

  it.each([['/audio-guide/piste'], ['/Inscription'], ['/Inscription?isSocial=true&user=x']])(
    '%s rebuilds nothing: the app opens on its first screen',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it('parameters written into an address are never read', () => {
    const state = stateOf('/connexion?doLogin=1') as { routes: { params?: object }[] };
    expect(focusedNames(state as never)).toEqual(['Login']);
    expect(state.routes[0].params).toBeUndefined();
  });
});
