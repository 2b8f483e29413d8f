import { randomBytes, randomUUID } from './secureRandom.web';

describe('random values in a browser', () => {
  it('gives the asked number of bytes, different each time', () => {
    expect(randomBytes(16)).toHaveLength(16);
    expect(Array.from(randomBytes(16))).not.toEqual(Array.from(randomBytes(16)));
  });

  it('gives version 4 UUIDs without relying on crypto.randomUUID, which plain-http pages lack', () => {
    const original = crypto.randomUUID;
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 50 }, randomUUID);
      for (const id of ids)
        expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(new Set(ids).size).toBe(ids.length);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});
