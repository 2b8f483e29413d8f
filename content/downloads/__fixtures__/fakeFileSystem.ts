/**
 * An in-memory stand-in for expo-file-system's legacy module: files and folders by address, and downloads that
 * finish only when the test says how (`finish(source, status)`, `fail(source)`, `cancel(source)`).
 */
type Ending = { status?: number; error?: Error; cancelled?: boolean };

/**
 * Shared by every test that imports the fake and exported by reference, so a test can seed or
 * inspect the contents directly.
 */
const files = new Map<string, string>();
const folders = new Set<string>();
/**
 * Holds one entry per source address, from the start of a transfer until its ending. Starting the
 * same source twice would replace the first entry and leave its promise unsettled.
 */
const pending = new Map<string, { target: string; end: (ending: Ending) => void }>();
/**
 * Keeps each transfer in starting order, even after it has ended, until `reset`.
 */
const started: { source: string; target: string }[] = [];

export const fakeFileSystem = {
  __esModule: true,
  documentDirectory: 'file:///docs/' as string | null,
  files,
  folders,
  started,
  getInfoAsync: jest.fn(async (path: string) =>
    files.has(path) || folders.has(path)
      ? { exists: true, isDirectory: folders.has(path), uri: path }
      : { exists: false, isDirectory: false, uri: path },
  ),
  makeDirectoryAsync: jest.fn(async (path: string) => {
    folders.add(path);
  }),
  deleteAsync: jest.fn(async (path: string) => {
    files.delete(path);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    // Only `files` is consulted, so moving a folder rejects too.
    if (!files.has(from)) throw new Error(`No file at ${from}`);
    files.set(to, files.get(from)!);
    files.delete(from);
  }),
  createDownloadResumable: jest.fn(
    (source: string, target: string, _options: unknown, onProgress?: (progress: unknown) => void) => ({
      downloadAsync: () =>
        new Promise((resolve, reject) => {
          // Runs synchronously inside `downloadAsync`; creating the resumable alone records
          // nothing.
          started.push({ source, target });
          // Half the file is written before the ending is known, as with a real transfer.
          files.set(target, 'partial');
          onProgress?.({ totalBytesWritten: 50, totalBytesExpectedToWrite: 100 });
          pending.set(source, {
            target,
            // An error wins over a cancellation, and both leave "partial" at the target. Any
            // status resolves with a full body: `finish(source, 404)` still writes the file, so
            // the caller has to check the status.
            end: ({ status = 200, error, cancelled }) => {
              pending.delete(source);
              if (error) reject(error);
              else if (cancelled) resolve(undefined);
              else {
                files.set(target, `body of ${source}`);
                resolve({ status, uri: target, headers: {} });
              }
            },
          });
        }),
    }),
  ),
  finish(source: string, status = 200) {
    pending.get(source)?.end({ status });
  },
  fail(source: string) {
    pending.get(source)?.end({ error: new Error('Network request failed') });
  },
  cancel(source: string) {
    pending.get(source)?.end({ cancelled: true });
  },
  finishAll() {
    // The keys are copied first because each ending deletes its own entry.
    for (const source of [...pending.keys()]) this.finish(source);
  },
  reset() {
    files.clear();
    folders.clear();
    pending.clear();
    // Emptied in place, since the exported object holds this same array.
    started.length = 0;
  },
};
