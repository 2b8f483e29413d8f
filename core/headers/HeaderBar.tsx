/*
 * Draws a bar of three columns over a picture: back arrow and logo on the left, title in the
 * middle, one control on the right. Each part has its own switch, off by default, and the right
 * control is also looked up by name in a table. The component keeps no state; presses go directly
 * to the two callbacks.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import backTabPicture from '../../assets/back_tab.jpg';
import logoPicture from '../../assets/logo/logo.png';
import { Theme } from '../theme/Theme';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderStyles } from './HeaderStyles';

export interface HeaderBarProps {
  /**
   * Drawn only together with `withTitle`; a title passed alone leaves the bar empty.
   */
  title?: string;
  withTitle?: boolean;
  /**
   * Independent of `withLogo`: with both set, arrow and logo are stacked in the left column, each
   * taking half of its height.
   */
  withReturn?: boolean;
  /**
   * Also decides the title's alignment: centred with the logo, left-aligned without it.
   */
  withLogo?: boolean;
  /**
   * Works only along with a known `rightIcon`; either one alone draws nothing.
   */
  withRightIcon?: boolean;
  /** "details" or "account"; any other value draws no right control. */
  rightIcon?: string;
  OnBackPress?: () => void;
  OnRightPress?: () => void;
}

/**
 * A new right control needs an entry here and its glyph in the union type; the label is what a
 * screen reader announces.
 */
const rightControls: Record<string, { glyph: 'dots-three-horizontal' | 'save'; label: string }> = {
  details: { glyph: 'dots-three-horizontal', label: "Plus d'options" },
  account: { glyph: 'save', label: 'Enregistrer' },
};

/** The titled bar of the content and account screens: a strip of sky under a veil, with rounded bottom corners. */
export function HeaderBar({
  title = '',
  withTitle = false,
  withReturn = false,
  withLogo = false,
  withRightIcon = false,
  rightIcon = '',
  OnBackPress,
  OnRightPress,
}: HeaderBarProps) {
  // The own-property check matters because `rightIcon` is any string: a plain lookup of "toString"
  // would find the function inherited from Object.prototype, which is truthy, and draw a button
  // with neither glyph nor label.
  const right =
    withRightIcon && Object.prototype.hasOwnProperty.call(rightControls, rightIcon)
      ? rightControls[rightIcon]
      : undefined;
  // The picture's box begins 195 above the bar and is clipped by it, so the visible strip starts
  // 195 down the picture. The half-transparent overlay comes after the picture in order to tint
  // it.
  return (
    <View style={styles.outer}>
      <View style={HeaderStyles.modalHeaderInnerC}>
        <View style={[HeaderStyles.backImgContainer, styles.passThrough]}>
          <Image source={backTabPicture} style={styles.picture} />
          <View style={HeaderStyles.overlay} />
        </View>
        <View style={HeaderStyles.modalHeaderContainer}>
          <View style={HeaderStyles.asideContent}>
            {withReturn && (
              <HeaderBackButton activeOpacity={0.6} OnBackPress={OnBackPress}>
                <MaterialIcons name="arrow-back-ios" size={23 * Theme.textMulti} color="white" />
              </HeaderBackButton>
            )}
            {withLogo && (
              <View style={HeaderStyles.imgLogoContent}>
                <Image
                  source={logoPicture}
                  style={HeaderStyles.imgLogo}
                  resizeMode="contain"
                  accessibilityLabel="Orvelune"
                />
              </View>
            )}
          </View>
          <View style={HeaderStyles.centerContent}>
            {withTitle && (
              <View style={HeaderStyles.titleContainer}>
                {/* A long title wraps within the bar's height rather than being cut. */}
                <Text
                  style={[HeaderStyles.titleTextSecondary, !withLogo && styles.titleLeft]}
                  accessibilityRole="header"
                >
                  {title}
                </Text>
              </View>
            )}
          </View>
          <View style={[HeaderStyles.asideContent, styles.rightArea]}>
            {right && (
              <TouchableOpacity
                onPress={OnRightPress}
                accessibilityRole="button"
                accessibilityLabel={right.label}
              >
                <Entypo name={right.glyph} size={20 * Theme.textMulti} color={Theme.grayDarkColor} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `outer` has the same height as `modalHeaderInnerC`, 65 times the multiplier, so the two must
 * change together. Its main colour is what shows in the corners that the inner box rounds off.
 */
const styles = StyleSheet.create({
  outer: {
    height: 65 * Theme.responsiveMulti,
    width: '100%',
    backgroundColor: Theme.mainColor,
    overflow: 'hidden',
  },
  // At its natural size, anchored at the top-left corner.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  passThrough: {
    pointerEvents: 'none',
  },
  titleLeft: {
    textAlign: 'left',
  },
  rightArea: {
    alignItems: 'flex-end',
    paddingRight: 8,
  },
});
