import { linking } from './linking';

const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

type Parsed = { index?: number; routes: { name: string; params?: object; state?: Parsed }[] };

/** The states from the root to the one that holds the shown screen. */
function focusedStates(state: ReturnType<typeof stateOf>): Parsed[] {
  const states: Parsed[] = [];
  let current = state as Parsed | undefined;
  while (current) {
    states.push(current);
    current = current.routes[current.index ?? current.routes.length - 1].state;
  }
  return states;
}

const focusedOf = (state: Parsed) => state.routes[state.index ?? state.routes.length - 1];

/** The names from the root to the shown screen. */
const focusedNames = (state: ReturnType<typeof stateOf>) =>
  focusedStates(state).map((level) => focusedOf(level).name);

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
    ['/photos/detail', ['AppMenu', 'Photo', 'PhotoScreen']],
    ['/videos/detail', ['AppMenu', 'Vidéo', 'VideosScreen']],
    ['/quizz/article', ['AppMenu', 'Quizz', 'QuizzScreen']],
    ['/audio-guide/piste', ['Landing']],
  ])('%s opens %j', (path, names) => {
    expect(focusedNames(stateOf(path))).toEqual(names);
  });

  it.each([
    ['/reglages/mot-de-passe', ['Home', 'AccountPassword']],
    ['/connexion', ['Landing', 'Login']],
  ])('%s rebuilds the screen below it too, so its back arrow leads somewhere', (path, stack) => {
    const shownStack = focusedStates(stateOf(path)).at(-1);
    expect(shownStack?.routes.map((route) => route.name)).toEqual(stack);
  });

  it.each([['/Inscription'], ['/Inscription?isSocial=true&user=x'], ['/inconnue']])(
    '%s rebuilds nothing: the app opens on its first screen',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it('parameters written into an address are never read', () => {
    const levels = focusedStates(stateOf('/connexion?doLogin=1'));
    expect(levels.map((level) => focusedOf(level).name)).toEqual(['Login']);
    expect(levels.flatMap((level) => level.routes.map((route) => route.params))).toEqual([
      undefined,
      undefined,
    ]);
  });
});
