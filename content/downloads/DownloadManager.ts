import { Platform } from 'react-native';

import { describeError } from '../../core/errors/describeError';
import { type DownloadModule, downloadState } from '../../core/state/downloadState';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { shownText } from '../../core/values/textOf';
import type { Publication } from '../publications/Publication';
import {
  contentBaseName,
  extensionOf,
  imageBaseName,
  isSafeFileName,
  isWebAddress,
} from './downloadFileNames';
import { downloadFiles } from './DownloadFiles';
import type { DownloadFiles, DownloadProgress, FileDownload, FileInformation } from './DownloadFiles.types';
import { DownloadLog } from './DownloadLog';

/** The store events the manager answers and emits. */
export interface DownloadStore {
  on(event: string, listener: () => void): unknown;
  removeListener(event: string, listener: () => void): unknown;
  emit(event: string): unknown;
}

export interface DownloadPlatform {
  OS: string;
}

/** A publication as the index keeps it: the record of the request, with local file names once downloaded. */
export type IndexedPublication = Partial<Publication> & { id?: unknown; [field: string]: unknown };

/**
 * What became of one file: stored now, already stored, already on its way, failed (nothing kept, a later try
 * fetches it again), refused (a name or address that is not safe), or unavailable (no documents folder).
 */
export type DownloadOutcome =
  | { status: 'done' | 'exists' | 'busy' }
  | { status: 'failed'; error: unknown }
  | { status: 'refused'; reason: string }
  | { status: 'unavailable' };

const DOWNLOADING = 2;
const DONE = 1;

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && shownText(a) === String(b);
}

/** The first element of a list, or key 0 of an object (the sample records keep their pictures that way). */
function firstOf(value: unknown): unknown {
  if (Array.isArray(value)) return value[0];
  return value !== null && typeof value === 'object' ? (value as Record<number, unknown>)[0] : undefined;
}

function setFirst(value: unknown, first: string): void {
  if (value !== null && typeof value === 'object') (value as Record<number, unknown>)[0] = first;
}

/** A copy to rewrite: the caller's record keeps its source addresses, so a failed download can be asked again. */
function copyOf(record: IndexedPublication): IndexedPublication {
  return JSON.parse(JSON.stringify(record)) as IndexedPublication;
}

/**
 * Keeps publications for use without a connection: the first media file of each content entry and the first
 * picture go into "downloads/" of the documents folder, and the rewritten records into the index
 * ("downloaded_items"). Index updates run one after another, so two quick requests both survive.
 * Where there is no documents folder (the web) the index and the log are kept and no file is fetched.
 */
export class DownloadManagerService implements DownloadModule {
  downloadResumable: Record<string, FileDownload> = {};
  downloadList: Record<string, number> = {};
  downloadProgress: Record<string, number> = {};
  downloadProgressCallback: Record<string, (progress: DownloadProgress) => void> = {};
  AppStore: DownloadStore | null = null;
  platform: DownloadPlatform | null = null;
  presenter = new DownloadLog();
  readonly saveKey = 'downloaded_items';

  /** The index as last read or written, for the synchronous readers of `downloadState`. */
  private items: IndexedPublication[] = [];
  private indexQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly files: DownloadFiles = downloadFiles) {}

  get canStoreFiles(): boolean {
    return this.files.documentDirectory !== null;
  }

  start(_inputs: unknown, store: DownloadStore, _third: unknown, platform: DownloadPlatform): void {
    downloadState.init();
    downloadState.setDownloadModule(this);
    this.removeListeners();
    this.AppStore = store;
    this.platform = platform;
    void this.checkAndCreateFolder(this.getDownloadUrl());
    void this.verifySaveInformation();
    store.on('startDownload', this.startDownload);
    store.on('removeDownload', this.removeDownload);
  }

  exit(): void {
    downloadState.init();
    this.removeListeners();
  }

  getItems(): IndexedPublication[] {
    return [...this.items];
  }

  /** The downloads folder, or "" where there is no documents folder. */
  getDownloadUrl(): string {
    return this.canStoreFiles ? `${this.files.documentDirectory}downloads/` : '';
  }

  /** Drops the index at sign-out; the files stay, so a later download of the same publication fetches nothing. */
  RemoveAllInformation(): Promise<void> {
    return this.inOrder(async () => {
      console.log('EEEXXIT');
      try {
        const result = await LocalStorage.RemoveItem(this.saveKey);
        if (result.status === 1) {
          this.items = [];
          console.log('Success On Removing all the saved information');
        } else console.log('Error on removing the items: ', result);
      } catch (error) {
        console.log('Error on removing the items: ', error);
      }
    });
  }

  startDownload = (): void => {
    const request = downloadState.actualDownload as IndexedPublication;
    if (!request || request.id === undefined || request.id === null) {
      console.log('Download Error: ', 'a publication without id');
      return;
    }
    if (!this.canStoreFiles) {
      // The web keeps the publication with its online addresses: nothing is presented as stored.
      console.log('Download Error: ', 'no documents folder, only the index is kept');
      void this.verifySaveInformation(request);
      return;
    }
    const record = copyOf(request);
    const files: Promise<DownloadOutcome>[] = [];
    const content = record.content && typeof record.content === 'object' ? record.content : {};
    for (const key of Object.keys(content)) {
      const entry = content[key];
      const source = firstOf(entry?.file);
      if (!entry || typeof source !== 'string' || source === '') continue;
      const extension = extensionOf(source);
      const baseName = contentBaseName(record.id, key);
      if (extension === '' || baseName === null) {
        console.log('Download Error: ', 'no safe file name for the entry', key);
        continue;
      }
      files.push(this.download(source, baseName, extension));
      entry.media_type = extension;
      entry.file = [`${baseName}.${extension}`];
    }
    const picture = firstOf(record.images);
    if (typeof picture === 'string' && picture !== '') {
      const extension = extensionOf(picture);
      const baseName = imageBaseName(record.id);
      if (extension !== '' && baseName !== null) {
        files.push(this.download(picture, baseName, extension));
        setFirst(record.images, `${baseName}.${extension}`);
      } else console.log('Download Error: ', 'no safe file name for the picture');
    }
    void this.verifySaveInformation(record);
    // A publication with a file that could not be stored is not left in the index as downloaded.
    void Promise.all(files).then((outcomes) => {
      if (outcomes.some((outcome) => outcome.status === 'failed')) void this.verifyDeleteInformation(record);
    });
  };

  /** Fetches one file into the folder, through a partial file so that a file present is always complete. */
  async download(source: string, baseName: string, extension: string): Promise<DownloadOutcome> {
    if (!this.canStoreFiles) {
      console.log('Download Error: ', 'no documents folder');
      return { status: 'unavailable' };
    }
    if (!isSafeFileName(baseName, extension)) return this.refuse('unsafe file name');
    if (!isWebAddress(source)) return this.refuse('not a web address');
    if (this.downloadList[baseName] === DOWNLOADING) return { status: 'busy' };
    const target = `${this.getDownloadUrl()}${baseName}.${extension}`;
    const partial = `${target}.part`;
    this.downloadList[baseName] = DOWNLOADING;
    try {
      const info = await this.files.getInfo(target);
      if (info.exists) {
        console.log('Folder AAlready exists: ', info);
        this.downloadList[baseName] = DONE;
        return { status: 'exists' };
      }
      this.downloadProgressCallback[baseName] = (progress) => this.downloadProgressFunc(baseName, progress);
      const task = this.files.createDownload(source, partial, this.downloadProgressCallback[baseName]);
      this.downloadResumable[baseName] = task;
      const result = await task.downloadAsync();
      if (!result) throw new Error('The download was cancelled');
      if (result.status < 200 || result.status > 299) throw new Error(`HTTP ${result.status}`);
      await this.files.move(partial, target);
      console.log('Router download finiche', result);
      this.downloadList[baseName] = DONE;
      this.AppStore?.emit('onDownloadUpdated');
      return { status: 'done' };
    } catch (error) {
      console.log('Download Error: ', baseName, describeError(error));
      await this.files.remove(partial).catch(() => undefined);
      delete this.downloadList[baseName];
      delete this.downloadProgress[baseName];
      this.AppStore?.emit('onDownloadUpdated');
      return { status: 'failed', error };
    } finally {
      delete this.downloadResumable[baseName];
      delete this.downloadProgressCallback[baseName];
    }
  }

  downloadProgressFunc(baseName: string, progress: DownloadProgress): void {
    const expected = progress.totalBytesExpectedToWrite;
    const fraction = expected > 0 ? progress.totalBytesWritten / expected : 0;
    this.downloadProgress[baseName] = fraction;
    console.log(baseName, ' => ', fraction, ' ');
  }

  removeDownload = (): void => {
    const record = downloadState.removeDownload as IndexedPublication;
    if (!record || record.id === undefined || record.id === null) return;
    const content = record.content && typeof record.content === 'object' ? record.content : {};
    // Names are rebuilt from the id and the keys, so the record may carry source addresses or local names.
    for (const key of Object.keys(content)) {
      const first = firstOf(content[key]?.file);
      const baseName = contentBaseName(record.id, key);
      if (typeof first === 'string' && first !== '' && baseName !== null)
        void this.removeFile(baseName, extensionOf(first));
    }
    const picture = firstOf(record.images);
    const pictureName = imageBaseName(record.id);
    if (typeof picture === 'string' && picture !== '' && pictureName !== null)
      void this.removeFile(pictureName, extensionOf(picture));
    void this.verifyDeleteInformation(record);
  };

  async removeFile(baseName: string, extension: string): Promise<void> {
    if (!this.canStoreFiles || !isSafeFileName(baseName, extension)) return;
    const target = `${this.getDownloadUrl()}${baseName}.${extension}`;
    try {
      const info = await this.files.getInfo(target);
      if (!info.exists) return;
      await this.files.remove(target);
      delete this.downloadList[baseName];
      delete this.downloadProgress[baseName];
      console.log('Delete Item: ', baseName);
      this.AppStore?.emit('onDownloadUpdated');
    } catch (error) {
      console.log('delete Error: ', describeError(error));
    }
  }

  async checkAndCreateFolder(path: string): Promise<void> {
    if (!path) {
      console.log('checkAndCreateFolder: ', 'no documents folder on this platform');
      return;
    }
    let before: FileInformation | undefined;
    try {
      before = await this.files.getInfo(path);
      if (before.exists) {
        console.log('exists ' + path);
        return;
      }
      console.log(path);
      await this.files.makeDirectory(path);
    } catch (error) {
      const after = await this.files.getInfo(path).catch(() => undefined);
      console.log(
        'checkAndCreateFolder: ',
        describeError(error),
        ' old:',
        JSON.stringify(before),
        ' new:',
        JSON.stringify(after),
      );
    }
  }

  /**
   * Adds a record to the index unless one with its id is there, and logs that download. An index that is missing
   * or unreadable is started afresh, with the record when one is given.
   */
  verifySaveInformation(record?: IndexedPublication): Promise<void> {
    return this.inOrder(async () => {
      const stored = await this.readIndex();
      const list = stored ?? [];
      const added = record !== undefined && !list.some((entry) => sameId(entry?.id, record.id));
      if (added) {
        list.push(record);
        this.presenter.newDownloadEvent(record.id, record.type, this.platform?.OS ?? Platform.OS);
      }
      if (added || stored === null) await this.saveInformation(list);
      else this.items = list;
      console.log('Local Info Saved, count: ', list.length);
    });
  }

  /** Drops every entry with the record's id; an unreadable index is replaced by an empty one. */
  verifyDeleteInformation(record: IndexedPublication): Promise<void> {
    return this.inOrder(async () => {
      const stored = await this.readIndex();
      if (stored === null) {
        await this.saveInformation([]);
        return;
      }
      const rest = stored.filter((entry) => !sameId(entry?.id, record.id));
      if (rest.length !== stored.length) await this.saveInformation(rest);
      else this.items = stored;
      console.log('Local Info Saved, count: ', stored.length);
    });
  }

  async saveInformation(list: IndexedPublication[]): Promise<boolean> {
    try {
      // Resolves only on success: every storage failure rejects with a StatusError.
      await LocalStorage.SaveItem(list, this.saveKey);
      this.items = list;
      console.log('Success On Saving the Items: ', list.length);
      return true;
    } catch (error) {
      console.log('Error on saving the items: ', error);
      return false;
    }
  }

  /** The stored list, or null when it is missing, unreadable or not a list. */
  private async readIndex(): Promise<IndexedPublication[] | null> {
    try {
      const read = await LocalStorage.GetItem<unknown>(this.saveKey);
      if (Array.isArray(read.data)) return read.data as IndexedPublication[];
      console.log('Error On Getting the Items: ', 'the index is not a list');
    } catch (failure) {
      console.log('Error On Getting the Items: ', failure);
    }
    return null;
  }

  /** Each index update reads the list after the previous one wrote it. */
  private inOrder(step: () => Promise<void>): Promise<void> {
    const next = this.indexQueue.then(step, step);
    this.indexQueue = next.catch(() => undefined);
    return next;
  }

  private refuse(reason: string): DownloadOutcome {
    console.log('Download Error: ', reason);
    return { status: 'refused', reason };
  }

  private removeListeners(): void {
    this.AppStore?.removeListener('startDownload', this.startDownload);
    this.AppStore?.removeListener('removeDownload', this.removeDownload);
  }
}

export const DownloadManager = new DownloadManagerService();
