/*
 * Checks how a back-end entry becomes a list item or the fuller single-entry record, and pins the
 * default record the detail starts from. The parsers are called directly on one shared entry, so
 * no request is made.
 */
import { model } from './VideoDefaults';
import { VideoService } from './VideoService';

/**
 * `short` and `description` hold different texts, and there are two photos, so the results show
 * which field and which picture a parser took.
 */
const entry = {
  id: 1,
  date: 1590969600,
  photos: ['https://h/poster.jpg', 'https://h/other.jpg'],
  videos: ['https://h/clip.mp4'],
  title: 'Sortie',
  short: '<p>court</p>',
  description: '<p>long</p>',
};

describe('VideoService', () => {
  it.each([
    ['poster and clip first', {}, { img: 'https://h/poster.jpg', video: 'https://h/clip.mp4' }],
    ['"" for both when the lists are empty', { photos: [], videos: [] }, { img: '', video: '' }],
    ['the short as the description', {}, { description: '<p>court</p>' }],
  ])('parseItems gives %s', (_name, change, expected) => {
    // `toMatchObject` compares the named fields only; the date fields go unchecked here.
    expect(new VideoService().parseItems([{ ...entry, ...change }])[0]).toMatchObject(expected);
  });

  it('parseItems does not read the entry’s own description', () => {
    expect(new VideoService().parseItems([entry])[0].description).not.toContain('long');
  });

  it('parseItem keeps every poster and the own description', () => {
    expect(new VideoService().parseItem(entry)).toMatchObject({
      photos: entry.photos,
      video: 'https://h/clip.mp4',
      short: '<p>court</p>',
      description: '<p>long</p>',
    });
  });

  it('the default record shows an empty paragraph', () => {
    expect(model).toEqual({
      title: '',
      photos: [],
      short: '',
      description: '<p></p>',
      date: '',
      video: '',
      dateString: '',
    });
  });
});
