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
 * Browser addresses of the screens. The social sign-up ("Inscription") is left out on purpose: its parameters
 * carry a password. Addresses never hold parameters at all (see `getPathFromState`).
 */
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // A reload rebuilds the screens below the one shown, so its back arrow still leads somewhere.
  initialRouteName: 'Landing',
  screens: {
    Landing: '',
    Login: 'connexion',
    PasswordRecovery: 'mot-de-passe-oublie',
    AudioDetails: 'audio-guide/piste',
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

/**
 * On the web the navigators follow the browser's history, so its back button goes back one screen instead of
 * leaving the app. Phones keep their own back handling (no deep links are offered there).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  // Route parameters hold lists, items and credentials: the address names the screen only.
  getPathFromState: (state, options) => pathFromState(state, options).replace(/\?.*$/, ''),
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path.replace(/\?.*$/, ''), options);
    return state ? (withoutOpenerOnlyScreens(state) as typeof state | undefined) : undefined;
  },
};
