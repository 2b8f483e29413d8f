import { type DownloadFiles, DownloadsUnavailableError } from './DownloadFiles.types';

const unavailable = () => Promise.reject(new DownloadsUnavailableError());

/**
 * A browser has no documents folder, so nothing is stored as a file: every file operation fails with
 * `DownloadsUnavailableError` rather than pretending to succeed. The manager keeps its index and log there.
 */
export const downloadFiles: DownloadFiles = {
  documentDirectory: null,
  getInfo: unavailable,
  makeDirectory: unavailable,
  remove: unavailable,
  move: unavailable,
  createDownload: () => ({ downloadAsync: unavailable }),
};
