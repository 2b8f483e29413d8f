import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { HeaderStyles } from './HeaderStyles';

export interface HeaderBackButtonProps {
  /** The glyph: each bar draws its own arrow. */
  children: ReactNode;
  activeOpacity: number;
  OnBackPress?: () => void;
}

/** The back control of the header bars, read out as "Retour". */
export function HeaderBackButton({ children, activeOpacity, OnBackPress }: HeaderBackButtonProps) {
  return (
    <TouchableOpacity
      style={HeaderStyles.closeButtonContent}
      activeOpacity={activeOpacity}
      onPress={OnBackPress}
      accessibilityRole="button"
      accessibilityLabel="Retour"
    >
      {children}
    </TouchableOpacity>
  );
}
