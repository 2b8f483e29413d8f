import { Camera, CameraView } from 'expo-camera';
import * as FileSystem from 'expo-file-system/legacy';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { OpeningCameraProps } from './OpeningCameraTypes';

/** Phones film with the camera view. */
export const canRecordVideo = true;

export async function askCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function askMicrophonePermission(): Promise<boolean> {
  try {
    return (await Camera.requestMicrophonePermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** A recording is never kept: its cache file goes as soon as the modal lets it go. */
export function discardRecording(uri: string): void {
  FileSystem.deleteAsync(uri, { idempotent: true }).catch((error: unknown) =>
    console.log('Could not delete the opening video', error),
  );
}

/** The camera view in video mode, filling its area. */
export function OpeningCamera({ facing, onReady, ref }: OpeningCameraProps) {
  const view = useRef<CameraView>(null);
  // Kept while filming: a stop asked as the modal unmounts must still reach the camera that films.
  const filming = useRef<CameraView | null>(null);
  useImperativeHandle(ref, () => ({
    async record() {
      filming.current = view.current;
      try {
        return (await filming.current?.recordAsync())?.uri ?? null;
      } finally {
        filming.current = null;
      }
    },
    stop() {
      (filming.current ?? view.current)?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      mode="video"
      facing={facing}
      onCameraReady={onReady}
    />
  );
}
