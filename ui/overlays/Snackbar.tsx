import { type ReactNode } from 'react';
import {
  Animated,
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SnackbarArea } from './SnackbarArea';
import { useSnackbarAnimation } from './useSnackbarAnimation';

export interface SnackbarProps {
  visible?: boolean;
  /** The message, or a function that draws it. */
  textMessage?: string | (() => ReactNode);
  backgroundColor?: ColorValue;
  messageColor?: ColorValue;
  accentColor?: ColorValue;
  /** Drawn in upper case; without it, or without `actionHandler`, no action is drawn. */
  actionText?: string;
  actionHandler?: () => void;
  position?: 'bottom' | 'top';
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Milliseconds after showing before the strip hides itself; 0 never. */
  autoHidingTime?: number;
  /** Told how much of its edge the strip takes: its height plus the edge distance while shown. */
  distanceCallback?: (distance: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  actionStyle?: StyleProp<TextStyle>;
}

/** A strip that slides in from the screen's bottom (or top) edge, at stacking level 9999. */
export function Snackbar({
  visible = false,
  textMessage = '',
  backgroundColor = '#484848',
  messageColor = '#FFFFFF',
  accentColor = 'orange',
  actionText = '',
  actionHandler,
  position = 'bottom',
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
  autoHidingTime = 0,
  distanceCallback,
  containerStyle,
  messageStyle,
  actionStyle,
}: SnackbarProps) {
  const atBottom = position === 'bottom';
  const edge = atBottom ? bottom : top;
  const { value, height, rendered, onLayout } = useSnackbarAnimation(
    visible,
    autoHidingTime,
    edge,
    distanceCallback,
  );
  if (!rendered) return null;

  const offset = value.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const areaHeight = Animated.multiply(value, height);

  return (
    <SnackbarArea edge={atBottom ? 'bottom' : 'top'} distance={edge} height={areaHeight}>
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.strip,
          { backgroundColor, left, right },
          atBottom ? { bottom: offset } : { top: offset },
          containerStyle,
        ]}
      >
        {typeof textMessage === 'function' ? (
          <View style={styles.messageBox}>{textMessage()}</View>
        ) : (
          <Text style={[styles.message, { color: messageColor }, messageStyle]}>{textMessage}</Text>
        )}
        {actionHandler && actionText !== '' && (
          <Pressable accessibilityRole="button" accessibilityLabel={actionText} onPress={actionHandler}>
            <Text style={[styles.action, { color: accentColor }, actionStyle]}>
              {actionText.toUpperCase()}
            </Text>
          </Pressable>
        )}
      </Animated.View>
    </SnackbarArea>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  messageBox: { flex: 1 },
  message: { flex: 1, fontSize: 14, textAlign: 'left', paddingStart: 20, paddingVertical: 14 },
  action: { fontSize: 14, fontWeight: '600', paddingEnd: 20, paddingVertical: 14 },
});
