/*
 * Draws parsed HTML as nested React Native views. The string becomes a tree of blocks, which one
 * function walks for paragraphs, boxes and lists, handing the runs inside each paragraph to a
 * second one; both call themselves for nested content. Each passes down a path of indexes that
 * serves as the React key. Styles are looked up by tag on the way, the caller's entries laid over
 * the built-in ones.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import {
  Linking,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type BlockNode, type InlineNode, parseHtml } from './HtmlModel';

export interface HtmlTextProps {
  /** HTML from the back end; scripts, styles, frames, forms and media are dropped. */
  html: string | null | undefined;
  /** Style of every text run (family, size, colour). */
  baseStyle?: StyleProp<TextStyle>;
  /** Extra style per tag name, laid over `baseStyle`: { p: ..., span: ..., strong: ... }. */
  tagsStyles?: Partial<Record<string, StyleProp<TextStyle>>>;
  /** Style of the links that open; links that do not open are drawn as plain text. */
  linkStyle?: StyleProp<TextStyle>;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the outer view, which is drawn even when the HTML gives no blocks.
   */
  testID?: string;
  /** Opens "tel:" links too; otherwise only http(s) and mailto links open. */
  phoneLinks?: boolean;
}

/**
 * Built-in look of inline tags, placed before the caller's tagsStyles entry so that the latter
 * wins. A tag missing here, such as span, gets the caller's style alone.
 */
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
};

/**
 * Factors applied to the base font size, or to 14 when the base style sets none: an h2 over size
 * 16 is drawn at 22.4. A tag missing here is not treated as a heading.
 */
const HEADING_SCALE: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

/**
 * Opening can fail, for instance when no app handles the address; the rejection is logged here so
 * that it does not go unhandled.
 */
function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log('Open link error', error));
}

/**
 * Gives a link its spoken label. A line break becomes a space to keep words apart:
 * "la<br/>coupole" reads "la coupole".
 */
function plain(nodes: InlineNode[]): string {
  return nodes
    .map((node) => (node.kind === 'text' ? node.text : node.kind === 'break' ? ' ' : plain(node.children)))
    .join('');
}

/**
 * Draws HTML as native text and views: paragraphs, headings, bold, italic, line breaks, lists and links.
 * Nothing is handed to a web view or injected as markup; only http(s) and mailto links open (and tel when asked).
 */
export function HtmlText({
  html,
  baseStyle,
  tagsStyles = {},
  linkStyle,
  style,
  testID,
  phoneLinks = false,
}: HtmlTextProps) {
  // Parsing is repeated only when the HTML changes, not when a style or another prop does.
  const blocks = useMemo(() => parseHtml(html), [html]);
  const tagStyle = (tag: string) => tagsStyles[tag];

  // The result must sit inside a Text, since runs and breaks come back as bare strings. Elements
  // are keyed by path: in block 0, child 1 of node 2 gets "0.2.1".
  const inline = (nodes: InlineNode[], path: string): ReactNode[] =>
    nodes.map((node, index) => {
      const key = `${path}.${index}`;
      switch (node.kind) {
        case 'text':
          return node.text;
        case 'break':
          return '\n';
        case 'link': {
          // safeHref has already left only web, mail and phone addresses, so phone links are the
          // one kind still to decide: "tel:123" becomes null unless phoneLinks is set.
          const href = node.href !== null && (phoneLinks || !/^tel:/i.test(node.href)) ? node.href : null;
          if (href === null) return <Fragment key={key}>{inline(node.children, key)}</Fragment>;
          // A link with no readable text is labelled with its address, so it still has a name.
          // linkStyle comes last and wins over both the underline and the caller's style for a.
          return (
            <Text
              key={key}
              accessibilityRole="link"
              accessibilityLabel={plain(node.children).trim() || href}
              onPress={() => openLink(href)}
              style={[styles.link, tagStyle('a'), linkStyle]}
            >
              {inline(node.children, key)}
            </Text>
          );
        }
        case 'style':
          return (
            <Text key={key} style={[INLINE_STYLES[node.tag], tagStyle(node.tag)]}>
              {inline(node.children, key)}
            </Text>
          );
      }
    });

  // parentTag is the tag of the enclosing block, "body" at the top and "li" in a list item, so
  // that a paragraph can take on the style of what holds it.
  const block = (node: BlockNode, key: string, parentTag: string): ReactNode => {
    switch (node.kind) {
      case 'rule':
        return <View key={key} style={styles.rule} />;
      case 'text': {
        const heading = HEADING_SCALE[node.tag];
        // The base style may be an array or nested, so it is flattened before its font size can be
        // read.
        const flattened = StyleSheet.flatten(baseStyle);
        const headingStyle: TextStyle | undefined = heading
          ? { fontWeight: 'bold', fontSize: (flattened?.fontSize ?? 14) * heading }
          : undefined;
        // Later styles win: base, enclosing tag, heading, own tag. A p inside a div takes the
        // div's style, then its own; loose text of that div is itself tagged div, so the enclosing
        // style is left out rather than applied twice.
        return (
          <Text
            key={key}
            style={[
              baseStyle,
              parentTag !== node.tag && tagStyle(parentTag),
              headingStyle,
              tagStyle(node.tag),
            ]}
          >
            {inline(node.children, key)}
          </Text>
        );
      }
      // Only p and blockquote boxes add space below; a div or a table row groups its children
      // without any.
      case 'box':
        return (
          <View
            key={key}
            style={node.tag === 'p' || node.tag === 'blockquote' ? styles.paragraph : undefined}
          >
            {node.children.map((child, index) => block(child, `${key}.${index}`, node.tag))}
          </View>
        );
      // Numbers follow the place among the items kept: parsing drops empty ones, so a list of "a",
      // nothing and "b" is drawn as 1. and 2.
      case 'list':
        return (
          <View key={key} style={styles.paragraph}>
            {node.items.map((item, index) => (
              <View key={`${key}.${index}`} style={styles.listItem}>
                <Text style={[baseStyle, tagStyle('li'), styles.bullet]}>
                  {node.ordered ? `${index + 1}.` : '•'}
                </Text>
                <View style={styles.listBody}>
                  {item.map((child, childIndex) => block(child, `${key}.${index}.${childIndex}`, 'li'))}
                </View>
              </View>
            ))}
          </View>
        );
    }
  };

  // Spacing between top-level blocks sits on a wrapper, and the last one has none, so no gap is
  // added at the bottom.
  return (
    <View style={style} testID={testID}>
      {blocks.map((node, index) => (
        <View key={index} style={index < blocks.length - 1 ? styles.paragraph : undefined}>
          {block(node, String(index), 'body')}
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet's fixed width lines up the item bodies, and flex: 1 gives each body the rest of the
 * row, so long text wraps beside the bullet and not under it.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#969FAA', marginVertical: 8 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 22, textAlign: 'left' },
  listBody: { flex: 1 },
});
