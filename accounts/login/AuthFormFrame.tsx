import type { ReactNode, RefObject } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import logoPicture from '../../assets/logo/logo.png';
import { AuthStyles } from './AuthStyles';

export interface AuthFormFrameProps {
  title: string;
  /** The tappable word at the right of the title. */
  linkLabel: string;
  onLinkPress: () => void;
  /** Room under the form while the keyboard is up. */
  paddingBottom: number;
  scrollRef: RefObject<ScrollView | null>;
  children: ReactNode;
  /** Drawn after the scrolling form, such as its modals. */
  after?: ReactNode;
}

/**
 * The frame of the login and sign-up forms: a scrolling column (dragging dismisses the keyboard, taps reach the
 * controls while it is up) with the logo and a title row above the fields.
 */
export function AuthFormFrame({
  title,
  linkLabel,
  onLinkPress,
  paddingBottom,
  scrollRef,
  children,
  after,
}: AuthFormFrameProps) {
  return (
    <View style={AuthStyles.screen}>
      {Platform.OS === 'ios' ? <View style={AuthStyles.iosBand} /> : null}
      <ScrollView
        ref={scrollRef}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[AuthStyles.form, { paddingBottom }]}
      >
        <Image source={logoPicture} style={AuthStyles.logo} resizeMode="contain" />
        <View style={AuthStyles.headerRow}>
          <Text style={AuthStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={linkLabel} onPress={onLinkPress}>
            <Text style={AuthStyles.headerLink}>{linkLabel}</Text>
          </Pressable>
        </View>
        {children}
      </ScrollView>
      {after}
    </View>
  );
}
