/** What a picture-picking operation answers. */
export interface PickerResult {
  success: boolean;
  error: boolean;
  /** Set on a refusal or a failure. */
  message?: string;
  /** Set on success: the local address of the picture (a blob: address in a browser). */
  value?: { active: true; value: string; updated: true };
}
