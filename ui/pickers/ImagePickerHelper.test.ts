/*
 * Runs ImagePickerHelper against a mocked expo-image-picker, so no permission dialog or picker
 * opens. Each test sets the platform and the answers of the permission request and the launcher,
 * then checks the PickerResult and which native calls were made. Tests that leave Platform.OS
 * alone rely on the jest default, iOS.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { captureConsole } from '../../core/testing/quietConsole';
import { ImagePickerHelper, PERMISSION_REFUSED, PICKER_FAILED } from './ImagePickerHelper';

// The factory lists just the four functions the helper calls; one more used there must be added
// here as well.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * `never` is assignable to every type, which lets these cut-down answers pass where the library's
 * full result types are expected.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4, height: 4 }] }) as never;
const cancelled = { canceled: true, assets: null } as never;
const granted = (status: string) => ({ status }) as never;

describe('ImagePickerHelper', () => {
  let helper: ImagePickerHelper;
  beforeEach(() => {
    // Drops answers and call counts left by the previous test, so a launcher that a test has not
    // set up returns undefined.
    jest.resetAllMocks();
    captureConsole();
    helper = new ImagePickerHelper();
  });
  // Also puts back Platform.OS where a test replaced it, so that the next one starts on iOS again.
  afterEach(() => jest.restoreAllMocks());

  it('opens the library with still pictures, 4:4 cropping and quality 0.5, and answers the address', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted('granted'));
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///tmp/a.jpg'));

    await expect(helper.OnPhotoLibrary()).resolves.toEqual({
      success: true,
      error: false,
      value: { active: true, value: 'file:///tmp/a.jpg', updated: true },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 4],
      quality: 0.5,
    });
  });

  // The table is built before `beforeEach` has assigned `helper`, so the calls are wrapped in
  // functions and read it when the test runs.
  it.each([
    [
      'library',
      () => helper.OnPhotoLibrary(),
      () => picker.requestMediaLibraryPermissionsAsync,
      () => picker.launchImageLibraryAsync,
    ],
    [
      'camera',
      () => helper.OnPhotoTake(),
      () => picker.requestCameraPermissionsAsync,
      () => picker.launchCameraAsync,
    ],
  ])(
    'on iOS a refused %s permission gives the refusal and opens nothing',
    async (_kind, run, request, launch) => {
      // The launcher is given no answer because a refusal must end the flow before it is reached.
      request().mockResolvedValue(granted('denied'));
      await expect(run()).resolves.toEqual({ success: false, error: true, message: PERMISSION_REFUSED });
      expect(launch()).not.toHaveBeenCalled();
    },
  );

  it('on Android opens the library at once, without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///b.jpg'));
    await expect(helper.OnPhotoLibrary()).resolves.toMatchObject({ success: true });
    // The library needs no grant here, unlike the camera in the next test.
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on Android still asks for the camera, which will not open without the grant', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted('granted'));
    picker.launchCameraAsync.mockResolvedValue(picked('file:///c.jpg'));
    await expect(helper.OnPhotoTake()).resolves.toMatchObject({
      success: true,
      value: { value: 'file:///c.jpg' },
    });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The address is passed through unchanged, whatever its scheme, so callers must accept blob: as
  // well as file: addresses.
  it('in a browser asks nothing and takes the blob: address as it comes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    picker.launchCameraAsync.mockResolvedValue(picked('blob:http://localhost/5f2c'));
    await expect(helper.OnPhotoTake()).resolves.toMatchObject({
      value: { value: 'blob:http://localhost/5f2c' },
    });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a cancelled camera gives neither success nor error', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted('granted'));
    picker.launchCameraAsync.mockResolvedValue(cancelled);
    // `toEqual` treats undefined fields as absent, so this also shows that a cancel carries no
    // message for a caller to display.
    await expect(helper.OnPhotoTake()).resolves.toEqual({ success: false, error: false });
  });

  it.each([
    ['the picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom'))],
    [
      'the permission request',
      () => picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('boom')),
    ],
  ])('a failure of %s gives the error text and is logged', async (_what, fail) => {
    // The grant is set first and `fail` second, and the order matters: the picker row needs the
    // grant to reach the launcher, while the permission row replaces it with a rejection.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted('granted'));
    fail();
    // The promise resolves even though the mock rejects: callers read failures from the result and
    // need no catch.
    await expect(helper.OnPhotoLibrary()).resolves.toEqual({
      success: false,
      error: true,
      message: PICKER_FAILED,
    });
    expect(console.log).toHaveBeenCalled();
  });
});
