/*
 * Gets one picture's address from the camera or the photo library and reports the outcome as a
 * PickerResult. Each public entry first settles the permission for its source, then launches the
 * picker only if that succeeded. Errors thrown by the native calls are logged and turned into
 * results, so callers tell success, refusal, failure and cancel apart by the fields.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickerResult } from './PickerResult';

export const PERMISSION_REFUSED =
  'Désolé, nous avons besoin des autorisations de pellicule pour que cela fonctionne!';
export const PICKER_FAILED = 'Il y avait une erreur';

/**
 * These shared results are spread into a new object at each use, so a caller that changes its
 * result does not alter later ones.
 */
const allowed: PickerResult = { success: true, message: '', error: false };
const refused: PickerResult = { success: false, error: true, message: PERMISSION_REFUSED };
const failed: PickerResult = { success: false, error: true, message: PICKER_FAILED };

/**
 * Used for both camera and library. An aspect of 4:4 is a square crop.
 */
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 4],
  quality: 0.5,
};

type PermissionRequest = () => Promise<{ status: string }>;

async function ask(request: PermissionRequest): Promise<PickerResult> {
  try {
    const { status } = await request();
    // Any status other than "granted" counts as a refusal, including one where the user has not
    // decided.
    return status === 'granted' ? { ...allowed } : { ...refused };
  } catch (error) {
    console.log('Permission request failed', error);
    return { ...failed };
  }
}

async function pick(
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
) {
  try {
    const result = await launch(options);
    // A cancel and an answer without an address both end as undefined here, and are reported with
    // `success` and `error` both false. Callers must therefore not take a missing success for an
    // error.
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    if (!uri) return { success: false, error: false } satisfies PickerResult;
    return {
      success: true,
      error: false,
      value: { active: true, value: uri, updated: true },
    } satisfies PickerResult;
  } catch (error) {
    console.log('Image picker failed', error);
    return { ...failed };
  }
}

/**
 * Takes a picture with the camera or picks one from the photo library. The library asks for its permission on iOS
 * only; the camera asks on the phones, since Android refuses to open it without the grant. A browser asks for
 * neither (it opens its file chooser).
 */
export class ImagePickerHelper {
  getPermissionAsync(): Promise<PickerResult> {
    if (Platform.OS !== 'ios') return Promise.resolve({ ...allowed });
    return ask(() => ImagePicker.requestMediaLibraryPermissionsAsync());
  }

  getPermissionAsyncPhoto(): Promise<PickerResult> {
    // Tests for the two phones by name, so any other platform passes without a request.
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return Promise.resolve({ ...allowed });
    return ask(() => ImagePicker.requestCameraPermissionsAsync());
  }

  async OnPhotoLibrary(): Promise<PickerResult> {
    const permission = await this.getPermissionAsync();
    // A refused or failed permission is returned as it is, so its message reaches the caller.
    return permission.success ? this._pickImage() : permission;
  }

  async OnPhotoTake(): Promise<PickerResult> {
    const permission = await this.getPermissionAsyncPhoto();
    return permission.success ? this._pickPhoto() : permission;
  }

  _pickImage(): Promise<PickerResult> {
    return pick(ImagePicker.launchImageLibraryAsync);
  }

  _pickPhoto(): Promise<PickerResult> {
    return pick(ImagePicker.launchCameraAsync);
  }
}
