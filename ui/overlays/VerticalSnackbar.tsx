import { Animated, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { SnackbarProps } from './Snackbar';
import { SnackbarArea } from './SnackbarArea';
import { useSnackbarAnimation } from './useSnackbarAnimation';

/**
 * The top strip: its clipping area hangs from the top edge (from the bottom edge with `position` "top") and grows,
 * uncovering the strip in place. It ignores `left` and `right` and draws no action.
 */
export function VerticalSnackbar({
  visible = false,
  textMessage = '',
  backgroundColor = '#484848',
  messageColor = '#FFFFFF',
  position = 'bottom',
  top = 0,
  bottom = 0,
  autoHidingTime = 0,
  distanceCallback,
  containerStyle,
  messageStyle,
}: SnackbarProps) {
  const fromTop = position === 'bottom';
  const edge = fromTop ? bottom : top;
  const { value, height, rendered, onLayout } = useSnackbarAnimation(
    visible,
    autoHidingTime,
    edge,
    distanceCallback,
  );
  if (!rendered) return null;

  return (
    <SnackbarArea edge={fromTop ? 'top' : 'bottom'} distance={edge} height={Animated.multiply(value, height)}>
      <View
        onLayout={onLayout}
        style={[styles.strip, { backgroundColor }, fromTop ? { top: 0 } : { bottom: 0 }, containerStyle]}
      >
        {typeof textMessage === 'function' ? (
          textMessage()
        ) : (
          <Text style={[styles.message, { color: messageColor }, messageStyle]}>{textMessage}</Text>
        )}
      </View>
    </SnackbarArea>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  message: { ...Theme.appText, fontSize: 18, paddingVertical: 14, textAlign: 'left' },
});
