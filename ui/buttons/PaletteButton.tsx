/*
 * Holds the press handling, accessibility state and background shared by the buttons built on it;
 * callers choose the palette and draw the label as children.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ButtonPalette } from './ButtonPalette';

export interface PaletteButtonProps {
  title: string;
  callback?: () => void;
  isDisabled?: boolean;
  testID?: string;
  palette: ButtonPalette;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A press surface in a palette's background, showing its press colour while a finger is down. */
export function PaletteButton({
  title,
  callback,
  isDisabled = false,
  testID,
  palette,
  style,
  children,
}: PaletteButtonProps) {
  // Later styles win: `palette.extra` overrides the caller's `style`, and the background comes
  // last, so neither can replace it. A disabled button keeps its resting background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={callback}
      testID={testID}
      style={({ pressed }) => [
        style,
        palette.extra,
        { backgroundColor: pressed && !isDisabled ? palette.press : palette.background },
      ]}
    >
      {children}
    </Pressable>
  );
}
