/*
 * Draws a banner of fixed height in layers: a clipped picture fills the box, and a column over it
 * shares the height between a logo and a title image. The gear is a separate child placed in the
 * top-right corner, present only when asked for, and its press goes straight to the caller's
 * handler.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import backgroundPicture from '../../assets/background.jpeg';
import logoPicture from '../../assets/logo/logo.png';
import talvenorPicture from '../../assets/logo/talvenor.png';
import { Theme } from '../theme/Theme';

export interface BannerHeaderProps {
  /** "gear" draws the settings gear, whatever else the route's options say. */
  rightIcon?: string;
  /**
   * Runs on a press of the gear. Without it the gear is still drawn, but pressing it does nothing.
   */
  OnRightPress?: () => void;
}

const multi = Theme.responsiveMulti;

/** The tall banner of the home screen: the sky, the logo, the exhibition's title and the settings gear. */
export function BannerHeader({ rightIcon = '', OnRightPress }: BannerHeaderProps) {
  // The order of the children is the stacking order: the picture comes first to lie under the
  // logos, and the gear comes last so that the column, which fills the banner, doesn't cover it.
  return (
    <View style={styles.banner}>
      <View style={styles.pictureBox}>
        <Image source={backgroundPicture} style={styles.picture} />
      </View>
      <View style={styles.column}>
        <View style={styles.logoShare}>
          <Image
            source={logoPicture}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Orvelune"
          />
        </View>
        <View style={styles.titleShare}>
          <Image
            source={talvenorPicture}
            style={styles.title}
            resizeMode="contain"
            accessibilityLabel="Talvenor"
          />
        </View>
      </View>
      {rightIcon === 'gear' && (
        <TouchableOpacity
          style={styles.gear}
          onPress={OnRightPress}
          accessibilityRole="button"
          accessibilityLabel="Réglages"
        >
          <EvilIcons name="gear" size={26 * Theme.textMulti} color="white" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The column splits 1 to 1.6: at a multiplier of 1, the 180 of height gives about 69 to the logo
 * (50 tall) and 111 to the title (100 tall).
 */
const styles = StyleSheet.create({
  banner: {
    height: 180 * multi,
    width: '100%',
    backgroundColor: Theme.mainColor,
  },
  pictureBox: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'none',
    borderBottomLeftRadius: 34,
    borderBottomRightRadius: 34,
  },
  // At its natural size, anchored at the top-left corner.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  column: {
    flex: 1,
  },
  logoShare: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 100 * multi,
    height: 50 * multi,
  },
  titleShare: {
    flex: 1.6,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  title: {
    width: 280 * multi,
    height: 100 * multi,
  },
  gear: {
    position: 'absolute',
    top: 2 * Theme.spacing,
    right: 2 * Theme.spacing,
  },
});
