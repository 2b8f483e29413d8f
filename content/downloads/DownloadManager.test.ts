/*
 * Runs the download manager against a fake file system, a fake back end and AsyncStorage, and
 * checks the files, the index, the marks and the log after each request. Requests travel as in the
 * app: the record is put into downloadState, then a store event makes the manager read it.
 * Downloads stay open until a test finishes, fails or cancels them, so the state in between can be
 * checked too. Calls to settle let the manager's pending promises run before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventEmitter } from 'events';

import { downloadState } from '../../core/state/downloadState';
import { type FakeBackEnd, fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { settle } from '../../core/testing/settle';
import { fakeFileSystem as fs } from './__fixtures__/fakeFileSystem';
import { contentBaseName, extensionOf, imageBaseName } from './downloadFileNames';
import { downloadFiles as webFiles } from './DownloadFiles.web';
import { DownloadManagerService, type IndexedPublication } from './DownloadManager';

// Jest hoists this call above the imports, so the factory has to require the fixture itself. It
// yields the same object as the fs import, which lets the tests steer what the manager sees.
jest.mock('expo-file-system/legacy', () => require('./__fixtures__/fakeFileSystem').fakeFileSystem);

/**
 * The manager's saveKey with the storage prefix in front; the tests use it to read and plant the
 * index directly.
 */
const KEY = '@TalvenorSuperStore:downloaded_items';
const FOLDER = 'file:///docs/downloads/';
/**
 * The upper-case extension and the query are deliberate: the stored name must still end in plain
 * "mp4". The picture's fragment serves the same purpose.
 */
const VIDEO = 'https://media.test/clips/Orbite.MP4?token=abc';
const SOUND = 'https://media.test/audio/voix.mp3';
const PICTURE = 'https://media.test/photos/hublot.jpg#top';
let backend: FakeBackEnd;

/**
 * By default three files are due: the first of fr, the first of en and the picture. The es and de
 * entries have nothing to fetch and must pass through unchanged. The given fields replace whole
 * top-level fields, so a content passed in drops all four entries.
 */
function publication(fields: Partial<IndexedPublication> = {}): IndexedPublication {
  return {
    id: 42,
    type: 'video',
    content: {
      fr: { title: 'Orbite', file: [VIDEO] },
      en: { title: 'Orbit', file: [SOUND, 'https://media.test/other.mp3'] },
      es: { title: 'Sin archivo', file: [] },
      de: { title: 'Leer', file: [''] },
    },
    images: [PICTURE],
    ...fields,
  };
}

let store: EventEmitter;
let manager: DownloadManagerService;
let updates: string[];

/**
 * A missing key reads as null, which keeps "no index" distinct from an empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as IndexedPublication[] | null;
const logs = () => backend.sent('POST log/new-events');

/**
 * Without an argument the manager uses its default file layer, which ends up in the mocked module.
 * Settling here completes the folder check and the first index read before a test makes its
 * request.
 */
async function startManager(files?: typeof webFiles) {
  manager = files ? new DownloadManagerService(files) : new DownloadManagerService();
  manager.start({}, store, undefined, { OS: 'ios' });
  await settle();
}

/**
 * The record must be set before the event: listeners run synchronously inside emit and read it
 * from downloadState.
 */
function requestDownload(record: IndexedPublication) {
  downloadState.setDownload(record);
  store.emit('startDownload');
}

function requestRemoval(record: IndexedPublication) {
  downloadState.setRemove(record);
  store.emit('removeDownload');
}

beforeEach(async () => {
  fs.reset();
  fs.documentDirectory = 'file:///docs/';
  await AsyncStorage.clear();
  backend = fakeBackEnd();
  backend.answer('POST log/new-events', { json: { status: 1 } });
  store = new EventEmitter();
  // Each update is kept as JSON text because the manager changes downloadList in place; a
  // reference would show only the final marks.
  updates = [];
  store.on('onDownloadUpdated', () => updates.push(JSON.stringify(manager.downloadList)));
});
// The file name tests create no manager, hence the optional call.
afterEach(() => manager?.exit());

describe('file names', () => {
  // Only a dot in the last path segment counts, not one in the host, the query or the fragment,
  // and an extension with unusual characters gives "".
  it.each([
    [VIDEO, 'mp4'],
    ['https://media.test/a.JPG', 'jpg'],
    ['https://media.test/a.tar.gz', 'gz'],
    ['https://media.test/file?name=x.mp4', ''],
    ['https://media.test/file#x.mp3', ''],
    ['https://media.test.com/file', ''],
    ['https://media.test/a.mp4%2F..%2Fx', ''],
    ['https://media.test/a.m p4', ''],
    ['42_fr_.mp4', 'mp4'],
    [undefined, ''],
  ])('takes the extension of %s as %j', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });

  // Null means that no safe name can be built. The picture's name does not use the key, so a bad
  // key still leaves "42_image_".
  it.each([
    [42, 'fr', '42_fr_', '42_image_'],
    ['pub-0001_a', 'en', 'pub-0001_a_en_', 'pub-0001_a_image_'],
    ['../../etc', 'fr', null, null],
    ['42', '../x', null, '42_image_'],
    ['a/b', 'fr', null, null],
    ['', 'fr', null, null],
    [{ id: 1 }, 'fr', null, null],
  ])('names the files of %j, key %j, as %j and %j', (id, key, content, image) => {
    expect(contentBaseName(id, key)).toBe(content);
    expect(imageBaseName(id)).toBe(image);
  });
});

describe('starting', () => {
  it('registers with downloadState, creates the folder and starts an empty index', async () => {
    await startManager();
    expect(downloadState.module).toBe(manager);
    expect(downloadState.downloadUrl()).toBe(FOLDER);
    expect(fs.folders.has(FOLDER)).toBe(true);
    // The missing index is written as an empty list even though no record was given.
    expect(await stored()).toEqual([]);
    expect(downloadState.getItems()).toEqual([]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['not a list', '{"id":1}'],
  ])('replaces an index that is %s by an empty one', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    await startManager();
    expect(await stored()).toEqual([]);
  });

  it('stops answering requests after exit', async () => {
    await startManager();
    manager.exit();
    requestDownload(publication());
    await settle();
    expect(fs.started).toEqual([]);
  });
});

describe('downloading a publication', () => {
  it('fetches the first file of each entry and the first picture, and indexes the record with local names', async () => {
    await startManager();
    const request = publication();
    requestDownload(request);
    await settle();

    // Each file is fetched under a ".part" name and moved to its final name only on success.
    expect(fs.started.map(({ source, target }) => [source, target])).toEqual([
      [VIDEO, `${FOLDER}42_fr_.mp4.part`],
      [SOUND, `${FOLDER}42_en_.mp3.part`],
      [PICTURE, `${FOLDER}42_image_.jpg.part`],
    ]);
    expect(downloadState.isFileLoading('42_fr_')).toBe(true);
    expect(manager.downloadProgress['42_fr_']).toBe(0.5);
    // The record is indexed while the files are still on their way; the manager takes it out again
    // if one of them fails.
    const [indexed] = (await stored())!;
    expect(indexed.content).toEqual({
      fr: { title: 'Orbite', file: ['42_fr_.mp4'], media_type: 'mp4' },
      en: { title: 'Orbit', file: ['42_en_.mp3'], media_type: 'mp3' },
      es: { title: 'Sin archivo', file: [] },
      de: { title: 'Leer', file: [''] },
    });
    expect(indexed.images).toEqual(['42_image_.jpg']);
    expect(downloadState.isInList(42)).toBe(true);
    // The caller's record keeps its addresses.
    expect(request.content!.fr.file).toEqual([VIDEO]);
    // Form values are text, so the id 42 is sent as "42"; the os is the platform given to start.
    expect(logs().map((request) => request.fields)).toEqual([{ type: 'video', id: '42', os: 'ios' }]);

    fs.finishAll();
    await settle();
    expect([...fs.files.keys()].sort()).toEqual(
      [`${FOLDER}42_en_.mp3`, `${FOLDER}42_fr_.mp4`, `${FOLDER}42_image_.jpg`].sort(),
    );
    expect(manager.downloadList).toEqual({ '42_fr_': 1, '42_en_': 1, '42_image_': 1 });
    // Each completion is announced once, after its mark changed.
    expect(updates).toHaveLength(3);
    expect(JSON.parse(updates[0])['42_fr_']).toBe(1);
  });

  // On the second request each target file already exists, so no transfer starts, and the id found
  // in the index prevents a second record and log entry.
  it('fetches, indexes and logs nothing the second time, even after a sign-out dropped the index', async () => {
    await startManager();
    requestDownload(publication());
    await settle();
    fs.finishAll();
    await settle();
    requestDownload(publication());
    await settle();
    expect(fs.started).toHaveLength(3);
    expect(await stored()).toHaveLength(1);
    expect(logs()).toHaveLength(1);

    // Dropping the index leaves the three files in place, so the third request indexes the
    // publication again without fetching.
    await manager.RemoveAllInformation();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(fs.files.size).toBe(3);
    requestDownload(publication());
    await settle();
    expect(fs.started).toHaveLength(3);
  });

  // Index updates are queued. Unqueued, both requests could read the empty list, and the later
  // write would lose the other's record.
  it('keeps both of two requests made in quick succession', async () => {
    await startManager();
    requestDownload(publication({ id: 1 }));
    requestDownload(publication({ id: 2 }));
    await settle();
    expect((await stored())!.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('downloads only the content files of a publication without pictures', async () => {
    await startManager();
    requestDownload(publication({ images: [] }));
    await settle();
    expect(fs.started.map(({ source }) => source)).toEqual([VIDEO, SOUND]);
  });

  // The bad id and the bad key give no file name, so no download is asked for; the local address
  // has a valid name and is refused by its scheme.
  it.each([
    ['an id that climbs out of the folder', { id: '../../Library' }],
    ['a local source address', { content: { fr: { file: ['file:///etc/hosts.txt'] } }, images: [] }],
    ['a key that is a path', { content: { '../x': { file: [VIDEO] } }, images: [] }],
  ])('writes nothing outside the folder for %s', async (_case, fields) => {
    await startManager();
    requestDownload(publication(fields));
    await settle();
    fs.finishAll();
    await settle();
    expect(fs.started.filter(({ target }) => !target.startsWith(FOLDER) || target.includes('..'))).toEqual(
      [],
    );
    expect([...fs.files.keys()].every((path) => path.startsWith(FOLDER) && !path.includes('..'))).toBe(true);
  });
});

describe('a download that does not complete', () => {
  it.each([
    ['fails', (source: string) => fs.fail(source)],
    ['answers 404', (source: string) => fs.finish(source, 404)],
    ['is cancelled', (source: string) => fs.cancel(source)],
  ])(
    'when one file %s: keeps no partial file, clears its mark, drops the record and allows a retry',
    async (_case, end) => {
      await startManager();
      requestDownload(publication());
      await settle();
      // A rejection, a status outside 200 to 299 and an empty result all lead to the same cleanup
      // in download.
      end(VIDEO);
      // The other two must end as well, because the record is dropped only after all outcomes are
      // known.
      fs.finish(SOUND);
      fs.finish(PICTURE);
      await settle();

      expect(fs.files.has(`${FOLDER}42_fr_.mp4`)).toBe(false);
      expect(fs.files.has(`${FOLDER}42_fr_.mp4.part`)).toBe(false);
      expect(manager.downloadList['42_fr_']).toBeUndefined();
      expect(downloadState.isFileLoading('42_fr_')).toBe(false);
      expect(await stored()).toEqual([]);
      expect(manager.getItems()).toEqual([]);

      // The retry ends as one "done" and two "exists"; none is "failed", so the record stays this
      // time.
      requestDownload(publication());
      await settle();
      // Only the missing file is fetched again; the stored ones are kept.
      expect(fs.started.slice(3).map(({ source }) => source)).toEqual([VIDEO]);
      fs.finishAll();
      await settle();
      expect((await stored())!.map((entry) => entry.id)).toEqual([42]);
      expect(manager.downloadList['42_fr_']).toBe(1);
    },
  );
});

describe('removing a publication', () => {
  it('deletes its files by the names rebuilt from the id and drops it from the index', async () => {
    await startManager();
    requestDownload(publication());
    await settle();
    fs.finishAll();
    await settle();
    const [indexed] = (await stored())!;
    // Emptied in place, so that the count below covers only the three deletions.
    updates.length = 0;

    requestRemoval(indexed);
    await settle();
    expect(fs.files.size).toBe(0);
    expect(await stored()).toEqual([]);
    expect(updates).toHaveLength(3);
  });

  it('deletes the files of a publication that is not in the index and leaves the index alone', async () => {
    await startManager();
    requestDownload(publication({ id: 7 }));
    await settle();
    fs.finishAll();
    await settle();
    // Planted directly, without a request, so publication 42 has a file but no index entry.
    fs.files.set(`${FOLDER}42_fr_.mp4`, 'kept from before');

    requestRemoval(publication());
    await settle();
    expect(fs.files.has(`${FOLDER}42_fr_.mp4`)).toBe(false);
    expect((await stored())!.map((entry) => entry.id)).toEqual([7]);
  });
});

describe('without a documents folder (the web)', () => {
  it('keeps the index and the log, fetches no file, and reports a direct download as unavailable', async () => {
    await startManager(webFiles);
    expect(manager.getDownloadUrl()).toBe('');
    requestDownload(publication());
    await settle();

    expect(fs.started).toEqual([]);
    const [indexed] = (await stored())!;
    // The web path stores the request before any rewriting, so the online address remains.
    expect(indexed.content!.fr.file).toEqual([VIDEO]);
    expect(logs()).toHaveLength(1);
    expect(manager.downloadList).toEqual({});
    // The manager checks for a folder before it touches the file layer, so this resolves with an
    // outcome, while the layer itself rejects.
    await expect(manager.download(VIDEO, '42_fr_', 'mp4')).resolves.toEqual({ status: 'unavailable' });
    await expect(webFiles.getInfo('file:///x')).rejects.toThrow('documents folder');

    requestRemoval(indexed);
    await settle();
    expect(await stored()).toEqual([]);
  });
});
