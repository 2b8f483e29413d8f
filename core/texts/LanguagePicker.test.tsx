/*
 * Drives the rendered picker through a fake back end and a fake drop-down, and checks what a
 * choice leads to: the flag and title on screen, the request sent, the loader going on and off,
 * and the call back to the host. `Texts` is the real module-level object and is shared by all the
 * tests here, so what one test installs has to be undone before the next. Android and web share
 * one suite because a choice acts at once there; on iOS the sheet must be opened first.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { userState } from '../state/userState';
import { AppStore } from '../store/AppStore';
import { type FakeBackEnd, fakeBackEnd } from '../testing/fakeBackEnd';
import { captureConsole } from '../testing/quietConsole';
import { DictionaryEn } from './DictionaryEn';
import { LanguagePicker } from './LanguagePicker';
import { Texts } from './Texts';

// The picker shows the chosen language itself; the entries stay undrawn so that it is the one text found.
jest.mock('@react-native-picker/picker', () =>
  require('../testing/fakePicker').fakePicker({ drawEntries: false }),
);

let backEnd: FakeBackEnd;
/**
 * The loader's active flag at each `loaderUpdated` event, in order: a completed change leaves
 * `[true, false]`, an ignored one leaves the list empty.
 */
const loaderSeen: boolean[] = [];
const onLoader = () => loaderSeen.push(userState.loaderState.isActive);

/** The dictionary request gets this reply. */
const reply = (json: unknown) => backEnd.answer('GET localization/get', { json });

/**
 * `choose` hands no promise back, so the tests wait for a timer, which fires after the promise
 * callbacks already queued; `act` applies the state updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Throws if the picker ever draws a second `Image`.
 */
const flag = () => screen.UNSAFE_getByType(Image).props.source;
const choose = (value: string) => fireEvent(screen.getByTestId('drop-down'), 'valueChange', value, 0);

beforeEach(() => {
  backEnd = fakeBackEnd();
  loaderSeen.length = 0;
  AppStore.on('loaderUpdated', onLoader);
  captureConsole();
});

// A successful change replaces `Texts.langs.en`, so the built-in table is put back and French made
// active again. `restoreAllMocks` also undoes the replaced `Platform.OS`.
afterEach(() => {
  AppStore.removeListener('loaderUpdated', onLoader);
  Texts.langs.en = DictionaryEn;
  Texts.setActiveLang(0);
  jest.restoreAllMocks();
});

describe.each(['android', 'web'] as const)('LanguagePicker on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('lists a grey placeholder, then French and English', () => {
    render(<LanguagePicker />);
    // The undrawn entries are still in the element tree, so their props can be read by component
    // type.
    const entries = screen
      .UNSAFE_getAllByType(Picker.Item)
      .map((item) => [item.props.label, item.props.value]);
    expect(entries).toEqual([
      ['-', ''],
      ['Française', 'fr'],
      ['English', 'en'],
    ]);
    expect(screen.getByText('Française')).toBeTruthy();
    expect(flag()).toBe(require('../../assets/icons/france.png'));
  });

  it('choosing English while the back end refuses: loader on then off, onUpdate, texts unchanged', async () => {
    reply({ status: 2, message: 'Unknown language' });
    const onUpdate = jest.fn();
    render(<LanguagePicker onUpdate={onUpdate} />);
    choose('en');
    // Checked before `settle`: the flag follows the component's own state, which is set before the
    // request is answered.
    expect(flag()).toBe(require('../../assets/icons/united.png'));
    await settle();
    expect(loaderSeen).toEqual([true, false]);
    // A refusal still resolves `changeLang`, so the picker takes its success branch and tells the
    // host.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('English')).toBeTruthy();
    expect(Texts.word('nom')).toBe('Nom');
  });

  it("choosing English installs the back end's dictionary", async () => {
    reply({ status: 1, result: { nom: 'Last name' } });
    const onUpdate = jest.fn();
    render(<LanguagePicker onUpdate={onUpdate} />);
    choose('en');
    await settle();
    expect(backEnd.requests[0].url).toMatch(/\/localization\/get\/en$/);
    expect(Texts.word('nom')).toBe('Last name');
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('choosing the placeholder does nothing', async () => {
    const onUpdate = jest.fn();
    render(<LanguagePicker onUpdate={onUpdate} />);
    // The empty value fails `isCode`, so `choose` returns before it touches the loader or the back
    // end.
    choose('');
    await settle();
    expect(backEnd.requests).toEqual([]);
    expect(loaderSeen).toEqual([]);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('a failing change hides the loader, logs and does not call onUpdate', async () => {
    const failure = new Error('changeLang failed');
    // Only the next call is replaced; its rejection reaches the second handler of `then`, which
    // hides the loader and logs.
    jest.spyOn(Texts, 'changeLang').mockRejectedValueOnce(failure);
    const onUpdate = jest.fn();
    render(<LanguagePicker onUpdate={onUpdate} />);
    choose('en');
    await settle();
    expect(loaderSeen).toEqual([true, false]);
    expect(console.log).toHaveBeenCalledWith('On Change Error: ', failure);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('LanguagePicker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('draws the wheel only in its sheet; closing the sheet fetches nothing', async () => {
    render(<LanguagePicker />);
    // The select sits inside the modal, which draws nothing until it is visible.
    expect(screen.queryByTestId('drop-down')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Langue : Française' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await settle();
    expect(screen.queryByTestId('drop-down')).toBeNull();
    expect(backEnd.requests).toEqual([]);
  });

  it('a change while the list is open fetches the dictionary', async () => {
    reply({ status: 2 });
    const onUpdate = jest.fn();
    render(<LanguagePicker onUpdate={onUpdate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Langue : Française' }));
    choose('en');
    expect(flag()).toBe(require('../../assets/icons/united.png'));
    await settle();
    expect(backEnd.requests).toHaveLength(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The choice itself closes the sheet, without the backdrop being pressed.
    expect(screen.queryByTestId('drop-down')).toBeNull();
  });

  it('its confirm button does nothing', () => {
    render(<LanguagePicker />);
    fireEvent.press(screen.getByRole('button', { name: 'Langue : Française' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(backEnd.requests).toEqual([]);
    // The backdrop button exists only while the sheet is open, so finding it shows that the sheet
    // stayed up.
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });
});
