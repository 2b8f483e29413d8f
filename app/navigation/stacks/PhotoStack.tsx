/*
 * Makes the photo tab's stack by handing the shared media factory a list route and a detail route;
 * the type argument holds both names to the tab's declared routes.
 */
import { PhotoDetailScreen } from '../../../content/photos/PhotoDetailScreen';
import { PhotoScreen } from '../../../content/photos/PhotoScreen';
import type { PhotoStackParamList } from '../routes';
import { createMediaStack } from './MediaStack';

export const PhotoStack = createMediaStack<PhotoStackParamList>(
  { name: 'PhotoScreen', component: PhotoScreen, title: "L'exposition en photos" },
  { name: 'PhotoDetail', component: PhotoDetailScreen },
);
