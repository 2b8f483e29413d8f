/** What the file layer reports about a path. */
export interface FileInformation {
  exists: boolean;
  isDirectory?: boolean;
  size?: number;
  uri?: string;
}

export interface FileDownloadResult {
  /** The HTTP status of the reply; only 2xx means the file holds what was asked for. */
  status: number;
  uri: string;
}

/** One download on its way; resolves with nothing when it was cancelled. */
export interface FileDownload {
  downloadAsync(): Promise<FileDownloadResult | undefined>;
}

export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** The device's files as the download manager needs them. */
export interface DownloadFiles {
  /** The app's documents folder with its trailing slash, or null where there is none (the web). */
  readonly documentDirectory: string | null;
  getInfo(path: string): Promise<FileInformation>;
  /** Creates the folder and any missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file; a file that is not there is no failure. */
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  createDownload(
    source: string,
    target: string,
    onProgress: (progress: DownloadProgress) => void,
  ): FileDownload;
}

/** Raised where the platform has no folder to keep downloads in. */
export class DownloadsUnavailableError extends Error {
  constructor() {
    super('Downloads need a documents folder, which this platform does not have');
    this.name = 'DownloadsUnavailableError';
  }
}
