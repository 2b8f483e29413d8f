import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import type { ContentTabParamList, HomeParamList } from '../routes';
import type { ContentRouteOptions } from '../../core/navigation/ContentRouteOptions';
import { HomeEntryButton } from './HomeEntryButton';
import { HomeStyles } from './HomeStyles';

type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeParamList, 'Home'>,
  BottomTabScreenProps<ContentTabParamList, 'Accueil'>
>;

interface Entry {
  label: string;
  picture: ImageSourcePropType;
  size: number;
  tab: keyof ContentTabParamList;
}

const EXHIBITION_ENTRIES: Entry[] = [
  { label: 'En photos', picture: require('../../assets/icons/photo.png'), size: 40, tab: 'Photo' },
  { label: 'En vidéos', picture: require('../../assets/icons/video.png'), size: 40, tab: 'Vidéo' },
  { label: 'Audio-Guide', picture: require('../../assets/icons/audio.png'), size: 30, tab: 'Audio Guide' },
];

const QUIZ_ENTRY: Entry = {
  label: 'Jouer au quizz',
  picture: require('../../assets/icons/quizz.png'),
  size: 30,
  tab: 'Quizz',
};

const PARTNERS: { name: string; logo: ImageSourcePropType }[] = [
  { name: 'Pelagord', logo: require('../../assets/sponsors/partner-1.png') },
  { name: 'Astrelis', logo: require('../../assets/sponsors/partner-2.png') },
  { name: 'Nuitbleue', logo: require('../../assets/sponsors/partner-3.png') },
  { name: 'Caldrenne', logo: require('../../assets/sponsors/partner-4.png') },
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
  useEffect(() => {
    const gear: ContentRouteOptions = { OnRightPress: () => navigation.navigate('MyProfile') };
    navigation.setOptions(gear);
  }, [navigation]);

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
