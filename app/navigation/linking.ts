import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

/**
 * Screens that only work with the parameters their opener hands them (a whole list, an item, or the social
 * sign-up's credentials). An address alone cannot rebuild them, so a reload on one lands on the screen below.
 */
const NEEDS_OPENER = new Set<string>([
  'PhotoDetail',
  'VideoDetail',
  'DetailsVendre',
  'AudioDetails',
  'Inscription',
]);

/**
 * Browser addresses of the screens, all in lower case. Addresses never hold parameters (see `getPathFromState`),
 * so the social sign-up's credentials stay out of them too.
 */
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Landing: '',
    Login: 'connexion',
    Inscription: 'inscription',
    PasswordRecovery: 'mot-de-passe-oublie',
    AudioDetails: 'audio-guide/piste',
    // A reload rebuilds a tab's first screen under the one shown, so its back arrow still leads somewhere.
    AppMenu: {
      screens: {
        Accueil: {
          initialRouteName: 'Home',
          screens: {
            Home: 'accueil',
            MyProfile: 'reglages',
            AccountDetails: 'reglages/mes-informations',
            AccountContact: 'reglages/contact',
            AccountPassword: 'reglages/mot-de-passe',
          },
        },
        Quizz: {
          initialRouteName: 'QuizzScreen',
          screens: { QuizzScreen: 'quizz', DetailsVendre: 'quizz/article' },
        },
        Photo: {
          initialRouteName: 'PhotoScreen',
          screens: { PhotoScreen: 'photos', PhotoDetail: 'photos/detail' },
        },
        'Audio Guide': { screens: { AudiosScreen: 'audio-guide' } },
        Vidéo: {
          initialRouteName: 'VideosScreen',
          screens: { VideosScreen: 'videos', VideoDetail: 'videos/detail' },
        },
      },
    },
  },
};

/** The part of a parsed state this file reads. */
interface ParsedState {
  index?: number;
  routes: { name: string; state?: ParsedState }[];
}

/** `state` without the screens that need their opener (and what lies above them); nothing when none is left. */
function withoutOpenerOnlyScreens(state: ParsedState): ParsedState | undefined {
  const routes: ParsedState['routes'] = [];
  for (const route of state.routes) {
    if (NEEDS_OPENER.has(route.name)) break;
    const { state: child, ...rest } = route;
    const kept = child ? withoutOpenerOnlyScreens(child) : undefined;
    routes.push(kept ? { ...rest, state: kept } : rest);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/** The root screens each session's stack holds, and the one it opens on. */
const SESSION_ROOTS = {
  signedOut: {
    screens: new Set(['Landing', 'Login', 'Inscription', 'PasswordRecovery', 'AudioDetails']),
    first: 'Landing',
  },
  signedIn: { screens: new Set(['AppMenu', 'AudioDetails']), first: 'AppMenu' },
} as const;

/**
 * The screens an address opens in one session. The browser's back and forward buttons reach addresses of the
 * other session and addresses this run never made (those from before a reload), and a state naming a screen the
 * root stack does not hold would be ignored, leaving the screen behind under the new address. So an address the
 * session cannot show opens its first screen, and the landing screen lies under the other signed-out screens.
 */
function sessionStateFromPath(
  path: string,
  options: Parameters<typeof stateFromPath>[1],
  session: keyof typeof SESSION_ROOTS,
): ParsedState {
  const { screens, first } = SESSION_ROOTS[session];
  let parsed: ParsedState | undefined = stateFromPath(path.replace(/\?.*$/, ''), options);
  // A track is opened over the tabs from the audio guide: without its opener, the guide is the screen below it.
  if (session === 'signedIn' && parsed?.routes.at(-1)?.name === 'AudioDetails') {
    parsed = stateFromPath('/audio-guide', options);
  }
  const state = parsed ? withoutOpenerOnlyScreens(parsed) : undefined;
  if (!state || !state.routes.every((route) => screens.has(route.name))) return { routes: [{ name: first }] };
  if (state.routes[0].name === first) return state;
  return {
    ...state,
    routes: [{ name: first }, ...state.routes],
    index: (state.index ?? state.routes.length - 1) + 1,
  };
}

/** The address of the screen a state shows: the screen only (route parameters hold items and credentials). */
export const addressOf = (
  state: Parameters<typeof pathFromState>[0],
  options: Parameters<typeof pathFromState>[1] = config,
): string => pathFromState(state, options).replace(/\?.*$/, '');

function sessionLinking(session: keyof typeof SESSION_ROOTS): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getPathFromState: addressOf,
    getStateFromPath: (path, options) => sessionStateFromPath(path, options, session),
  };
}

const signedOutLinking = sessionLinking('signedOut');
const signedInLinking = sessionLinking('signedIn');

/**
 * On the web the navigators follow the browser's history, so its back button goes back one screen instead of
 * leaving the app. Phones keep their own back handling (no deep links are offered there). One object per session,
 * the same at every render.
 */
export const linkingFor = (signedIn: boolean): LinkingOptions<RootStackParamList> =>
  signedIn ? signedInLinking : signedOutLinking;
