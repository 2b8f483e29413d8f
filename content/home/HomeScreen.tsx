/*
 * Draws the hub from constant tables: each entry becomes a button whose press navigates to the tab
 * named in its record, and each partner becomes a plain picture. Besides drawing, the screen
 * publishes one header action through `setOptions`, from an effect, so the header receives a
 * callback that opens the profile route. Labels, tab names and partner names are matched literally
 * by the tests, so they change together.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import audioPicture from '../../assets/icons/audio.png';
import photoPicture from '../../assets/icons/photo.png';
import quizzPicture from '../../assets/icons/quizz.png';
import videoPicture from '../../assets/icons/video.png';
import partner1Picture from '../../assets/sponsors/partner-1.png';
import partner2Picture from '../../assets/sponsors/partner-2.png';
import partner3Picture from '../../assets/sponsors/partner-3.png';
import partner4Picture from '../../assets/sponsors/partner-4.png';
import type { ContentRouteOptions } from '../../core/navigation/ContentRouteOptions';
import type { ContentTabParamList, HomeParamList } from '../routes';
import { HomeEntryButton } from './HomeEntryButton';
import { HomeStyles } from './HomeStyles';

/**
 * Combines the home stack with the tabs around it, so one `navigation` object can be typed for
 * routes of both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeParamList, 'Home'>,
  BottomTabScreenProps<ContentTabParamList, 'Accueil'>
>;

interface Entry {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Picture side before scaling: `HomeEntryButton` multiplies it by the theme's factor, so 30
   * becomes 45 at a factor of 1.5.
   */
  size: number;
  /**
   * Typed by the tab list, so a misspelt or renamed tab fails to compile. It also serves as the
   * React key, so two entries of one mapped list must not share a tab.
   */
  tab: keyof ContentTabParamList;
}

/**
 * Array order is display order.
 */
const EXHIBITION_ENTRIES: Entry[] = [
  { label: 'En photos', picture: photoPicture, size: 40, tab: 'Photo' },
  { label: 'En vidéos', picture: videoPicture, size: 40, tab: 'Vidéo' },
  { label: 'Audio-Guide', picture: audioPicture, size: 30, tab: 'Audio Guide' },
];

const QUIZ_ENTRY: Entry = {
  label: 'Jouer au quizz',
  picture: quizzPicture,
  size: 30,
  tab: 'Quizz',
};

/**
 * The name is both the key and the text a screen reader announces, so it has to be unique.
 */
const PARTNERS: { name: string; logo: ImageSourcePropType }[] = [
  { name: 'Pelagord', logo: partner1Picture },
  { name: 'Astrelis', logo: partner2Picture },
  { name: 'Nuitbleue', logo: partner3Picture },
  { name: 'Caldrenne', logo: partner4Picture },
];

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={HomeStyles.titleBand}>
      <Text style={HomeStyles.title} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/** The home hub: the exhibition's entries, the quiz and the partners. It holds no data and calls no service. */
export function HomeScreen({ navigation }: Props) {
  // Options are set after rendering, not during it, and set again only if `navigation` changes.
  useEffect(() => {
    // The annotation checks the custom `OnRightPress` key against the app's own option type.
    const gear: ContentRouteOptions = { OnRightPress: () => navigation.navigate('MyProfile') };
    navigation.setOptions(gear);
  }, [navigation]);

  // A plain function rather than a component, so it can be passed to `map` and also called
  // directly for the single quiz entry.
  const entryButton = (entry: Entry) => (
    <HomeEntryButton
      key={entry.tab}
      label={entry.label}
      picture={entry.picture}
      pictureSize={entry.size}
      onPress={() => navigation.navigate(entry.tab)}
    />
  );

  return (
    <ScrollView
      style={HomeStyles.container}
      contentContainerStyle={HomeStyles.content}
      showsVerticalScrollIndicator={false}
    >
      <SectionTitle text="Découvrir l'exposition" />
      {EXHIBITION_ENTRIES.map(entryButton)}
      <View style={HomeStyles.gap} />
      <SectionTitle text="Tester vos connaissances" />
      {entryButton(QUIZ_ENTRY)}
      <View style={HomeStyles.gap} />
      <SectionTitle text="Les partenaires" />
      <View style={HomeStyles.partners}>
        {PARTNERS.map((partner) => (
          // A logo leads nowhere, so it is announced as the picture it is, not as a button.
          <View
            key={partner.name}
            style={HomeStyles.partnerButton}
            accessible
            accessibilityRole="image"
            accessibilityLabel={partner.name}
          >
            <Image source={partner.logo} resizeMode="contain" style={HomeStyles.partnerLogo} />
          </View>
        ))}
      </View>
      <View style={HomeStyles.gap} />
    </ScrollView>
  );
}
