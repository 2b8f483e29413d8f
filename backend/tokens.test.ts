/*
 * Checks the secret's length limit from both sides: 31 bytes throw, 32 pass.
 */
import { Tokens } from './tokens.js';

describe('Tokens', () => {
  it('refuses a signing secret shorter than 32 bytes', () => {
    expect(() => new Tokens('x'.repeat(31), 60)).toThrow(/32 bytes/);
    expect(() => new Tokens('x'.repeat(32), 60)).not.toThrow();
  });
});
