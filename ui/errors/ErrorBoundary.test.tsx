/*
 * Drives the boundary through failure and recovery with a child that throws on demand. Each test
 * sets `failure`, renders, and then checks the message, the log or the way back. Console errors
 * are captured throughout, so the boundary's own lines can be told from React's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConsole } from '../../core/testing/quietConsole';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read by `Screen` on each render; null means it draws normally. Changing it does not render
 * anything by itself, so a test must also press a button or rerender.
 */
let failure: unknown = null;
function Screen() {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- screens may throw values that are no Error
  if (failure !== null) throw failure;
  return <Text>Contenu</Text>;
}

/** The lines the boundary itself wrote; React adds its own reports in development. */
const boundaryLines = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter((args) => String(args[0]).startsWith('Render error'));

let errors: jest.SpyInstance;
// Captured before each render, because a caught error is logged during the render call itself.
beforeEach(() => {
  errors = captureConsole('error');
});
// Clears the shared failure so that one test's error cannot break the next, and restores the spied
// console.
afterEach(() => {
  failure = null;
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('draws its children while they render', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Contenu')).toBeTruthy();
    expect(boundaryLines(errors)).toEqual([]);
  });

  // The labels are compared as a whole list, so the first case also proves that no home button
  // appears without `onHome`.
  it.each([
    ['without a home hub', undefined, ['Réessayer']],
    ['with a home hub', () => undefined, ['Réessayer', "Retour à l'accueil"]],
  ])('shows the French message and the ways back %s', (_case, onHome, buttons) => {
    failure = new Error('boom');
    render(
      <ErrorBoundary onHome={onHome}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  // An Error is logged by its `name`, any other thrown value by its `typeof`, so a text gives
  // "string". The nested array means one call with one argument: no message or error object may
  // follow.
  it.each([
    ['a TypeError', new TypeError('lea.morvan@orvelune.test is not a function'), 'Render error: TypeError'],
    ['a thrown text', 'jeton eyJhbGciOi', 'Render error: string'],
  ])('logs only the name of %s, never its message', (_case, thrown, line) => {
    failure = thrown;
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(boundaryLines(errors)).toEqual([[line]]);
  });

  // React may try a failing render more than once, but `componentDidCatch` runs once for the error
  // it catches.
  it('tells its owner of each caught error', () => {
    const onFailure = jest.fn();
    failure = new Error('boom');
    render(
      <ErrorBoundary onFailure={onFailure}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('"Réessayer" draws the children again once they render', () => {
    failure = new Error('boom');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // Cleared before the press, as the retry renders `Screen` again at once.
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  // `onHome` itself clears the failure here, standing for navigation that leaves the broken
  // content; the boundary then resets and the children draw.
  it('"Retour à l\'accueil" leads home, then draws the children again', () => {
    const onHome = jest.fn(() => {
      failure = null;
    });
    failure = new Error('boom');
    render(
      <ErrorBoundary onHome={onHome}>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  // The retry clears the failed state, `Screen` throws again, and the boundary catches it a second
  // time instead of letting it escape.
  it('shows the message again when the retry fails as well', () => {
    failure = new Error('boom');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  });

  // The first rerender keeps the key at 1, so the message stays although the children could now
  // draw. Going from 1 to 2 is the change that resets the boundary.
  it('tries again when its reset key changes, and only then', () => {
    failure = new Error('boom');
    const view = render(
      <ErrorBoundary resetKey={1}>
        <Screen />
      </ErrorBoundary>,
    );
    failure = null;
    view.rerender(
      <ErrorBoundary resetKey={1}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    view.rerender(
      <ErrorBoundary resetKey={2}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Contenu')).toBeTruthy();
  });
});
