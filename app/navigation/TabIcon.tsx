import { Image, type ImageSourcePropType } from 'react-native';
import type { TabBarIconArgs } from '../../ui/tabbar/TabBar';

export type TabIconProps = Pick<
  TabBarIconArgs,
  'index' | 'isFocused' | 'activeTintColor' | 'inactiveTintColor'
>;

/** Picture and size of each tab, by position. */
const TAB_ICONS: { source: ImageSourcePropType; size: number }[] = [
  { source: require('../../assets/icons/accueil.png'), size: 40 },
  { source: require('../../assets/icons/quizz.png'), size: 20 },
  { source: require('../../assets/icons/photo.png'), size: 30 },
  { source: require('../../assets/icons/audio.png'), size: 20 },
  { source: require('../../assets/icons/video.png'), size: 30 },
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
