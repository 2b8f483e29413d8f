/*
 * Makes the videos tab's stack from the shared media factory, giving it the list with its title
 * and the detail, whose bar text the factory sets itself.
 */
import { VideoDetailScreen } from '../../../content/videos/VideoDetailScreen';
import { VideosScreen } from '../../../content/videos/VideosScreen';
import type { VideosStackParamList } from '../routes';
import { createMediaStack } from './MediaStack';

export const VideosStack = createMediaStack<VideosStackParamList>(
  { name: 'VideosScreen', component: VideosScreen, title: "L'exposition en vidéos" },
  { name: 'VideoDetail', component: VideoDetailScreen },
);
