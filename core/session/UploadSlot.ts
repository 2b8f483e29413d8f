/** One picture slot of a form, as the upload builder reads it. */
export interface UploadSlot {
  fileID: string | number;
  /** The address the back end already stores, when any. */
  fileSaved?: unknown;
  /** The picture's local or remote address. */
  file: string;
  title?: string;
  /** True when `file` is a new picture that must be uploaded. */
  updated: boolean;
  active: boolean;
}
