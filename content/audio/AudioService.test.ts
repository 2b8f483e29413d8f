/*
 * Feeds one sample entry, with a few fields overridden per case, to the parsers of AudioService
 * and compares the records they return. No request is sent.
 */
import { model } from './AudioDefaults';
import { AudioService } from './AudioService';

const entry = {
  id: 4,
  date: '2020-03-07T08:00:00',
  audios: ['https://h/a.mp3', 'https://h/b.mp3'],
  title: 'Piste',
  short: 'texte',
};

describe('AudioService', () => {
  it.each([
    ['the first sound', {}, { audio: 'https://h/a.mp3' }],
    ['"" without sound', { audios: [] }, { audio: '' }],
    ['the short as the description', { short: '' }, { description: '' }],
  ])('parseItems gives %s', (_name, change, expected) => {
    expect(new AudioService().parseItems([{ ...entry, ...change }])[0]).toMatchObject(expected);
  });

  it('parseItems keeps only the fields of a track', () => {
    // Both lists are sorted because key order does not matter; `audios` and `short` must not leak
    // through under their own names.
    expect(Object.keys(new AudioService().parseItems([entry])[0]).sort()).toEqual(
      ['audio', 'date', 'dateString', 'description', 'id', 'title'].sort(),
    );
  });

  it('parseItem reads the older list "audio"', () => {
    // The entry still carries `audios`, so getting old.mp3 proves that `audio` is the list read.
    expect(new AudioService().parseItem({ ...entry, audio: ['https://h/old.mp3'] }).audio).toBe(
      'https://h/old.mp3',
    );
  });

  it('the default record is empty', () => {
    expect(model).toEqual({ title: '', photos: [], audio: '', short: '', date: '', dateString: '' });
  });
});
