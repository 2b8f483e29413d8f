import { type ChildNode, DomHandler, type Element, isTag, isText } from 'domhandler';
// The parser alone: the package's index also pulls in its DOM utilities and serializer (with a second copy of
// the entity tables), which nothing here uses.
import { Parser } from 'htmlparser2/dist/esm/Parser.js';

/**
 * HTML from the back end reduced to what the app draws: text runs with bold, italic, underline and links,
 * paragraphs, headings and lists. Everything else (scripts, styles, frames, forms, media) is dropped, so the
 * result can be drawn with plain text views and nothing in it can run.
 */

export type InlineNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'style'; tag: string; children: InlineNode[] }
  | { kind: 'link'; href: string | null; children: InlineNode[] };

export type BlockNode =
  | { kind: 'text'; tag: string; children: InlineNode[] }
  | { kind: 'box'; tag: string; children: BlockNode[] }
  | { kind: 'list'; ordered: boolean; items: BlockNode[][] }
  | { kind: 'rule' };

/** Content never drawn, children included. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'img',
  'picture',
  'source',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'address',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'li',
  'body',
  'html',
]);

const LISTS = new Set(['ul', 'ol']);

/** Deeper nesting than this is read as plain text: hostile input must not exhaust the stack. */
const MAX_DEPTH = 48;

/**
 * What the parser is given at most. The parser's cost grows with length times nesting, so a longer or more deeply
 * nested text is shown as its plain text instead, found by one linear scan.
 */
const MAX_HTML_LENGTH = 100_000;
const MAX_PARSE_DEPTH = 200;

/** Tags that open nothing: they add no nesting. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** A few of the parser's own rules: an open tag that closes the element on top of the stack when it is one of these. */
const CLOSES_ON_TOP: Record<string, Set<string>> = {
  li: new Set(['li']),
  p: new Set(['p']),
  dt: new Set(['dt', 'dd']),
  dd: new Set(['dt', 'dd']),
  tr: new Set(['tr', 'td', 'th']),
  td: new Set(['td', 'th']),
  th: new Set(['td', 'th']),
  option: new Set(['option']),
};

/** Spaces, tabs and line breaks collapse; a no-break space stays. */
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * Only web, mail and phone links are kept (the view opens phone links only where asked to). Browsers ignore tabs,
 * line breaks and control characters inside a scheme ("java\tscript:"), so they are removed before the check.
 */
export function safeHref(href: string | undefined): string | null {
  if (!href) return null;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what must go
  const cleaned = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (/^https?:\/\/[^/?#\s]+/i.test(cleaned)) return cleaned;
  if (/^mailto:[^\s]+/i.test(cleaned)) return cleaned;
  if (/^tel:\+?[0-9().-]{1,30}$/i.test(cleaned)) return cleaned;
  return null;
}

/** The text under nodes, walked without recursion so any depth is safe. */
function plainText(nodes: ChildNode[]): string {
  const parts: string[] = [];
  const stack: ChildNode[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isText(node)) parts.push(node.data);
    else if (isTag(node) && !DROPPED.has(node.name))
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return parts.join('');
}

type ContainerNode = Extract<InlineNode, { children: InlineNode[] }>;

/** One element's inline content, built bottom-up with an explicit stack. */
function toInline(root: ChildNode, rootDepth: number): InlineNode[] {
  interface Frame {
    element: Element;
    depth: number;
    next: number;
    children: InlineNode[];
  }
  const leaf = (node: ChildNode, depth: number): InlineNode[] | Element => {
    if (isText(node)) return [{ kind: 'text', text: node.data.replace(COLLAPSIBLE, ' ') }];
    if (!isTag(node) || DROPPED.has(node.name)) return [];
    if (node.name === 'br') return [{ kind: 'break' }];
    if (depth > MAX_DEPTH)
      return [{ kind: 'text', text: plainText(node.children).replace(COLLAPSIBLE, ' ') }];
    return node;
  };
  const wrap = (element: Element, children: InlineNode[]): InlineNode =>
    element.name === 'a'
      ? { kind: 'link', href: safeHref(element.attribs.href), children }
      : { kind: 'style', tag: element.name, children };

  const first = leaf(root, rootDepth);
  if (Array.isArray(first)) return first;
  const stack: Frame[] = [{ element: first, depth: rootDepth, next: 0, children: [] }];
  for (;;) {
    const frame = stack[stack.length - 1];
    if (frame.next < frame.element.children.length) {
      const child = leaf(frame.element.children[frame.next++], frame.depth + 1);
      if (Array.isArray(child)) frame.children.push(...child);
      else stack.push({ element: child, depth: frame.depth + 1, next: 0, children: [] });
      continue;
    }
    stack.pop();
    const built = wrap(frame.element, frame.children);
    if (stack.length === 0) return [built];
    stack[stack.length - 1].children.push(built);
  }
}

function hasText(nodes: InlineNode[]): boolean {
  const stack = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.kind === 'break') return true;
    if (node.kind === 'text') {
      if (node.text.trim() !== '') return true;
    } else {
      for (const child of node.children) stack.push(child);
    }
  }
  return false;
}

const trimText = (text: string, side: 'start' | 'end') =>
  side === 'start' ? text.replace(/^ +/, '') : text.replace(/ +$/, '');

/**
 * Drops the blank at the start or at the end of a run, as a browser does at block edges: blank text runs at the
 * edge go, and the first one with text, or an element's edge, is trimmed. A loop, however many blanks there are.
 */
function trimEdge(nodes: InlineNode[], side: 'start' | 'end'): InlineNode[] {
  const top: { children: InlineNode[] } = { children: nodes };
  let holder = top;
  for (;;) {
    const list = holder.children;
    const step = side === 'start' ? 1 : -1;
    let index = side === 'start' ? 0 : list.length - 1;
    while (index >= 0 && index < list.length) {
      const node = list[index];
      if (node.kind !== 'text' || trimText(node.text, side) !== '') break;
      index += step;
    }
    const kept = side === 'start' ? list.slice(index) : list.slice(0, index + 1);
    holder.children = kept;
    if (kept.length === 0) return top.children;
    const edgeIndex = side === 'start' ? 0 : kept.length - 1;
    const edge = kept[edgeIndex];
    if (edge.kind === 'text') {
      kept[edgeIndex] = { kind: 'text', text: trimText(edge.text, side) };
      return top.children;
    }
    if (edge.kind === 'break') return top.children;
    const copy: ContainerNode = { ...edge };
    kept[edgeIndex] = copy;
    holder = copy;
  }
}

function toBlocks(nodes: ChildNode[], tag: string, depth: number): BlockNode[] {
  const blocks: BlockNode[] = [];
  let run: InlineNode[] = [];
  const flush = () => {
    if (hasText(run)) blocks.push({ kind: 'text', tag, children: trimEdge(trimEdge(run, 'start'), 'end') });
    run = [];
  };
  for (const node of nodes) {
    if (
      !isTag(node) ||
      depth > MAX_DEPTH ||
      !(BLOCKS.has(node.name) || LISTS.has(node.name) || node.name === 'hr')
    ) {
      run.push(...toInline(node, depth + 1));
      continue;
    }
    flush();
    if (DROPPED.has(node.name)) continue;
    if (node.name === 'hr') {
      blocks.push({ kind: 'rule' });
    } else if (LISTS.has(node.name)) {
      const items = node.children
        .filter((child) => !(isText(child) && child.data.trim() === ''))
        .map((child) =>
          isTag(child) && child.name === 'li'
            ? toBlocks(child.children, 'li', depth + 1)
            : toBlocks([child], 'li', depth + 1),
        )
        .filter((item) => item.length > 0);
      if (items.length > 0) blocks.push({ kind: 'list', ordered: node.name === 'ol', items });
    } else {
      const children = toBlocks(node.children, node.name, depth + 1);
      if (children.length === 1 && children[0].kind === 'text' && children[0].tag === node.name)
        blocks.push(children[0]);
      else if (children.length > 0) blocks.push({ kind: 'box', tag: node.name, children });
    }
  }
  flush();
  return blocks;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(name: string): string | undefined {
  if (name[0] !== '#') return ENTITIES[name.toLowerCase()];
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}

/**
 * The text of HTML that is too long or too deep to parse, in one pass: tags are skipped, with what scripts and
 * styles hold, and the common entities are decoded. At most MAX_HTML_LENGTH characters are kept.
 */
export function htmlToPlainText(html: string): string {
  const out: string[] = [];
  let length = 0;
  let i = 0;
  while (i < html.length && length < MAX_HTML_LENGTH) {
    const char = html[i];
    if (char === '<') {
      const close = html.indexOf('>', i + 1);
      if (close === -1) break;
      const tag = tagAt(html, i, close);
      i = close + 1;
      if (tag && !tag.closing && (tag.name === 'script' || tag.name === 'style')) {
        const closing = new RegExp(`</${tag.name}`, 'gi');
        closing.lastIndex = i;
        i = closing.exec(html)?.index ?? html.length;
      }
      continue;
    }
    if (char === '&') {
      const end = html.indexOf(';', i + 1);
      const decoded = end !== -1 && end - i <= 10 ? decodeEntity(html.slice(i + 1, end)) : undefined;
      if (decoded !== undefined) {
        out.push(decoded);
        length += decoded.length;
        i = end + 1;
        continue;
      }
    }
    out.push(char);
    length += 1;
    i += 1;
  }
  return out.join('').replace(COLLAPSIBLE, ' ').trim();
}

/** The name of the tag that starts at `at` ('<' included), lower-cased, with whether it closes; null for none. */
function tagAt(html: string, at: number, end: number): { name: string; closing: boolean } | null {
  const match = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(at, Math.min(end, at + 40)));
  return match ? { name: match[2].toLowerCase(), closing: match[1] === '/' } : null;
}

/**
 * Whether the parser may be given `html`: short enough, and no deeper than MAX_PARSE_DEPTH, counted as the parser
 * would nest it or deeper (a stray closing tag closes nothing). One pass: each tag ends at the next '>'.
 */
function parseable(html: string): boolean {
  if (html.length > MAX_HTML_LENGTH) return false;
  const open: string[] = [];
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    const end = html.indexOf('>', at + 1);
    if (end === -1) return true;
    const tag = tagAt(html, at, end);
    if (!tag || VOID.has(tag.name)) continue;
    if (tag.closing) {
      const index = open.lastIndexOf(tag.name);
      if (index !== -1) open.length = index;
    } else if (html[end - 1] !== '/') {
      const closes = CLOSES_ON_TOP[tag.name];
      while (closes && open.length > 0 && closes.has(open[open.length - 1])) open.pop();
      open.push(tag.name);
      if (open.length > MAX_PARSE_DEPTH) return false;
    }
  }
  return true;
}

/**
 * Parses back-end HTML into blocks; text outside any element counts as a paragraph of its own. A text too long or
 * too deeply nested to parse quickly is shown as one paragraph of its plain text.
 */
export function parseHtml(html: string | null | undefined): BlockNode[] {
  if (!html) return [];
  if (!parseable(html)) {
    const text = htmlToPlainText(html);
    return text ? [{ kind: 'text', tag: 'body', children: [{ kind: 'text', text }] }] : [];
  }
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true }).end(html);
  return toBlocks(handler.root.children, 'body', 0);
}
