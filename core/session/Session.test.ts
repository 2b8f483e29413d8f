import { ApiForm } from '../api/ApiForm';
import { authState } from '../state/authState';
import { captureConsole } from '../testing/quietConsole';
import { signInForTests } from '../testing/sessionToken';
import { Session } from './Session';

const slot = (fileID: number, file: string, active: boolean, updated: boolean) => ({
  fileID,
  fileSaved: updated ? '' : file,
  file,
  title: `Photo ${fileID}`,
  updated,
  active,
});

describe('Session', () => {
  afterEach(() => authState.resetTokenState());

  it('uploads only active, changed slots and lists every active one', () => {
    const slots = [
      slot(1, 'file:///pics/one.jpg', false, true),
      slot(2, 'https://cdn.example.org/two.jpg', true, false),
      slot(3, 'file:///data/cache/ImagePicker/three.jpg', true, true),
    ];
    const form = new ApiForm();

    expect(Session.setImages(slots, form, 'photo')).toBe(form);

    expect(form.entries()).toEqual([
      ['files_3', { uri: 'file:///data/cache/ImagePicker/three.jpg', name: 'three.jpg', type: 'image/jpg' }],
      ['photo', JSON.stringify([slots[1], slots[2]])],
    ]);
  });

  it.each([
    ['file:///pics/IMG_0001.JPG', 'IMG_0001.JPG', 'image/JPG'],
    ['file:///pics/scan', 'scan', 'image'],
    ['file:///pics/a.b.heic', 'a.b.heic', 'image/heic'],
  ])('names %s %s of type %s', (file, name, type) => {
    const form = Session.setImages([slot(5, file, true, true)], new ApiForm(), 'photo');
    expect(form.get('files_5')).toEqual({ uri: file, name, type });
  });

  it('appends only "[]" for no slots', () => {
    expect(Session.setImages([], new ApiForm(), 'photo').entries()).toEqual([['photo', '[]']]);
  });

  it('builds an audio part for one active, changed slot only', () => {
    const log = captureConsole();
    const track = slot(9, 'file:///rec/voice.m4a', true, true);
    const form = Session.setAudio(track, new ApiForm());
    expect(form?.entries()).toEqual([
      ['files_9', { uri: 'file:///rec/voice.m4a', name: 'voice.m4a', type: 'audio/m4a' }],
      ['item_files', JSON.stringify([track])],
    ]);
    expect(log).toHaveBeenCalledWith('Type: ', 'audio/m4a');
    expect(Session.setAudio(slot(9, 'file:///rec/voice.m4a', true, false), new ApiForm())).toBeUndefined();
  });

  it('gives the token authState holds, empty after sign-out', async () => {
    const token = signInForTests();
    expect(Session.tokenFromSession).toBe(token);
    authState.resetTokenState();
    await expect(Session.getTokenFromSession()).resolves.toEqual({ token: '' });
  });
});
