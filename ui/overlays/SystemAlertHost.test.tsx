/*
 * Covers both forms of the system alert, each imported by its own path. The web form is tried with
 * a mounted dialog host, where alerts queue up, and without one, where it falls back to the
 * browser's blocking dialogs. The phone form only has to pass its arguments on to the platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showSystemAlert as showNative } from '../systemAlert';
import { showSystemAlert } from '../systemAlert.web';
import { SystemAlertHost } from './SystemAlertHost';

/**
 * Showing an alert updates the mounted host, so the call is wrapped in `act`; the tests without a
 * host call the function directly.
 */
const show = (...args: Parameters<typeof showSystemAlert>) => act(() => showSystemAlert(...args));

describe('the web form of the system alert', () => {
  it('shows title, message and the buttons in order; a button closes the dialog, then runs its onPress', () => {
    const open = jest.fn();
    render(<SystemAlertHost />);
    show('Nouvelle actualité', 'Nouvelle actualité', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Ouvrir', onPress: open },
    ]);

    // Title and message are the same text here, so two matches prove that both are drawn.
    expect(screen.getAllByText('Nouvelle actualité')).toHaveLength(2);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Annuler',
      'Ouvrir',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nouvelle actualité')).toBeNull();
  });

  it('queues alerts and shows them one after the other; without buttons it offers OK', () => {
    render(<SystemAlertHost />);
    // Both alerts are requested before any press, so the second has to wait. The empty button list
    // is what makes the first one offer OK.
    show('Premier', '', []);
    show('Second', '', [{ text: 'Annuler' }]);
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    // No button left means that the queue is used up and the dialog is gone, not just showing the
    // next alert.
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('without a mounted host', () => {
    // The tests assign straight to `window`, so the browser functions are kept here and put back
    // after each one.
    const original = { confirm: window.confirm, alert: window.alert };
    afterEach(() => Object.assign(window, original));

    // A browser confirm only answers yes or no, so true must run the second button's handler and
    // false the first one's, and never both.
    it.each([
      ['confirmed', true, 'open'],
      ['declined', false, 'cancel'],
    ])('falls back to the browser confirm (%s)', (_case, answer, expected) => {
      window.confirm = jest.fn(() => answer);
      const calls: string[] = [];
      // The first of two unmarked buttons plays the cancel part.
      showSystemAlert('Titre', 'Texte', [
        { text: 'Annuler', onPress: () => calls.push('cancel') },
        { text: 'Ouvrir', onPress: () => calls.push('open') },
      ]);
      // Confirm takes a single string, so title and text arrive joined by a blank line.
      expect(window.confirm).toHaveBeenCalledWith('Titre\n\nTexte');
      expect(calls).toEqual([expected]);
    });

    it('shows a single-button alert with the browser alert, then runs the button', () => {
      window.alert = jest.fn();
      const ok = jest.fn();
      showSystemAlert('Info', 'Info', [{ text: 'OK', onPress: ok }]);
      // With title and message both 'Info', the text appears once and is not joined into 'Info',
      // blank line, 'Info'.
      expect(window.alert).toHaveBeenCalledWith('Info');
      expect(ok).toHaveBeenCalledTimes(1);
    });
  });
});

it('on the phones hands the alert to the platform', () => {
  // The empty implementation keeps the real platform alert from running, while the spy still
  // records its arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Annuler', style: 'cancel' as const }, { text: 'Ouvrir' }];
  showNative('Titre', 'Texte', buttons);
  expect(alert).toHaveBeenCalledWith('Titre', 'Texte', buttons);
});
