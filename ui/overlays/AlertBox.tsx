/*
 * Draws the alert and keeps no state of its own. The caller owns visibility and the fade value,
 * and a press only runs the callback it was given, so the box stays up until the caller stops
 * rendering it.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AlertStyles } from './AlertStyles';
import { WarningIcon } from './WarningIcon';

export interface AlertBoxProps {
  /**
   * An animated value, not a number, so the fade can advance without rendering the box again.
   */
  opacity: Animated.Value;
  message: string;
  okLabel: string;
  onOk: () => void;
  /** Draws the cancel button when given. */
  cancelLabel?: string;
  /**
   * Works only together with `cancelLabel`: with one of the two missing, no cancel button is
   * drawn. `CustomAlert` always passes this one and switches the button through the label.
   */
  onCancel?: () => void;
}

/** The dimmed layer and the white box of the alert overlays; the layer takes every touch but the buttons'. */
export function AlertBox({ opacity, message, okLabel, onOk, cancelLabel, onCancel }: AlertBoxProps) {
  return (
    <Animated.View
      style={[AlertStyles.layer, { opacity }]}
      onStartShouldSetResponder={() => true}
      testID="alert-layer"
    >
      <View style={AlertStyles.box} accessibilityRole="alert" accessibilityViewIsModal aria-modal>
        <View style={AlertStyles.iconRow}>
          <WarningIcon size={24} color={Theme.redColor} />
        </View>
        <Text style={AlertStyles.text} selectable>
          {message}
        </Text>
        <View style={AlertStyles.buttons}>
          <AlertButton label={okLabel} onPress={onOk} />
          {cancelLabel !== undefined && onCancel && <AlertButton label={cancelLabel} onPress={onCancel} />}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot differ.
 */
function AlertButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={AlertStyles.button}
    >
      <Text style={AlertStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
