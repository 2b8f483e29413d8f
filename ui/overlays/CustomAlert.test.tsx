/*
 * Drives both alert boxes the way the app does: the text goes into `MessageHolder`, then an action
 * sends the event that shows the box. The holder and the store are shared by all tests here, so
 * the main suite removes its listeners and resets both flags after each case. Presses are then
 * checked from three sides: the box, the holder's listeners and the store's flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { captureConsole } from '../../core/testing/quietConsole';
import { MessageHolder } from '../MessageHolder';
import { CustomAlert } from './CustomAlert';
import { MinAlert } from './MinAlert';

// Jest moves this call above the imports, so the factory has to require the glyph itself instead
// of using an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => require('../../core/testing/testIcons').TestGlyph);

// The fade runs on timers; fake ones keep it inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const showMessage = (text: string) =>
  act(() => {
    // The text is set before the event because the box reads it from the holder when it renders,
    // and the event is what brings that render about.
    MessageHolder.setMessage(text);
    AppActions.displayMessage(true);
  });

describe('CustomAlert', () => {
  // Adding a listener returns the function that removes it; these are collected so that no test's
  // listeners fire in the next one.
  const cleanUps: (() => void)[] = [];
  const addOk = (listener: () => void) => cleanUps.push(MessageHolder.addListener(listener));
  const addCancel = (listener: () => void) => cleanUps.push(MessageHolder.addCancelListener(listener));

  afterEach(() => {
    // `splice(0)` empties the array while handing over its entries, so no remover is run again
    // after a later test.
    cleanUps.splice(0).forEach((remove) => remove());
    MessageHolder.withCancel = false;
    // Needed because OK and cancel hide the box without clearing the store's flag, which would
    // otherwise stay true for the next test.
    act(() => AppActions.displayMessage(false));
  });

  it('shows the holder text with only OK; OK hides it, runs the OK listeners and leaves the store flag set', () => {
    const ok = jest.fn();
    addOk(ok);
    render(<CustomAlert />);
    expect(screen.queryByTestId('alert-layer')).toBeNull();

    showMessage('Oups:\nMot de passe incorrect');
    expect(screen.getByText('Oups:\nMot de passe incorrect')).toBeTruthy();
    expect(screen.getByText('warning')).toBeTruthy();
    // Comparing the whole list also proves that no cancel button is drawn while `withCancel` is
    // false.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-layer')).toBeNull();
    expect(ok).toHaveBeenCalledTimes(1);
    // `hide` acts on the overlay alone, so the flag still holds the true that `showMessage` set.
    expect(AppStore.getIsMessageActive()).toBe(true);
  });

  it('shows again, with the text set meanwhile, on the next displayMessage(true)', () => {
    render(<CustomAlert />);
    showMessage('Premier');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The flag is already true at this point, so it is the event itself, not a change of the flag,
    // that brings the box back.
    showMessage('Second');
    expect(screen.getByText('Second')).toBeTruthy();
    // Also when the box is still up.
    showMessage('Troisième');
    expect(screen.getByText('Troisième')).toBeTruthy();
  });

  it('hides on displayMessage(false) without running any listener', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    addOk(ok);
    addCancel(cancel);
    render(<CustomAlert />);
    showMessage('Texte');
    // Hiding through the store bypasses the button handlers, and only those run the holder's
    // listeners.
    act(() => AppActions.displayMessage(false));
    expect(screen.queryByText('Texte')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('with withCancel shows "Annuler", which hides the box and runs only the cancel listeners', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    addOk(ok);
    addCancel(cancel);
    // Set before the message is shown, as the box reads it while rendering to decide whether to
    // pass a cancel label.
    MessageHolder.withCancel = true;
    render(<CustomAlert />);
    showMessage('Sûr ?');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByText('Sûr ?')).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it('covers the screen at level 1000, fading in over 200 ms once at mount, and catches touches', () => {
    render(<CustomAlert />);
    showMessage('Texte');
    // The fake clock has not moved since the mount, so the fade is still at its start; 200 ms
    // later it has reached 1.
    expect(screen.getByTestId('alert-layer')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(200));
    const layer = screen.getByTestId('alert-layer');
    expect(layer).toHaveStyle({ position: 'absolute', zIndex: 1000, opacity: 1 });
    expect(layer?.props.onStartShouldSetResponder()).toBe(true);
  });

  it('removes its listener when unmounted', () => {
    // The store is shared and may already have listeners, so the test compares with the count
    // before the mount instead of expecting zero.
    const before = AppStore.listenerCount('messageUpdated');
    const view = render(<CustomAlert />);
    expect(AppStore.listenerCount('messageUpdated')).toBe(before + 1);
    view.unmount();
    expect(AppStore.listenerCount('messageUpdated')).toBe(before);
  });
});

describe('MinAlert', () => {
  it('follows the boolean of "messageUpdatedMin", logs each event, and has only OK', () => {
    const log = captureConsole();
    render(<MinAlert />);
    act(() => {
      MessageHolder.setMessage('Il y avait une erreur');
      // Here the payload decides: `readPayload` returns the event's boolean and does not look at
      // the store's message flag.
      AppActions.displayMessageMin(true);
    });
    expect(screen.getByText('Il y avait une erreur')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('On Message Updated');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-layer')).toBeNull();
  });
});
