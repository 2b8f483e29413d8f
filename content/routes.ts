import type { AudioItem } from './audio/AudioItem';
import type { DatedRecord } from './ContentEntry';
import type { PhotoItem } from './photos/PhotoItem';
import type { RouteRecord } from './RouteRecord';
import type { VideoItem } from './videos/VideoItem';

/** Routes the content screens are registered under or navigate to; the shell composes them into its navigators. */

/** A list screen hands its detail screen the chosen id and a copy of the whole list, as plain data. */
export interface ItemListParams<Item extends DatedRecord> {
  id: string | number;
  items: RouteRecord<Item>[];
}

/** The track details open on the root stack, over the tabs. */
export type AudioDetailsParamList = {
  AudioDetails: ItemListParams<AudioItem>;
};

/** The tabs, by name: the hub opens each of them. */
export type ContentTabParamList = {
  Accueil: undefined;
  Quizz: undefined;
  Photo: undefined;
  'Audio Guide': undefined;
  Vidéo: undefined;
};

/** The hub and the settings screen its gear opens (an account screen, reached by name). */
export type HomeParamList = {
  Home: undefined;
  MyProfile: undefined;
};

/** The quiz tab's own screen; the shell adds the item detail it registers beside it. */
export type QuizParamList = {
  QuizzScreen: undefined;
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
