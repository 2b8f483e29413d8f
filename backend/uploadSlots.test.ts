import { UploadSlots } from './uploadSlots.js';

const settled = () => new Promise((resolve) => setImmediate(resolve));

/** A take whose progress can be read: `release` is set once it holds a slot. */
function taking(slots: UploadSlots) {
  const state: { release?: (() => void) | null } = {};
  void slots.take().then((release) => (state.release = release));
  return state;
}

describe('upload slots', () => {
  it('lets `size` holders in, queues the next in order, and turns away callers past the line', async () => {
    const slots = new UploadSlots(2, 2);
    const [a, b] = [taking(slots), taking(slots)];
    const [c, d] = [taking(slots), taking(slots)];
    const refused = taking(slots);
    await settled();
    expect([a, b].every((state) => typeof state.release === 'function')).toBe(true);
    expect([c.release, d.release, refused.release]).toEqual([undefined, undefined, null]);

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
    const first = taking(slots);
    await settled();
    first.release!();
    first.release!();
    const [second, third] = [taking(slots), taking(slots)];
    await settled();
    expect(typeof second.release).toBe('function');
    expect(third.release).toBeUndefined();
    second.release!();
    await settled();
    expect(typeof third.release).toBe('function');
  });
});
