import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderStyles } from './HeaderStyles';

export interface FloatHeaderProps {
  withReturn?: boolean;
  enabled?: boolean;
  isFloat?: boolean;
  OnBackPress?: () => void;
}

const barHeight = 55 * Theme.responsiveMulti;

/**
 * The bare back chevron of the signed-out screens. Floating, it lies over the top of the screen's own content
 * on iOS; elsewhere (Android, the web) it sits in a bar of the main colour.
 */
export function FloatHeader({
  withReturn = false,
  enabled = true,
  isFloat = false,
  OnBackPress,
}: FloatHeaderProps) {
  const box = isFloat
    ? { height: Platform.OS === 'ios' ? 0 : barHeight, backgroundColor: Theme.mainColor }
    : // A disabled bar has no height; clip so that nothing of it shows.
      { height: enabled ? barHeight : 0, overflow: 'hidden' as const };
  return (
    <View style={box}>
      <View style={isFloat ? HeaderStyles.navHeaderFloat : styles.fill}>
        <View style={[HeaderStyles.modalHeaderContainer, styles.transparent]}>
          <View style={HeaderStyles.asideContent}>
            {withReturn && (
              <HeaderBackButton activeOpacity={0.8} OnBackPress={OnBackPress}>
                <Ionicons name="chevron-back" size={26 * Theme.textMulti} color="white" />
              </HeaderBackButton>
            )}
          </View>
          <View style={HeaderStyles.centerContent} />
          <View style={HeaderStyles.asideContent} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  transparent: {
    backgroundColor: 'transparent',
  },
});
