/*
 * Shows one audio track full screen and lets the user step through the list it was opened with.
 * The route parameters go to useItemSelection, which gives the current track and the two functions
 * that move the selection. The track's title goes to the header and its address to AudioPlayer,
 * whose outer buttons call those functions; a changed address then makes the player load the new
 * sound. Closing goes back in the navigation, and the player releases its sound when it unmounts.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import backgroundPicture from '../../assets/background.jpeg';
import logoOpadityPicture from '../../assets/logo/logo_opadity.png';
import { Theme } from '../../core/theme/Theme';
import type { AudioDetailsParamList } from '../routes';
import { useItemSelection } from '../useItemSelection';
import type { AudioModel } from './AudioDefaults';
import { model } from './AudioDefaults';
import type { AudioItem } from './AudioItem';
import { AudioPlayer } from './AudioPlayer';

type Props = NativeStackScreenProps<AudioDetailsParamList, 'AudioDetails'>;

const background = backgroundPicture;
const logo = logoOpadityPicture;

/**
 * The player calls this whenever it is asked to load an empty address, which includes the first
 * draw, before the tapped track is selected.
 */
const showAlert = () => console.log('AUDIO NOT VALID');

/** The player over the whole app: logo, the track's title and the player, walking the list it was given. */
export function AudioDetailsScreen({ navigation, route }: Props) {
  // The current item is either a real track or the empty model. The screen reads title and audio,
  // which both types have, so it needs no case for "nothing selected".
  const {
    item: track,
    selectPrevious,
    selectNext,
  } = useItemSelection<AudioItem, AudioModel>(route.params, model);

  // AudioPlayer has no key, so one instance stays mounted from track to track and reacts to the
  // new audioUrl. At either end of the list the address stays the same, and the player just stops
  // and rewinds.
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover">
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.topBar}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
          >
            <AntDesign name="close" size={32} color={Theme.whiteColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <View style={styles.logoArea}>
            <View style={styles.logoSquare}>
              <Image
                source={logo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
          <View style={styles.titleArea}>
            <Text style={styles.title} accessibilityRole="header">
              {track.title}
            </Text>
          </View>
          <View style={styles.playerArea}>
            <AudioPlayer
              audioUrl={track.audio}
              showAlert={showAlert}
              OnBack={selectPrevious}
              OnNext={selectNext}
            />
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The body is shared 6:2:3 between logo, title and player, so of 1100 points they take 600, 200
 * and 300. Square and logo scale by the same factor, which keeps the margin in proportion: 15 on
 * each side at a factor of 1, 30 at 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  safeArea: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 2 * Theme.spacing,
    paddingVertical: Theme.spacing,
  },
  body: { flex: 1 },
  logoArea: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  logoSquare: {
    width: 250 * Theme.responsiveMulti,
    height: 250 * Theme.responsiveMulti,
    backgroundColor: Theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 220 * Theme.responsiveMulti, height: 220 * Theme.responsiveMulti },
  titleArea: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2 * Theme.spacing,
  },
  title: { ...Theme.appSubTitle, color: Theme.whiteColor, textAlign: 'center' },
  playerArea: { flex: 3 },
});
