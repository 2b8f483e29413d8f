import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountSettingsParamList, SignedOutParamList } from '../../accounts/routes';
import type {
  AudioDetailsParamList,
  AudioStackParamList,
  HomeParamList,
  PhotoStackParamList,
  QuizParamList,
  VideosStackParamList,
} from '../../content/routes';
import type { DetailsVendreParamList } from '../../marketplace/routes';

/** Route names and parameters of every navigator of the app, composed from the features' own routes. */

export type { AudioStackParamList, PhotoStackParamList, VideosStackParamList };

export type QuizStackParamList = QuizParamList & DetailsVendreParamList;

export type RootStackParamList = SignedOutParamList &
  AudioDetailsParamList & {
    AppMenu: NavigatorScreenParams<TabParamList> | undefined;
  };

export type TabParamList = {
  Accueil: NavigatorScreenParams<HomeStackParamList> | undefined;
  Quizz: NavigatorScreenParams<QuizStackParamList> | undefined;
  Photo: NavigatorScreenParams<PhotoStackParamList> | undefined;
  'Audio Guide': NavigatorScreenParams<AudioStackParamList> | undefined;
  Vidéo: NavigatorScreenParams<VideosStackParamList> | undefined;
};

export type HomeStackParamList = Pick<HomeParamList, 'Home'> & AccountSettingsParamList;

// `useNavigation()` without a type argument, the container and its linking options take the root stack's routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library reads the root routes from this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- only an interface merges with the library's
    interface RootParamList extends RootStackParamList {}
  }
}
