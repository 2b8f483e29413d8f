/*
 * Checks how a lazily loaded screen shares and keeps its code, using a loader whose promises the
 * test settles by hand. Each test makes a loader of its own, because `lazyScreen` keeps one
 * component and its code per loader for the whole run, and a reused one would carry its loaded
 * screen into the next test. The number of loader calls shows whether a load was shared or
 * retried, and the fallback's calls show whether a draw had to wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

/** A screen with state of its own, to tell a redraw from a remount. */
function Counter({ label }: { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="plus" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label ?? 'screen'} ${count}`}</Text>
    </Pressable>
  );
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  // Filled in call order: `answers[0]` settles the first load, `answers[1]` the one made after a
  // failure.
  const answers: { resolve: (screen: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Counter>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

const settle = () =>
  act(async () => {
    // Each await lets queued promise callbacks run, so a settled load can pass through the chained
    // handlers that store the code or clear the failed attempt.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const fallbackMounts = jest.fn();
function Fallback() {
  // Called from the render body, so it counts draws of the fallback, not just mounts.
  fallbackMounts();
  return <Text>waiting</Text>;
}

beforeEach(() => {
  fallbackMounts.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('gives one component per loader, so a navigator sees the same one at every render', () => {
    const { load } = controlledLoader();
    expect(lazyScreen(load)).toBe(lazyScreen(load));
  });

  it('shows the fallback until the code is in, then the screen, which later draws do not remount', async () => {
    const { load, answers } = controlledLoader();
    const Screen = lazyScreen(load, <Fallback />);
    const view = render(<Screen />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText(/^screen/)).toBeNull();

    await act(async () => answers[0].resolve(Counter));
    expect(await screen.findByText('screen 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    const newProps = { label: 'redrawn' };
    view.rerender(<Screen {...newProps} />);
    // The count of 1 outlives the new props; a remount would have put it back to 0.
    expect(screen.getByText('redrawn 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a preload',
      (Screen: ReturnType<typeof lazyScreen>) => {
        Screen.preload();
        Screen.preload();
      },
    ],
    [
      'an earlier open',
      (Screen: ReturnType<typeof lazyScreen>) => {
        // Mounting is enough to start the load, and unmounting does not cancel it: the code is
        // kept per loader, not per mount.
        render(<Screen />).unmount();
      },
    ],
  ])('draws code fetched by %s in the same render, without the fallback', async (_case, fetchFirst) => {
    const { load, answers } = controlledLoader();
    const Screen = lazyScreen(load, <Fallback />);
    fetchFirst(Screen);
    answers[0].resolve(Counter);
    await settle();
    // The earlier open has already drawn the fallback, so the count starts over before the draw
    // under test.
    fallbackMounts.mockClear();

    render(<Screen />);
    expect(screen.getByText('screen 0')).toBeTruthy();
    expect(fallbackMounts).not.toHaveBeenCalled();
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between a preload under way and an open', async () => {
    const { load, answers } = controlledLoader();
    const Screen = lazyScreen(load, <Fallback />);
    Screen.preload();
    render(<Screen />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => answers[0].resolve(Counter));
    expect(await screen.findByText('screen 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload throws nowhere, and the next open loads again', async () => {
    const { load, answers } = controlledLoader();
    const Screen = lazyScreen(load, <Fallback />);
    expect(() => Screen.preload()).not.toThrow();
    answers[0].reject(new Error('offline'));
    await settle();

    render(<Screen />);
    // The failure cleared the stored attempt, so this mount calls the loader again instead of
    // getting the rejected promise back.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(Counter));
    expect(await screen.findByText('screen 0')).toBeTruthy();
  });

  it('a failed open goes to the error boundary, and its retry loads again', async () => {
    const { load, answers } = controlledLoader();
    const Screen = lazyScreen(load, <Fallback />);
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    await act(async () => answers[0].reject(new Error('offline')));
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();

    // The retry mounts the screen afresh, which builds a new lazy wrapper; the old one would keep
    // throwing its stored error.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(Counter));
    expect(await screen.findByText('screen 0')).toBeTruthy();
  });
});
