/*
 * Adapts expo-file-system's promise calls to the DownloadFiles interface. The documents folder is
 * read once, when this module loads.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadFiles } from './DownloadFiles.types';

/** The phones' files, through the resumable downloads of expo-file-system's legacy module. */
export const downloadFiles: DownloadFiles = {
  documentDirectory: FileSystem.documentDirectory,
  getInfo: (path) => FileSystem.getInfoAsync(path),
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  // With idempotent, cleaning up a partial file that was never written does not reject.
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  createDownload: (source, target, onProgress) =>
    FileSystem.createDownloadResumable(source, target, {}, onProgress),
};
