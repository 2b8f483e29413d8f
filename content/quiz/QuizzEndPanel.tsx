/*
 * Draws the closing panel of the quiz over the screen that contains it: the score sentence, a
 * restart button and the logo. It keeps no state and computes nothing, so the caller decides when
 * it appears and when it goes.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import logoPicture from '../../assets/logo/logo.png';
import { Theme } from '../../core/theme/Theme';

const logo = logoPicture;

/**
 * `score` and `count` must come from the same list of questions, or the sentence contradicts
 * itself. Pressing the button only calls `OnRestart`; the panel stays up until the caller stops
 * rendering it.
 */
export type QuizzEndPanelProps = {
  score: number;
  count: number;
  OnRestart: () => void;
};

/** Covers the quiz with the score and the way to play again. */
export function QuizzEndPanel({ score, count, OnRestart }: QuizzEndPanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.part}>
        <Text style={styles.score}>{`Vous avez eu ${score} bonnes réponses sur ${count} ! `}</Text>
      </View>
      <View style={styles.part}>
        <TouchableOpacity
          style={styles.button}
          onPress={OnRestart}
          accessibilityRole="button"
          accessibilityLabel="Recommencer"
        >
          <Text style={styles.buttonText}>Recommencer</Text>
          <EvilIcons name="arrow-right" size={36} color={Theme.secondaryColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.part}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

/**
 * The absolute fill takes the panel out of the layout flow, so it lies over its parent's content.
 * Each part has `flex: 1`, which splits the height into equal thirds.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.mainColor,
  },
  part: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2 * Theme.spacing,
  },
  score: {
    ...Theme.appSubTitle,
    color: Theme.whiteColor,
    textAlign: 'center',
  },
  button: {
    width: 240 * Theme.responsiveMulti,
    height: 60 * Theme.responsiveMulti,
    borderRadius: 12,
    backgroundColor: Theme.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...Theme.appTextMedium,
    color: Theme.secondaryColor,
  },
  logo: {
    width: 150 * Theme.responsiveMulti,
    height: 150 * Theme.responsiveMulti,
  },
});
