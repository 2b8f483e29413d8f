/*
 * Passes one back-end entry, with single fields changed, through the photo parser and compares the
 * resulting records. A separate test checks that the empty record shared by the screens is really
 * frozen.
 */
import { model } from './PhotoDefaults';
import { PhotoService } from './PhotoService';

const entry = {
  id: 3,
  date: 1583280000,
  photos: ['https://h/a.jpg', 'https://h/b.jpg'],
  photosMin: ['https://h/a-min.jpg', 'https://h/b-min.jpg'],
  short: 'court',
  title: 'Titre',
  description: '<p>html</p>',
};

describe('PhotoService.parseItems', () => {
  // A null first preview must give "" like a missing one, so a card never receives something that
  // is not an address.
  it.each([
    ['the first preview as its picture', {}, { img: 'https://h/a-min.jpg' }],
    ['"" as its picture without previews', { photosMin: [] }, { img: '', photosMin: [] }],
    ['"" as its picture when the first preview is not an address', { photosMin: [null] }, { img: '' }],
    ['an empty short as it is', { short: '' }, { short: '' }],
    ['no pictures', { photos: [], photosMin: [] }, { img: '', photos: [] }],
  ])('gives %s', (_name, change, expected) => {
    const [record] = new PhotoService().parseItems([{ ...entry, ...change }]);
    // Compares just the fields named in the row; the full record is checked in the next test.
    expect(record).toMatchObject(expected);
  });

  it('copies every field of the entry', () => {
    const [record] = new PhotoService().parseItems([entry]);
    // The entry's date is in seconds and `Date` takes milliseconds, hence the factor of 1000. The
    // date's text is checked only for being a string.
    expect(record).toEqual({
      id: 3,
      date: new Date(1583280000 * 1000),
      dateString: expect.any(String),
      img: 'https://h/a-min.jpg',
      photos: entry.photos,
      photosMin: entry.photosMin,
      short: 'court',
      title: 'Titre',
      description: '<p>html</p>',
    });
  });

  it('parseItem gives the record without its card picture', () => {
    expect(new PhotoService().parseItem(entry)).not.toHaveProperty('img');
  });
});

it('the default record is empty and cannot be changed by a screen', () => {
  expect(model).toEqual({
    title: '',
    photos: [],
    photosMin: [],
    short: '',
    description: '',
    content: [],
    date: '',
    dateString: '',
  });
  // Freezing an object does not reach the arrays inside it, so they are frozen separately. The
  // cast gets past the readonly type to show that the push fails at run time as well.
  expect(() => (model.photos as string[]).push('x')).toThrow();
});
