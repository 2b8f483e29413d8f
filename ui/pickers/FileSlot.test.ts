/*
 * Checks the ids given to picture slots and the slot operations built on them: the flags each
 * factory sets, and that an update returns a copy.
 */
import { FileSlot } from './FileSlot';
import { generateUniqueId } from './generateUniqueId';

describe('generateUniqueId', () => {
  it('is the time in milliseconds followed by a base-36 tail that differs within one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // 0.5 in base 36 is 0.i, since 18/36 is one half and "i" is digit 18, hence the one-character
    // tail. The second value has a longer expansion and fills nine characters.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.123456789);
    const first = generateUniqueId();
    const second = generateUniqueId();
    expect(first).toBe('1700000000000i');
    expect(second).toMatch(/^1700000000000[0-9a-z]{9}$/);
    expect(first).not.toBe(second);
    random.mockRestore();
    jest.restoreAllMocks();
  });
});

describe('FileSlot', () => {
  // These slots are made while the table is built, before the tests run, so their ids are matched
  // by type.
  it.each([
    ['new', FileSlot.new(), { file: '', active: false, updated: false }],
    [
      'newWithValues',
      FileSlot.newWithValues('file:///a.jpg'),
      { file: 'file:///a.jpg', active: true, updated: true },
    ],
    [
      'initWithValues',
      FileSlot.initWithValues('https://back.end/p.jpg'),
      { file: 'https://back.end/p.jpg', active: true, updated: false },
    ],
  ])('%s makes a slot with a fresh id and empty texts', (_name, slot, expected) => {
    expect(slot).toEqual({ fileSaved: '', title: '', fileID: expect.any(String), ...expected });
    // `expect.any(String)` would also accept an empty id.
    expect(slot.fileID).not.toBe('');
  });

  it('updateValues copies, keeping id, saved name and title, and leaves the given slot unchanged', () => {
    const slot = { ...FileSlot.initWithValues('old.jpg'), fileSaved: 'saved', title: 'Titre' };
    const before = { ...slot };
    // Opposite booleans reveal a swap of the two neighbouring arguments `updated` and `active`.
    const updated = FileSlot.updateValues(slot, 'new.jpg', true, false);
    expect(slot).toEqual(before);
    expect(updated).toEqual({ ...before, file: 'new.jpg', updated: true, active: false });
  });
});
