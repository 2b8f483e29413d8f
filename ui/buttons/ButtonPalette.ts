import type { ColorValue, ViewStyle } from 'react-native';

/** Colours of one button theme; `extra` adds to the button's own style (a border, a radius). */
export interface ButtonPalette {
  background: ColorValue;
  press: ColorValue;
  label: ColorValue;
  icon?: ColorValue;
  extra?: ViewStyle;
}

export type ButtonPalettes = Record<string, ButtonPalette>;

/** The palette of `themeName`, the "disabled" one when disabled; a name outside the table draws `fallback`. */
export function paletteFor(
  palettes: ButtonPalettes,
  themeName: string | undefined,
  isDisabled: boolean,
  fallback: string,
): ButtonPalette {
  if (isDisabled && palettes.disabled) return palettes.disabled;
  return palettes[themeName ?? fallback] ?? palettes[fallback];
}

/** Fills the space the parent gives, up to the given size (already scaled by the caller). */
export function fillUpTo(maxWidth: number, maxHeight: number): ViewStyle {
  return { width: '100%', height: '100%', maxWidth, maxHeight };
}
