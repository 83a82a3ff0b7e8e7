/*
 * Turns an HTML string into React Native views and texts. The string is parsed into a node tree,
 * which two functions then walk by calling each other: block elements become views, and
 * neighbouring inline nodes between them are gathered into one text. Text looks pass down through
 * blocks as a merged style, while nested inline texts inherit from the text around them. The
 * recursion has no guard of its own; the parser's nesting limit bounds it.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { openSafeLink } from '../links/openSafeLink';
import { parseHtml, type HtmlNode } from './parseHtml';

/** A style an element may get: its text look and its box's spacing. */
export type HtmlStyle = TextStyle & ViewStyle;
export type HtmlStyles = Record<string, HtmlStyle>;

export interface HtmlViewProps {
  /** A whole document or a fragment; only the body is shown. */
  html: string;
  /** The width the text is laid out at. */
  contentWidth: number;
  /** Styles by tag name, over the built-in ones. */
  tagsStyles?: HtmlStyles;
  /** Styles by class name, over the tag styles. */
  classesStyles?: HtmlStyles;
  /** The text look every element starts from. */
  baseStyle?: TextStyle;
  testID?: string;
}

type Element = HtmlNode & { kind: 'element' };

/**
 * A tag missing here counts as inline, so the `td` cells of a `tr` flow together in one text.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'section',
  'table',
  'tr',
  'ul',
]);

/**
 * Converts points to layout pixels at 4/3: 12 points give 16, and 13 give 17.33, rounded to 17.
 */
const pt = (points: number) => Math.round((points * 4) / 3);

const BUILT_IN: HtmlStyles = {
  h1: { fontSize: pt(20), fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: pt(16), fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: pt(13), fontWeight: 'bold', marginVertical: 6 },
  h4: { fontSize: pt(12), fontWeight: 'bold', marginVertical: 6 },
  h5: { fontWeight: 'bold', marginVertical: 4 },
  h6: { fontWeight: 'bold', marginVertical: 4 },
  p: { marginVertical: 6 },
  ul: { marginVertical: 6, paddingLeft: 12 },
  ol: { marginVertical: 6, paddingLeft: 12 },
  li: { marginVertical: 2 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  hr: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#888', marginVertical: 8 },
};

/**
 * Keys that go to a `Text`; other keys, such as margins and padding, stay on the `View`. They must
 * be kept apart because a `View` does not hand text styles down to the texts inside it.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

function split(style: HtmlStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

interface Styling {
  tags: HtmlStyles;
  classes: HtmlStyles;
}

/**
 * Later sources win: built-in, then tag, then classes in the order the attribute lists them, so
 * for `class="a b"` a key set by both comes from `b`. Names without a style give undefined, which
 * `Object.assign` skips.
 */
function styleOf(element: Element, styling: Styling): HtmlStyle {
  const classes = (element.attributes.class ?? '').split(/\s+/).filter(Boolean);
  return Object.assign(
    {},
    BUILT_IN[element.tag],
    styling.tags[element.tag],
    ...classes.map((name) => styling.classes[name]),
  );
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/** Inline content as nested texts; `br` breaks the line, links open through the system. */
function renderInline(node: HtmlNode, styling: Styling, key: string): ReactNode {
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  // Only the text half is used: margins or padding set for an inline element have no effect.
  const { text } = split(styleOf(node, styling));
  const children = node.children.map((child, index) =>
    renderInline(child, styling, `${key}.${index}`),
  );
  // An `a` without an `href`, or with an empty one, falls through to plain styled text that cannot
  // be pressed.
  const href = node.tag === 'a' ? node.attributes.href : undefined;
  if (href) {
    return (
      <Text key={key} style={text} accessibilityRole="link" onPress={() => void openSafeLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

/** Drops the blanks at both ends of a run of inline content. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  // Only strings at the ends of the run are trimmed; a blank inside a closing `<b>x </b>` stays.
  // Works on a copy, and a lone string is trimmed at both ends.
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

/**
 * Whitespace between blocks would otherwise draw empty text lines. A `br` is an element, so a run
 * holding just a `br` still draws.
 */
const blankRun = (nodes: HtmlNode[]) =>
  nodes.every((node) => node.kind === 'text' && node.text.trim() === '');

/**
 * Collects inline nodes into a run and closes the run at each block, so the output keeps source
 * order.
 */
function renderChildren(
  nodes: HtmlNode[],
  styling: Styling,
  textStyle: TextStyle,
  key: string,
  prefix?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // The list marker goes before the first run that draws something and is then cleared, so it
  // appears at most once and blank runs do not use it up.
  let runPrefix = prefix;
  const flush = () => {
    if (run.length > 0 && !blankRun(run)) {
      const parts = trimRun(
        run.map((node, index) => renderInline(node, styling, `${key}.${out.length}.${index}`)),
      );
      out.push(
        <Text key={`${key}.${out.length}`} style={textStyle}>
          {runPrefix}
          {parts}
        </Text>,
      );
      runPrefix = undefined;
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Inline content before the block must be emitted first, or it would land after it.
    flush();
    out.push(renderBlock(node as Element, styling, textStyle, `${key}.${index}`));
  });
  // Emits inline content that follows the last block.
  flush();
  return out;
}

function renderBlock(
  element: Element,
  styling: Styling,
  inherited: TextStyle,
  key: string,
): ReactNode {
  const { text, box } = split(styleOf(element, styling));
  // The element's own text keys override the inherited ones; box styles are not passed down, so
  // margins do not repeat at each level.
  const textStyle = { ...inherited, ...text };
  if (element.tag === 'ul' || element.tag === 'ol') {
    // Direct children other than `li`, including the whitespace between items, are dropped, so
    // numbering counts items alone: the third `li` gets "3. ".
    const items = element.children.filter(
      (child): child is Element => child.kind === 'element' && child.tag === 'li',
    );
    return (
      <View key={key} style={box}>
        {items.map((item, index) => {
          const marker = element.tag === 'ol' ? `${index + 1}. ` : '\u2022 ';
          // Items are drawn here rather than through `renderBlock`, since only the list knows the
          // marker. An `li` outside a list takes the ordinary path and has none.
          const itemStyle = split(styleOf(item, styling));
          return (
            <View key={`${key}.${index}`} style={itemStyle.box}>
              {renderChildren(
                item.children,
                styling,
                { ...textStyle, ...itemStyle.text },
                `${key}.${index}`,
                marker,
              )}
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {renderChildren(element.children, styling, textStyle, key)}
    </View>
  );
}

/** Lays out an HTML body as native text at the given width. */
export function HtmlView({
  html,
  contentWidth,
  tagsStyles = {},
  classesStyles = {},
  baseStyle = {},
  testID,
}: HtmlViewProps) {
  // Parsing is repeated only when the HTML text changes, not when styles or the width do.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const styling = useMemo(
    () => ({ tags: tagsStyles, classes: classesStyles }),
    [tagsStyles, classesStyles],
  );
  return (
    <View testID={testID} style={{ maxWidth: contentWidth }}>
      <Fragment>{renderChildren(nodes, styling, baseStyle, 'h')}</Fragment>
    </View>
  );
}
