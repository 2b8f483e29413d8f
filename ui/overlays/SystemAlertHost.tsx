/*
 * Draws queued alert requests over the rest of the screen. SystemAlertChannel hands each request
 * to the listener attached at mount, which appends it to the queue held in state. The head of the
 * queue is the alert on screen, and pressing one of its buttons removes it, so the next request
 * takes its place on the following render. With an empty queue the component renders null.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { SystemAlertButton, SystemAlertRequest } from '../systemAlertTypes';
import { SystemAlertChannel } from './SystemAlertChannel';

/**
 * Stands in when a request brings an empty button list. A button press is what takes an alert off
 * the queue, so an alert without buttons would stay up and block those behind it.
 */
const defaultButtons: SystemAlertButton[] = [{ text: 'OK' }];

/**
 * The web form of the platform's alert dialog (see `showSystemAlert`): alerts queue up and show one at a time,
 * above every other overlay. On the phones nothing is sent here and it draws nothing.
 */
export function SystemAlertHost() {
  const [queue, setQueue] = useState<SystemAlertRequest[]>([]);

  // The value `attach` returns becomes the effect's cleanup, run at unmount. The updater form of
  // `setQueue` matters because this listener is created once: reading `queue` directly would see
  // the empty list of the first render and lose earlier requests.
  useEffect(() => SystemAlertChannel.attach((request) => setQueue((list) => [...list, request])), []);

  const current = queue[0];
  if (!current) return null;

  const buttons = current.buttons.length > 0 ? current.buttons : defaultButtons;
  const press = (button: SystemAlertButton) => {
    // The alert leaves the queue before its handler runs, so a handler that throws cannot leave it
    // stuck. With [A, B] queued, pressing A leaves [B]; if A's handler sends C, the queue becomes
    // [B, C] and B shows first.
    setQueue((list) => list.slice(1));
    button.onPress?.();
  };

  return (
    <View style={styles.layer} accessibilityViewIsModal role="alertdialog" aria-label={current.title}>
      <View style={styles.box}>
        {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
        {current.message !== '' && <Text style={styles.message}>{current.message}</Text>}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: Theme.modalBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 360 * Theme.responsiveMulti,
    backgroundColor: Theme.whiteColor,
    borderRadius: 14,
    paddingTop: 2 * Theme.spacing,
    paddingHorizontal: 2 * Theme.spacing,
    paddingBottom: Theme.spacing,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  title: {
    ...Theme.appTextMedium,
    color: Theme.blackColor,
    fontSize: Theme.subTitleFontSize,
    textAlign: 'center',
    marginBottom: Theme.spacing,
  },
  message: {
    ...Theme.appText,
    color: Theme.blackColor,
    textAlign: 'center',
    marginBottom: Theme.spacing,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: Theme.spacing, paddingHorizontal: 2 * Theme.spacing, borderRadius: 4 },
  buttonPressed: { backgroundColor: Theme.lightGrayColor },
  buttonText: { ...Theme.appTextMedium, color: Theme.secondaryColor },
  destructive: { color: Theme.redColor },
});
