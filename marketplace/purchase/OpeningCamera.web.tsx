import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { OpeningCameraProps } from './OpeningCameraTypes';

// expo-camera records video on phones only: a browser gets this notice in place of the camera view, and no
// permission is asked, since nothing would be filmed.
export const canRecordVideo = false;
export const WEB_RECORDING_NOTICE =
  "L'enregistrement de la vidéo d'ouverture n'est possible que sur un téléphone, pas dans un navigateur.";

export async function askCameraPermission(): Promise<boolean> {
  return true;
}

export async function askMicrophonePermission(): Promise<boolean> {
  return false;
}

export function discardRecording(_uri: string): void {}

export function OpeningCamera(_props: OpeningCameraProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {WEB_RECORDING_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { ...Theme.appText, color: Theme.whiteColor, textAlign: 'center' },
});
