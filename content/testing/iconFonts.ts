/** The text an icon of `set` draws for `name`; a name the set does not have fails the test. */
export function glyph(set: { glyphMap: Record<string, number | string> }, name: string): string {
  const code = set.glyphMap[name];
  if (code === undefined) throw new Error(`No glyph "${name}" in this icon set`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
