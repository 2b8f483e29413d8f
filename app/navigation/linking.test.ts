/*
 * Checks the translation between navigation states and browser addresses, in both directions,
 * without rendering a navigator. The path tests build states by hand and expect bare addresses;
 * the state tests parse an address through one session's linking object and walk the nested result
 * down to the shown screen. Both pass the linking object's own `config`, so the addresses and
 * screen names tested are those the app uses.
 */
import { linkingFor } from './linking';

const signedIn = linkingFor(true);
const signedOut = linkingFor(false);
/**
 * The two functions are optional in the library's type, hence the `!`; the casts let the tests
 * pass states holding only the fields they need.
 */
const pathOf = (state: object) => signedIn.getPathFromState!(state as never, signedIn.config as never);
const stateIn = (linking: typeof signedIn, path: string) =>
  linking.getStateFromPath!(path, linking.config as never);
const stateOf = (path: string) => stateIn(signedIn, path);

type Parsed = { index?: number; routes: { name: string; params?: object; state?: Parsed }[] };

/** The states from the root to the one that holds the shown screen. */
function focusedStates(state: ReturnType<typeof stateOf>): Parsed[] {
  const states: Parsed[] = [];
  let current = state;
  while (current) {
    states.push(current);
    // Without an index the last route counts as the shown one: two routes and no index follow
    // `routes[1]`. A route with no nested state ends the walk.
    current = current.routes[current.index ?? current.routes.length - 1].state;
  }
  return states;
}

const focusedOf = (state: Parsed) => state.routes[state.index ?? state.routes.length - 1];

/** The names from the root to the shown screen. */
const focusedNames = (state: ReturnType<typeof stateOf>) =>
  focusedStates(state).map((level) => focusedOf(level).name);

/** Every address of the configuration, with the screens that lead to it. */
function configuredPaths(screens: object, above: string[] = []): [string, string][] {
  return Object.entries(screens).flatMap(([name, entry]: [string, unknown]) => {
    // A string entry is a screen's address, an object a navigator to descend into: `PhotoDetail`
    // comes out as `['AppMenu > Photo > PhotoDetail', 'photos/detail']`.
    if (typeof entry === 'string') return [[[...above, name].join(' > '), entry] as [string, string]];
    const nested = (entry as { path?: string; screens?: object }) ?? {};
    const own: [string, string][] = nested.path === undefined ? [] : [[name, nested.path]];
    return [...own, ...(nested.screens ? configuredPaths(nested.screens, [...above, name]) : [])];
  });
}

/**
 * The last of `routes` is the shown screen and the earlier ones lie below it; the tab level holds
 * a single route, hence index 0.
 */
const inTab = (tab: string, routes: { name: string; params?: object }[]) => ({
  routes: [
    {
      name: 'AppMenu',
      state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
    },
  ],
});

/**
 * The title's first word is one the address check looks for, so a parameter leaking into the path
 * would show.
 */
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
      '/inscription',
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

  it('every address is in lower case', () => {
    const paths = configuredPaths(signedIn.config!.screens);
    // Guards the next check, which an empty list would pass without testing anything.
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.filter(([, path]) => path !== path.toLowerCase())).toEqual([]);
  });
});

describe('the screens an address opens', () => {
  const home = ['AppMenu'];
  const landing = ['Landing'];

  // The root stack of each session holds only its own screens: a state naming another one would be ignored on a
  // back or forward, and the screen would stay behind under the new address.
  it.each([
    ['/accueil', ['AppMenu', 'Accueil', 'Home']],
    ['/reglages', ['AppMenu', 'Accueil', 'MyProfile']],
    ['/reglages/mes-informations', ['AppMenu', 'Accueil', 'AccountDetails']],
    ['/reglages/contact', ['AppMenu', 'Accueil', 'AccountContact']],
    ['/quizz', ['AppMenu', 'Quizz', 'QuizzScreen']],
    ['/photos', ['AppMenu', 'Photo', 'PhotoScreen']],
    ['/audio-guide', ['AppMenu', 'Audio Guide', 'AudiosScreen']],
    ['/videos?id=3', ['AppMenu', 'Vidéo', 'VideosScreen']],
    // A screen that needs what its opener hands it is rebuilt as the screen below it.
    ['/photos/detail', ['AppMenu', 'Photo', 'PhotoScreen']],
    ['/videos/detail', ['AppMenu', 'Vidéo', 'VideosScreen']],
    ['/quizz/article', ['AppMenu', 'Quizz', 'QuizzScreen']],
    ['/audio-guide/piste', ['AppMenu', 'Audio Guide', 'AudiosScreen']],
    // Signed-out and unknown addresses open the home hub.
    ['/', home],
    ['/connexion', home],
    ['/inscription', home],
    ['/mot-de-passe-oublie', home],
    ['/inconnue', home],
    ['/Reglages', home],
  ])('signed in, %s opens %j, with nothing but the host at the root', (path, names) => {
    const state = stateIn(signedIn, path) as Parsed;
    // For `/audio-guide/piste` the parsed root is the track, which needs its opener, so the audio
    // guide's address is parsed in its place and the root is still the host.
    expect(state.routes.map((route) => route.name)).toEqual(['AppMenu']);
    // The names stop at `AppMenu` when the session's first screen is the fallback: that state has
    // no nested level and leaves the tab to the navigator.
    expect(focusedNames(state)).toEqual(names);
  });

  it.each([
    ['/', landing],
    ['/connexion', ['Landing', 'Login']],
    ['/mot-de-passe-oublie', ['Landing', 'PasswordRecovery']],
    // The sign-up and the track need what their opener hands them.
    ['/inscription', landing],
    ['/inscription?isSocial=true&user=x', landing],
    ['/audio-guide/piste', landing],
    // The signed-in screens and unknown addresses open the landing screen.
    ['/accueil', landing],
    ['/reglages/mes-informations', landing],
    ['/photos', landing],
    ['/inconnue', landing],
  ])('signed out, %s opens the root stack %j', (path, stack) => {
    const state = stateIn(signedOut, path) as Parsed;
    expect(state.routes.map((route) => route.name)).toEqual(stack);
    // The fallback has one route and no index, read as 0. For `/connexion` the landing screen is
    // put in front of the login, moving the index from 0 to 1.
    expect(state.index ?? 0).toBe(stack.length - 1);
  });

  it('a settings address rebuilds the screen below it too, so its back arrow leads somewhere', () => {
    // The deepest level is the home tab's own stack; `initialRouteName` in the configuration puts
    // `Home` under the settings screen.
    const shownStack = focusedStates(stateOf('/reglages/mot-de-passe')).at(-1);
    expect(shownStack?.routes.map((route) => route.name)).toEqual(['Home', 'AccountPassword']);
  });

  it('parameters written into an address are never read', () => {
    const levels = focusedStates(stateIn(signedOut, '/connexion?doLogin=1'));
    expect(levels.map((level) => focusedOf(level).name)).toEqual(['Login']);
    // The query is cut off before parsing; the two entries are the landing screen and the login
    // above it, both without params.
    expect(levels.flatMap((level) => level.routes.map((route) => route.params))).toEqual([
      undefined,
      undefined,
    ]);
  });
});
