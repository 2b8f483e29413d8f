import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AudioItem } from '../../content/audio/AudioItem';
import type { DatedRecord } from '../../content/ContentEntry';
import type { PhotoItem } from '../../content/photos/PhotoItem';
import type { RouteRecord } from '../../content/RouteRecord';
import type { VideoItem } from '../../content/videos/VideoItem';

/** Route names and parameters of every navigator of the app, in one place. */

/** A list screen hands its detail screen the chosen id and a copy of the whole list, as plain data. */
export interface ItemListParams<Item extends DatedRecord> {
  id: string | number;
  items: RouteRecord<Item>[];
}

export type RootStackParamList = {
  Landing: undefined;
  /** The social sign-up hands its credentials back; the login screen does not read them. */
  Login: { doLogin?: { email: string; password: string; rememberMe: boolean } } | undefined;
  Inscription: {
    isSocial: boolean;
    user?: { name: string; lastName: string; email: string; password: string; type: number };
  };
  PasswordRecovery: undefined;
  AppMenu: NavigatorScreenParams<TabParamList> | undefined;
  AudioDetails: ItemListParams<AudioItem>;
};

export type TabParamList = {
  Accueil: NavigatorScreenParams<HomeStackParamList> | undefined;
  Quizz: NavigatorScreenParams<QuizStackParamList> | undefined;
  Photo: NavigatorScreenParams<PhotoStackParamList> | undefined;
  'Audio Guide': NavigatorScreenParams<AudioStackParamList> | undefined;
  Vidéo: NavigatorScreenParams<VideosStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  MyProfile: undefined;
  AccountDetails: undefined;
  AccountContact: undefined;
  AccountPassword: undefined;
};

export type QuizStackParamList = {
  QuizzScreen: undefined;
  DetailsVendre: { id: string };
};

export type PhotoStackParamList = {
  PhotoScreen: undefined;
  PhotoDetail: ItemListParams<PhotoItem>;
};

export type AudioStackParamList = {
  AudiosScreen: undefined;
};

export type VideosStackParamList = {
  VideosScreen: undefined;
  VideoDetail: ItemListParams<VideoItem>;
};
