/*
 * Drives the runner of useSubmitOnce with promises the tests settle by hand, so that a second task
 * can be handed over while the first is still pending. The cases follow the busy flag through a
 * success and a failure, then the shown check across an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type StillShown, useSubmitOnce } from './useSubmitOnce';

describe('useSubmitOnce', () => {
  it('drops a task handed over while one is under way, and takes the next one after', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    let finish: () => void = () => undefined;
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => undefined);

    let running: Promise<void> = Promise.resolve();
    // The first task is started but not awaited: finish is called only further down, so waiting
    // here would never end.
    act(() => {
      running = result.current(first);
    });
    await act(() => result.current(second));
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      finish();
      await running;
    });
    await act(() => result.current(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes the next task after one that failed', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    // The runner passes the rejection on to its caller, hence the catch; the busy flag is cleared
    // in a finally block either way.
    await act(() => result.current(() => Promise.reject(new Error('refused'))).catch(() => undefined));
    const next = jest.fn(async () => undefined);
    await act(() => result.current(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('tells a task whether its screen is still shown', async () => {
    const { result, unmount } = renderHook(() => useSubmitOnce());
    let stillShown: StillShown = () => true;
    let finish: () => void = () => undefined;
    act(() => {
      void result.current((check) => {
        stillShown = check;
        return new Promise<void>((resolve) => (finish = resolve));
      });
    });
    expect(stillShown()).toBe(true);
    unmount();
    expect(stillShown()).toBe(false);
    finish();
  });
});
