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
