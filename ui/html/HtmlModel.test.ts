/*
 * Puts parseHtml and htmlToPlainText through very long, deeply nested and malformed input. Most
 * expectations turn on which route parseHtml takes: the real parser, or the linear scan that
 * yields one body paragraph. Sizes and repeat counts are chosen around its two limits, 100,000
 * characters and 200 open tags, so changing either limit can move a case to the other route.
 */
import { type BlockNode, htmlToPlainText, parseHtml } from './HtmlModel';

const paragraph = (tag: string, text: string): BlockNode => ({
  kind: 'text',
  tag,
  children: [{ kind: 'text', text }],
});

/** Every text run of the blocks, in order. */
function texts(blocks: BlockNode[]): string[] {
  // Searching the serialized blocks finds runs at any depth. The slice cuts the 8 characters of
  // "text":" and the closing quote, so the blocks must hold at least one run, and none with a
  // double quote in it.
  return JSON.stringify(blocks)
    .match(/"text":"[^"]*"/g)!
    .map((pair) => pair.slice(8, -1));
}

describe('parseHtml on hostile descriptions', () => {
  // The comments make 96,009 characters and are parsed, so the p survives; the scripts make
  // 216,009 and are scanned. The tags never closed make 80,000 with no '>' at all, so they reach
  // the parser too, and their body paragraph is simply loose text.
  it.each([
    // Thousands of blank runs at a paragraph's edge, short enough to be parsed.
    [
      '12,000 comments between line breaks',
      '<p>\n' + '<!---->\n'.repeat(12000) + 'x</p>',
      [paragraph('p', 'x')],
    ],
    // The same with scripts is too long to parse: its plain text is shown.
    [
      '12,000 empty scripts',
      '<p>\n' + '<script></script>\n'.repeat(12000) + 'x</p>',
      [paragraph('body', 'x')],
    ],
    [
      '100,000 nested divisions',
      '<div>'.repeat(100000) + 'fond' + '</div>'.repeat(100000),
      [paragraph('body', 'fond')],
    ],
    [
      '100,000 unclosed links',
      '<a href="https://example.org">'.repeat(100000) + 'lien',
      [paragraph('body', 'lien')],
    ],
    ['tags never closed by ">"', 'début <a href="x'.repeat(5000), [paragraph('body', 'début')]],
  ])('renders %s, or falls back to its plain text', (_case, html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });

  it('parses nesting past the drawn depth but within the parsed one, keeping all the text', () => {
    // 150 and 40 make 190 open tags, within the 200 that are parsed; past depth 48 the remaining
    // text is gathered by plainText.
    const html = '<div>'.repeat(150) + '<b>'.repeat(40) + 'fond' + '</b>'.repeat(40) + '</div>'.repeat(150);
    expect(texts(parseHtml(html))).toEqual(['fond']);
  });

  // A new li or p closes the one before it, so the nesting count stays at 2 and 1. Counted as
  // nested, 400 of them would pass the limit and come back as a single paragraph.
  it.each<[string, string, number, Partial<BlockNode>]>([
    ['list items', '<ul>' + '<li>point'.repeat(400) + '</ul>', 1, { kind: 'list', ordered: false }],
    ['paragraphs', '<p>point'.repeat(400), 400, paragraph('p', 'point')],
  ])('still parses 400 %s that are never closed', (_case, html, blocks, first) => {
    const parsed = parseHtml(html);
    expect(parsed).toHaveLength(blocks);
    expect(parsed[0]).toMatchObject(first);
    expect(texts(parsed)).toEqual(Array(400).fill('point'));
  });

  it('counts stray closing tags as closing nothing', () => {
    // Only 12,004 characters, so depth alone decides: no span is open for the closing tags to
    // match, and the 201st div passes the limit.
    const html = '<div></span>'.repeat(1000) + 'fond';
    expect(parseHtml(html)).toEqual([paragraph('body', 'fond')]);
  });

  it('caps the plain text of a description too long to parse', () => {
    const [block] = parseHtml(`<p>${'a'.repeat(300_000)}</p>`);
    expect(block).toMatchObject({ kind: 'text', tag: 'body' });
    expect(texts([block])[0]).toHaveLength(100_000);
  });
});

describe('htmlToPlainText', () => {
  // An entity that cannot be decoded loses nothing: its '&' is copied as a plain character and the
  // scan goes on from the next one.
  it.each([
    ['tags and white space', '<p>Un  <b>gras</b>\n<br/>texte</p>', 'Un gras texte'],
    ['scripts and styles, in any case', 'a<SCRIPT>alert("x")</script>b<style>p{}</STYLE>c', 'abc'],
    ['a script never closed', 'avant<script>alert(1)', 'avant'],
    [
      'entities, named and numbered',
      'L&#233;a &amp; L&#xE9;o&nbsp;&lt;3 &quot;x&quot;',
      'Léa & Léo\u00a0<3 "x"',
    ],
    ['unknown or broken entities, kept as typed', '&bogus; &#xZZ; & seul', '&bogus; &#xZZ; & seul'],
    ['a closing tag that opens nothing', 'a</script>b', 'ab'],
  ])('reads %s', (_case, html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });
});
