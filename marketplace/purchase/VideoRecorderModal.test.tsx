/*
 * Tests the opening-video modal and the purchase screen that opens it, with the camera and the
 * file system replaced by fakes. The fake camera records which side films and ends a recording
 * when stopped, giving a numbered file name; the tests then check what is shown, which files are
 * deleted and whether the close callback ran. Permissions are granted unless a test queues a
 * refusal, and the shared camera state is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as FileSystem from 'expo-file-system/legacy';

import { renderScreen, settle } from '../testing/renderScreen';
import { PurchaseItemScreen } from './PurchaseItemScreen';
import { VideoRecorderModal } from './VideoRecorderModal';

/**
 * The link between the tests and the fake camera. Jest moves jest.mock calls above the imports and
 * lets their factories refer to outside variables only when the name starts with "mock", so keep
 * that prefix.
 */
const mockCamera = {
  facing: [] as string[],
  stop: jest.fn(),
  // Replaced at each start of a recording; until then it does nothing, so a stop without a
  // recording is harmless.
  finish: (_uri: string | null) => undefined as void,
};

jest.mock('expo-camera', () => {
  // Required inside the factory because it may run before the imports at the top are ready.
  const { useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function CameraView({
    ref,
    facing,
    onCameraReady,
  }: {
    ref: unknown;
    facing: string;
    onCameraReady: () => void;
  }) {
    useImperativeHandle(ref, () => ({
      // The promise stays pending until finish is called, which keeps the modal in its recording
      // state for as long as a test needs.
      recordAsync: () =>
        new Promise((resolve) => {
          // Gains one entry per recording, so its length also numbers the files.
          mockCamera.facing.push(facing);
          // A null address resolves with undefined, which OpeningCamera's record turns back into
          // null.
          mockCamera.finish = (uri) => resolve(uri === null ? undefined : { uri });
        }),
      stopRecording: () => {
        mockCamera.stop();
        // After one recording facing has length 1, so the file is opening-1.mov.
        mockCamera.finish(`file:///cache/opening-${mockCamera.facing.length}.mov`);
      },
    }));
    // Reports ready right after mounting, because recording may start only once onReady was
    // called.
    useEffect(() => onCameraReady(), [onCameraReady]);
    return <View testID={`camera-${facing}`} />;
  }
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
      requestMicrophonePermissionsAsync: jest.fn(async () => ({ granted: true })),
    },
  };
});
// It has to return a promise, since discardRecording chains a catch onto the result.
jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(async () => undefined) }));

const deleted = () => (FileSystem.deleteAsync as jest.Mock).mock.calls.map(([uri]) => uri);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Holds for one request; the next one falls back to the granted default.
 */
const grant = (kind: 'Camera' | 'Microphone', granted: boolean) =>
  (Camera[`request${kind}PermissionsAsync`] as jest.Mock).mockResolvedValueOnce({ granted });

beforeEach(() => {
  // Without this reset the file numbers would carry on from the previous test and the expected
  // opening-1.mov would not match.
  mockCamera.facing = [];
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the opening-video modal', () => {
  // One press on the switch makes the front camera film, so a single "front" entry proves both the
  // side and that one recording was made. Closing the player deletes the file and returns to the
  // idle camera; the modal itself must stay open.
  it('idle, recording, playback: two presses film, the player shows the file, its close goes back and deletes it', async () => {
    const onCloseModal = jest.fn();
    render(<VideoRecorderModal activeModal onCloseModal={onCloseModal} />);
    await settle();
    press('Changer de caméra');
    press('Enregistrer');
    await settle();
    expect(screen.getByRole('button', { name: "Arrêter l'enregistrement" })).toBeTruthy();
    press("Arrêter l'enregistrement");
    await settle();
    expect(mockCamera.facing).toEqual(['front']);
    expect(screen.queryByTestId('camera-front')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fermer la vidéo' })).toBeTruthy();

    press('Fermer la vidéo');
    await settle();
    expect(deleted()).toEqual(['file:///cache/opening-1.mov']);
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeTruthy();
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it.each([
    ['the close icon', 'Fermer'],
    ['the back arrow', 'Retour'],
  ])('%s closes the modal', async (_case, name) => {
    const onCloseModal = jest.fn();
    render(<VideoRecorderModal activeModal onCloseModal={onCloseModal} />);
    await settle();
    press(name);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('a refused microphone keeps the camera idle; closing after a recording deletes its file', async () => {
    const onCloseModal = jest.fn();
    const { unmount } = render(<VideoRecorderModal activeModal onCloseModal={onCloseModal} />);
    await settle();
    // Refuses the first press only, so the same button films on the second press without further
    // setup.
    grant('Microphone', false);
    press('Enregistrer');
    await settle();
    expect(mockCamera.facing).toEqual([]);
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeTruthy();

    press('Enregistrer');
    await settle();
    press("Arrêter l'enregistrement");
    await settle();
    // Triggers the request React Native sends on Android's back button. The recording is still in
    // the player, so its file must be deleted on this way out too.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(deleted()).toEqual(['file:///cache/opening-1.mov']);
    unmount();
  });

  it('a recording that ends after the modal went is deleted and changes nothing', async () => {
    const { unmount } = render(<VideoRecorderModal activeModal onCloseModal={jest.fn()} />);
    await settle();
    press('Enregistrer');
    await settle();
    // Unmounting clears the view's ref while the recording is still pending. OpeningCamera keeps
    // its own reference to the filming camera so that this stop still reaches it; the file then
    // arrives with no modal left and has to be deleted.
    unmount();
    expect(mockCamera.stop).toHaveBeenCalled();
    await settle();
    expect(deleted()).toEqual(['file:///cache/opening-1.mov']);
  });

  it('a given video plays at once, and the player’s close closes the modal', async () => {
    const onCloseModal = jest.fn();
    render(<VideoRecorderModal activeModal onCloseModal={onCloseModal} videoProps="" />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();
    press('Fermer la vidéo');
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The video was handed in and not recorded here, so closing the player must not delete
    // anything.
    expect(deleted()).toEqual([]);
  });
});

describe('the purchased item', () => {
  it('opens the recorder only when the camera is granted; "Refuser la réception" opens the dispute form', async () => {
    renderScreen('PurchaseItem', PurchaseItemScreen, undefined, ['LitigeScreen']);
    await settle();
    expect(screen.getByLabelText('Acheté')).toBeTruthy();
    // The refusal covers the first press; the second uses the granted default and opens the
    // recorder.
    grant('Camera', false);
    press("Prendre la vidéo d'ouverture");
    await settle();
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();
    press("Prendre la vidéo d'ouverture");
    await settle();
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeTruthy();
    press('Fermer');
    await settle();
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();

    press('Valider la réception');
    press('Contacter le vendeur');
    press('Refuser la réception');
    await settle();
    expect(screen.getByText('écran LitigeScreen {}')).toBeTruthy();
  });
});
