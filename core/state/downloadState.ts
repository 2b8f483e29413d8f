import type { DownloadModule } from './DownloadModule';

export type { DownloadModule } from './DownloadModule';

type Request = Record<string, unknown>;

/** The registered download manager and the last start and removal requests. */
export class DownloadState {
  module?: DownloadModule;
  downloadObj: Request = {};
  removeObj: Request = {};

  setDownloadModule(manager: DownloadModule): void {
    this.module = manager;
  }

  /** Empties both requests and keeps the registered manager. */
  init(): void {
    this.downloadObj = {};
    this.removeObj = {};
  }

  /** A shallow copy: the manager rewrites its record while downloading. */
  setDownload(item: object): void {
    this.downloadObj = { ...item };
  }

  setRemove(item: object): void {
    this.removeObj = { ...item };
  }

  get actualDownload(): Request {
    return this.downloadObj;
  }

  get removeDownload(): Request {
    return this.removeObj;
  }

  /** Empty until a manager has registered. */
  getItems(): { id?: unknown }[] {
    return this.module?.getItems() ?? [];
  }

  isInList(id: unknown): boolean {
    return this.getItems().some((item) => item.id === id);
  }

  downloadUrl(): string {
    return this.module?.getDownloadUrl() ?? '';
  }

  isFileLoading(id: string): boolean {
    return this.module?.downloadList[id] === 2;
  }
}

export const downloadState = new DownloadState();
