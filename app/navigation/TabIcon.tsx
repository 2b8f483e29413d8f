import { Image, type ImageSourcePropType } from 'react-native';

import accueilPicture from '../../assets/icons/accueil.png';
import audioPicture from '../../assets/icons/audio.png';
import photoPicture from '../../assets/icons/photo.png';
import quizzPicture from '../../assets/icons/quizz.png';
import videoPicture from '../../assets/icons/video.png';
import type { TabBarIconArgs } from '../../ui/tabbar/TabBar';

export type TabIconProps = Pick<
  TabBarIconArgs,
  'index' | 'isFocused' | 'activeTintColor' | 'inactiveTintColor'
>;

/** Picture and size of each tab, by position. */
const TAB_ICONS: { source: ImageSourcePropType; size: number }[] = [
  { source: accueilPicture, size: 40 },
  { source: quizzPicture, size: 20 },
  { source: photoPicture, size: 30 },
  { source: audioPicture, size: 20 },
  { source: videoPicture, size: 30 },
];

/** The icon function shared by every tab: it draws the icon of the position it is given. */
export function TabIcon({ index, isFocused, activeTintColor, inactiveTintColor }: TabIconProps) {
  const icon = TAB_ICONS[index];
  if (!icon) return null;
  return (
    <Image
      source={icon.source}
      resizeMode="contain"
      style={{
        width: icon.size,
        height: icon.size,
        tintColor: isFocused ? activeTintColor : inactiveTintColor,
      }}
    />
  );
}
