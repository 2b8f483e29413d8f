import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { orderBadge } from './OrderStatus';

/** A band over the top of its container with the order state; nothing for an unknown state. */
export function OrderStatusBanner({ status }: { status: string }) {
  const badge = orderBadge(status);
  if (!badge) return null;
  return (
    <View style={[styles.band, { backgroundColor: badge.background }]} accessibilityLabel={badge.text}>
      <Text style={[styles.text, { color: badge.color }]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 45,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Theme.appText, textAlign: 'center' },
});
