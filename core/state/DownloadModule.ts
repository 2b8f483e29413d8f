/** What `downloadState` reads from the registered download manager. */
export interface DownloadModule {
  getItems(): { id?: unknown }[];
  getDownloadUrl(): string;
  /** Base name to 2 while downloading, 1 once done. */
  downloadList: Record<string, number>;
}
