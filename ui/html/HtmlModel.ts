import { DomHandler, type ChildNode, type Element } from 'domhandler';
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

/** Spaces, tabs and line breaks collapse; a no-break space stays. */
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * Only web and mail links open. Browsers ignore tabs, line breaks and control characters inside a scheme
 * ("java\tscript:"), so they are removed before the check.
 */
export function safeHref(href: string | undefined): string | null {
  if (!href) return null;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what must go
  const cleaned = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (/^https?:\/\/[^/?#\s]+/i.test(cleaned)) return cleaned;
  if (/^mailto:[^\s]+/i.test(cleaned)) return cleaned;
  return null;
}

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/** The text under nodes, walked without recursion so any depth is safe. */
function plainText(nodes: ChildNode[]): string {
  const parts: string[] = [];
  const stack: ChildNode[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text') parts.push(node.data);
    else if (isElement(node) && !DROPPED.has(node.name))
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return parts.join('');
}

function toInline(node: ChildNode, depth: number): InlineNode[] {
  if (node.type === 'text') return [{ kind: 'text', text: node.data.replace(COLLAPSIBLE, ' ') }];
  if (!isElement(node) || DROPPED.has(node.name)) return [];
  if (node.name === 'br') return [{ kind: 'break' }];
  if (depth > MAX_DEPTH) return [{ kind: 'text', text: plainText(node.children).replace(COLLAPSIBLE, ' ') }];
  const children = node.children.flatMap((child) => toInline(child, depth + 1));
  if (node.name === 'a') return [{ kind: 'link', href: safeHref(node.attribs.href), children }];
  return [{ kind: 'style', tag: node.name, children }];
}

function hasText(nodes: InlineNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.trim() !== '' : node.kind === 'break' ? true : hasText(node.children),
  );
}

/** Drops the blank at the start and at the end of a run, as a browser does at block edges. */
function trimEdge(nodes: InlineNode[], side: 'start' | 'end'): InlineNode[] {
  const index = side === 'start' ? 0 : nodes.length - 1;
  const edge = nodes[index];
  if (!edge) return nodes;
  let replaced: InlineNode | null;
  if (edge.kind === 'text') {
    const text = side === 'start' ? edge.text.replace(/^ +/, '') : edge.text.replace(/ +$/, '');
    replaced = text === '' ? null : { kind: 'text', text };
  } else if (edge.kind === 'break') {
    replaced = edge;
  } else {
    replaced = { ...edge, children: trimEdge(edge.children, side) };
  }
  const rest = side === 'start' ? nodes.slice(1) : nodes.slice(0, -1);
  if (replaced === null) return trimEdge(rest, side);
  return side === 'start' ? [replaced, ...rest] : [...rest, replaced];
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
      !isElement(node) ||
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
        .filter((child) => !(child.type === 'text' && child.data.trim() === ''))
        .map((child) =>
          isElement(child) && child.name === 'li'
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

/** Parses back-end HTML into blocks; text outside any element counts as a paragraph of its own. */
export function parseHtml(html: string | null | undefined): BlockNode[] {
  if (!html) return [];
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true }).end(html);
  return toBlocks(handler.root.children, 'body', 0);
}
