/*
 * Exercises the slot semaphore through its observable results: who holds a release, who was
 * refused and who still waits. Each test starts some takes, lets pending promises run, then
 * inspects the recorded states.
 */
import { type SlotRefusal, UploadSlots } from './uploadSlots.js';

/**
 * setImmediate fires after the queued promise callbacks have run, so by then each take has got a
 * slot, been refused or is parked in line.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** A take whose progress can be read: `release` is set once it holds a slot, `refused` once turned away. */
function taking(slots: UploadSlots, holder: number) {
  // Both fields stay undefined while the take waits in line.
  const state: { release?: () => void; refused?: SlotRefusal } = {};
  void slots.take(holder).then((taken) => {
    if (typeof taken === 'string') state.refused = taken;
    else state.release = taken;
  });
  return state;
}

describe('upload slots', () => {
  it('lets `size` holders in, queues the next in order, and turns away callers past the line', async () => {
    const slots = new UploadSlots(2, 2);
    const [a, b] = [taking(slots, 1), taking(slots, 2)];
    const [c, d] = [taking(slots, 3), taking(slots, 4)];
    // With size 2 and 2 waiting, holders 1 and 2 take the slots, 3 and 4 fill the line, and 5
    // finds it full.
    const refused = taking(slots, 5);
    await settled();
    expect([a, b].every((state) => typeof state.release === 'function')).toBe(true);
    expect([c.release, d.release, refused.release]).toEqual([undefined, undefined, undefined]);
    expect(refused.refused).toBe('line full');

    a.release!();
    await settled();
    expect(typeof c.release).toBe('function');
    expect(d.release).toBeUndefined();
    b.release!();
    await settled();
    expect(typeof d.release).toBe('function');
  });

  it('counts a slot given back twice once', async () => {
    const slots = new UploadSlots(1, 1);
    const first = taking(slots, 1);
    await settled();
    first.release!();
    first.release!();
    // Were the second release counted, two slots would be free and the third holder would get in
    // at once instead of waiting.
    const [second, third] = [taking(slots, 2), taking(slots, 3)];
    await settled();
    expect(typeof second.release).toBe('function');
    expect(third.release).toBeUndefined();
    second.release!();
    await settled();
    expect(typeof third.release).toBe('function');
  });

  it('turns a holder away at once while it holds or waits for a slot, and takes it again after', async () => {
    const slots = new UploadSlots(1, 4);
    const held = taking(slots, 1);
    const waiting = taking(slots, 2);
    const [again, waitingAgain] = [taking(slots, 1), taking(slots, 2)];
    await settled();
    expect([again.refused, waitingAgain.refused]).toEqual(['holder busy', 'holder busy']);
    // The refusals kept no place in the line: the next holder is the one that waited.
    held.release!();
    await settled();
    expect(typeof waiting.release).toBe('function');
    // Holder 1 is accepted again because its release removed it from the holders; it queues until
    // holder 2 lets go.
    const later = taking(slots, 1);
    waiting.release!();
    await settled();
    expect(typeof later.release).toBe('function');
  });
});
