/*
 * Drives the dispute form as a user would, by accessible role and name, with the image picker
 * replaced by mocks. The first group checks which reasons are ticked after a series of taps and
 * that nothing carries over to a newly opened form. The second follows a picture from the source
 * sheet into the form, then opens the video.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Checkbox from 'expo-checkbox';
import * as ImagePicker from 'expo-image-picker';

import { renderScreen, settle } from '../testing/renderScreen';
import { selects } from './DisputeReasons';
import { LitigeScreen } from './LitigeScreen';

// Both permissions are granted, so the tests reach the picker itself. The launch functions have no
// result of their own; a test that uses one must queue its replies first.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const [first, second, third] = selects.map((reason) => reason.title);
/**
 * Reads the ticked titles back from the screen in the order of selects, not of the taps, so
 * expected lists must be written in that order.
 */
const ticked = () =>
  selects
    .map((reason) => reason.title)
    .filter((title) => screen.queryByRole('checkbox', { name: title, checked: true }) !== null);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('dispute reasons', () => {
  // A case holds its name, its taps and the titles ticked at the end. 'row' presses the whole line
  // and 'box' the checkbox inside it; "reason 1 twice" uses both, showing that they flip the same
  // state: on, then off, so [].
  it.each<[string, [string, 'row' | 'box'][], string[]]>([
    ['none at first', [], []],
    [
      'reasons 1 and 3',
      [
        [first, 'row'],
        [third, 'box'],
      ],
      [first, third],
    ],
    [
      'reason 1 twice',
      [
        [first, 'row'],
        [first, 'box'],
      ],
      [],
    ],
    [
      'all three',
      [
        [first, 'box'],
        [second, 'row'],
        [third, 'row'],
      ],
      [first, second, third],
    ],
  ])('%s', async (_case, taps, expected) => {
    renderScreen('LitigeScreen', LitigeScreen);
    await settle();
    for (const [title, where] of taps) {
      // The box event carries true even when the reason is already ticked. The form ignores that
      // value and flips, which is why a second tap unticks. The index lookup relies on the boxes
      // being rendered in the order of selects.
      if (where === 'row') fireEvent.press(screen.getByRole('checkbox', { name: title }));
      else
        fireEvent(
          screen.UNSAFE_getAllByType(Checkbox)[selects.findIndex((r) => r.title === title)],
          'valueChange',
          true,
        );
    }
    expect(ticked()).toEqual(expected);
    // The list is shared by every opening of the form, so ticking must change the form's copies
    // and leave these entries alone.
    expect(selects.every((reason) => reason.selected === false)).toBe(true);
  });

  it('a form opened again starts with nothing ticked', async () => {
    const { unmount } = renderScreen('LitigeScreen', LitigeScreen);
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: second }));
    unmount();
    renderScreen('LitigeScreen', LitigeScreen);
    await settle();
    expect(ticked()).toEqual([]);
  });
});

describe('dispute pictures and buttons', () => {
  it('a cancelled pick keeps the sheet open; a pick adds the picture; the send button changes nothing', async () => {
    // Replies are used up in order: the first launch is cancelled, the second returns one picture.
    (ImagePicker.launchImageLibraryAsync as jest.Mock)
      .mockResolvedValueOnce({ canceled: true })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///colis.jpg' }] });
    renderScreen('LitigeScreen', LitigeScreen);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter une Photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aller dans mes photos' }));
    await settle();
    // No picture was added, and the next press also proves the sheet is still open, since
    // getByRole throws when the button is gone.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Aller dans mes photos' }));
    await settle();
    expect(screen.getByRole('image', { name: 'Photo 1' }).props.source.uri).toBe('file:///colis.jpg');
    // A successful pick, unlike a cancelled one, closes the sheet.
    expect(screen.queryByRole('button', { name: 'Aller dans mes photos' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Envoyer ma demande de remboursement' }));
    expect(screen.getByRole('image', { name: 'Photo 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voir la video' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Fermer la vidéo' })).toBeTruthy();
  });
});
