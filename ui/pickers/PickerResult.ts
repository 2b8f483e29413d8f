/** What a picture-picking operation answers; only a taken or picked picture carries `value`. */
export type PickerResult = PickedPicture | PickerAllowed | PickerCancelled | PickerRefused;

/** A picture taken or picked: its local address (a blob: address in a browser). */
export interface PickedPicture {
  success: true;
  error: false;
  value: { active: true; value: string; updated: true };
}

/** The permission asked for is granted (or none was needed): picking may go on. */
export interface PickerAllowed {
  success: true;
  error: false;
  message: '';
}

export interface PickerCancelled {
  success: false;
  error: false;
}

/** A refused permission or a failed picker, with the text to show. */
export interface PickerRefused {
  success: false;
  error: true;
  message: string;
}
