/*
 * Shows a modal that either films with the camera or plays a video, choosing by whether `video` is
 * null. One button starts and stops filming: the press that starts it stays pending until the
 * camera yields a file, and the next press asks the camera to stop, so the first call can finish
 * and store the result. State drives what is drawn, while refs hold what the pending call and the
 * unmount cleanup must read as it is now, not as it was when they were created.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../../core/theme/Theme';
import { VideoPlayer } from '../../ui/video/VideoPlayer';
import { FilterModalStyles } from '../filters/FilterModalStyles';
import { askMicrophonePermission, canRecordVideo, discardRecording, OpeningCamera } from './OpeningCamera';
import type { CameraSide, OpeningCameraHandle } from './OpeningCameraTypes';

export interface VideoRecorderModalProps {
  activeModal: boolean;
  /**
   * Called after any recording still held has been discarded, so the opener must not expect a file
   * from it.
   */
  onCloseModal: () => void;
  /** A video to play instead of recording one. */
  videoProps?: string;
}

/**
 * Films the parcel's opening, then plays the recording back. The recording lives only here: going back to the
 * camera, closing the modal or unmounting it deletes the file.
 */
/** The large close cross at the top of the window. */
function CloseHead({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={[FilterModalStyles.head, styles.head]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={FilterModalStyles.close}
      >
        <AntDesign name="close" size={42} color={Theme.mainColor} />
      </Pressable>
    </View>
  );
}

export function VideoRecorderModal({ activeModal, onCloseModal, videoProps }: VideoRecorderModalProps) {
  // A given video has no camera view to go back to, so leaving the player then closes the modal.
  const given = videoProps !== undefined;
  const [facing, setFacing] = useState<CameraSide>('back');
  const [recording, setRecording] = useState(false);
  // The prop is read at mount only; after that `backToCamera` and `onRecord` decide what is shown.
  const [video, setVideo] = useState<string | null>(given ? videoProps : null);
  const [ready, setReady] = useState(false);
  const camera = useRef<OpeningCameraHandle>(null);
  // A ref because the unmount cleanup is created on the first render and would see that render's
  // state. A given video is not put here, so it is not deleted.
  const recorded = useRef<string | null>(null);
  /** The camera of a running recording: the view's ref is gone by the time an unmount's cleanup runs. */
  const filming = useRef<OpeningCameraHandle | null>(null);
  const mounted = useRef(true);

  // Clearing the ref after the discard makes a second call harmless: the same file is not deleted
  // twice.
  const dropRecording = () => {
    if (recorded.current !== null) discardRecording(recorded.current);
    recorded.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Cleared before `stop()`, so that when the pending `record()` settles, `onRecord` finds the
      // modal gone and discards the file instead of setting state.
      mounted.current = false;
      filming.current?.stop();
      if (recorded.current !== null) discardRecording(recorded.current);
    };
  }, []);

  const close = () => {
    dropRecording();
    onCloseModal();
  };

  const onRecord = async () => {
    if (recording) {
      setRecording(false);
      camera.current?.stop();
      return;
    }
    // The permission prompt comes after the cheap checks, so it is not shown while the camera
    // cannot record. `mounted` is tested last because the modal may have gone while the prompt was
    // open.
    if (!ready || !canRecordVideo || !(await askMicrophonePermission()) || !mounted.current) return;
    setRecording(true);
    filming.current = camera.current;
    // A failed recording becomes null and a missing camera gives undefined; both take the `!uri`
    // branch, which returns the button to its idle look.
    const uri = await camera.current?.record().catch(() => null);
    filming.current = null;
    if (!uri) {
      if (mounted.current) setRecording(false);
      return;
    }
    // A recording that ends after the modal has gone is deleted at once.
    if (!mounted.current) return discardRecording(uri);
    recorded.current = uri;
    setRecording(false);
    setVideo(uri);
  };

  const backToCamera = () => {
    if (given) return close();
    dropRecording();
    // Showing the camera again mounts a new `OpeningCamera`, so a press on the disc is ignored
    // until that one reports it is ready.
    setReady(false);
    setVideo(null);
  };

  return (
    <Modal visible={activeModal} transparent animationType="fade" onRequestClose={close}>
      <SafeAreaView style={FilterModalStyles.container}>
        {video !== null ? (
          <View style={styles.fill}>
            <CloseHead label="Fermer la vidéo" onPress={backToCamera} />
            <View style={styles.player}>
              <VideoPlayer
                videoUrl={video}
                withClose
                mode="contain"
                onClose={backToCamera}
                closeAll={close}
              />
            </View>
          </View>
        ) : (
          <View style={styles.fill}>
            <OpeningCamera ref={camera} facing={facing} onReady={() => setReady(true)} />
            <CloseHead label="Fermer" onPress={close} />
            <View style={styles.controls}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Retour"
                onPress={close}
                style={styles.side}
              >
                <AntDesign name="caret-left" size={40} color="white" />
              </Pressable>
              <View style={styles.middle}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={recording ? "Arrêter l'enregistrement" : 'Enregistrer'}
                  accessibilityState={{ disabled: !canRecordVideo }}
                  onPress={() => void onRecord()}
                  style={[styles.disc, recording && styles.discOn]}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Changer de caméra"
                onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
                style={styles.side}
              >
                <Ionicons name="camera-reverse-outline" size={24} color="white" />
              </Pressable>
            </View>
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `controls` is positioned absolutely to lie over the camera picture. Its children share the width
 * 1:3:1, so a 375-wide window gives 75, 225 and 75, which keeps the disc centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { height: 56, zIndex: 2 },
  player: { flex: 1, justifyContent: 'center' },
  controls: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 3, alignItems: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'white' },
  discOn: { backgroundColor: 'red' },
});
