/*
 * Checks that `DownloadState` stores the last requests by shallow copy and answers every question
 * about files from whichever manager was registered. Before registration the answers are an empty
 * list, false and empty text, so callers need no check of their own.
 */
import { DownloadState } from './downloadState';

describe('downloadState', () => {
  it('keeps shallow copies of the last start and remove requests', () => {
    const state = new DownloadState();
    const item = { id: 4, content: { fr: { file: ['a.mp3'] } } };
    state.setDownload(item);
    state.setRemove({ id: 5 });
    // Only the top level was copied: the stored id stays 4, while `content` is still the same
    // object.
    item.id = 99;
    expect(state.actualDownload).toEqual({ id: 4, content: item.content });
    expect(state.actualDownload.content).toBe(item.content);
    expect(state.removeDownload).toEqual({ id: 5 });
  });

  it('answers from the registered manager, and init keeps it', () => {
    const state = new DownloadState();
    expect(state.getItems()).toEqual([]);
    expect(state.isFileLoading('4_fr_')).toBe(false);
    expect(state.downloadUrl()).toBe('');

    state.setDownloadModule({
      getItems: () => [{ id: 4 }],
      getDownloadUrl: () => 'file:///docs/downloads/',
      downloadList: { '4_fr_': 2, '4_image_': 1 },
    });
    state.setDownload({ id: 4 });
    // `init` drops the request set just before, yet the manager must survive it, as the checks
    // below still read its items.
    state.init();
    expect(state.actualDownload).toEqual({});
    expect(state.isInList(4)).toBe(true);
    expect(state.isInList(5)).toBe(false);
    expect(state.isFileLoading('4_fr_')).toBe(true);
    // A value of 1 means done, so only 2 counts as loading.
    expect(state.isFileLoading('4_image_')).toBe(false);
    expect(state.downloadUrl()).toBe('file:///docs/downloads/');
  });
});
