/*
 * Exercises the alert box's text and its two listener lists, with a new store for each test so
 * that nothing carries over. Several tests change a list while it is being run: removal builds a
 * new array, so the loop goes on over the one it started with, and each listener is looked up in
 * the current list before it is called.
 */
import { MessageHolderStore } from './MessageHolder';

describe('MessageHolder', () => {
  let holder: MessageHolderStore;
  beforeEach(() => {
    holder = new MessageHolderStore();
  });

  it('starts empty, without cancel, and keeps the last text set', () => {
    expect(holder.getMessage()).toBe('');
    expect(holder.withCancel).toBe(false);
    holder.setMessage('Oups:\nfirst');
    holder.setMessage('Oups:\nsecond');
    expect(holder.getMessage()).toBe('Oups:\nsecond');
  });

  it('does nothing when calling or removing from empty lists', () => {
    expect(() => {
      holder.callListeners();
      holder.callListenersOther();
      holder.removeLastListener();
      holder.removeLastListenerBoth();
      holder.removeListener(() => undefined);
    }).not.toThrow();
    expect(holder.listenerCount).toBe(0);
  });

  it('lets a listener remove itself while the run goes on, and not run again', () => {
    const calls: string[] = [];
    const selfRemoving = () => {
      calls.push('self');
      // Takes away `selfRemoving` itself only because it was added last.
      holder.removeLastListener();
    };
    holder.addListener(() => calls.push('first'));
    holder.addListener(selfRemoving);

    holder.callListeners();
    holder.callListeners();

    // The first run calls both listeners; the second finds only the first one left.
    expect(calls).toEqual(['first', 'self', 'first']);
  });

  it('skips a listener that an earlier one removed during the same run', () => {
    const later = jest.fn();
    // The run still reaches `later` in the array it is looping over, but the lookup in the
    // shortened list fails, so it is skipped.
    holder.addListener(() => holder.removeListener(later));
    holder.addListener(later);
    holder.callListeners();
    expect(later).not.toHaveBeenCalled();
  });

  it('gives back a remover that takes away exactly that listener, whatever was added after it', () => {
    const screenListener = jest.fn();
    const other = jest.fn();
    const remove = holder.addListener(screenListener);
    holder.addListener(other);

    remove();
    // The second call finds no such registration and must leave `other` in place.
    remove();
    holder.callListeners();

    expect(screenListener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(holder.listenerCount).toBe(1);
  });

  it('removeLastListenerBoth drops the latest of each list; the cancel list runs on its own', () => {
    const ok = [jest.fn(), jest.fn()];
    const cancel = [jest.fn(), jest.fn()];
    ok.forEach((listener) => holder.addListener(listener));
    cancel.forEach((listener) => holder.addCancelListener(listener));

    holder.removeLastListenerBoth();
    holder.callListenersOther();

    expect(cancel[0]).toHaveBeenCalledTimes(1);
    expect(cancel[1]).not.toHaveBeenCalled();
    expect(ok[0]).not.toHaveBeenCalled();
    expect([holder.listenerCount, holder.cancelListenerCount]).toEqual([1, 1]);
  });
});
