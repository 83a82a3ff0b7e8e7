/*
 * Pins down the forgiving behaviour of the HTML parser and its two text helpers. Trees are
 * compared as compact strings, so each case shows the markup beside the shape it must give; the
 * depth limit, attributes, character references and removal of remote resources are checked
 * separately.
 */
import {
  decodeEntities,
  MAX_HTML_DEPTH,
  parseHtml,
  stripRemoteResources,
  type HtmlNode,
} from './parseHtml';

/** The tree as compact text: tags with their children, texts quoted. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  // No closing tag is implied: a second `li` opened before the first is closed nests inside it. A
  // lone "<" is a token of its own, which is why that paragraph holds three texts.
  test.each([
    [
      'a whole document shows its body only',
      '<html><head><title>T</title><style>p{color:red}</style></head><body><p>Hi</p></body></html>',
      'p("Hi")',
    ],
    ['a fragment is taken whole', '<h1>A</h1><p>B <b>C</b></p>', 'h1("A") p("B " b("C"))'],
    [
      'unclosed elements end with their parent',
      '<ul><li>one<li>two</ul><p>after',
      'ul(li("one" li("two"))) p("after")',
    ],
    ['stray closing tags are dropped', '</div><p>x</span></p>', 'p("x")'],
    [
      'comments, scripts and style sheets are left out',
      '<!-- note --><script>alert(1)</script><p>ok</p><style>x{}</style>',
      'p("ok")',
    ],
    [
      'void and self-closed elements hold nothing',
      'a<br>b<br/>c<hr />',
      '"a" br() "b" br() "c" hr()',
    ],
    ['a lone "<" stays text', '<p>1 < 2</p>', 'p("1 " "<" " 2")'],
  ])('%s', (_name, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  test('nesting past the depth limit is flattened into the deepest element kept', () => {
    // How deep elements that hold content nest.
    const depth = (nodes: HtmlNode[]): number =>
      Math.max(
        0,
        ...nodes.map((n) =>
          n.kind === 'element' && n.children.length ? 1 + depth(n.children) : 0,
        ),
      );
    // Each pair adds two levels, so `nested(3000, …)` opens 1,500 `div` and 1,500 `b` elements.
    const nested = (n: number, inner: string) =>
      `${'<div><b>'.repeat(n / 2)}${inner}${'</b></div>'.repeat(n / 2)}`;
    const tree = parseHtml(`${nested(3000, 'x<i>y</i><br>z')}<p>after</p>`);
    // The childless `br` adds no level to this count, so the result is exactly the limit.
    expect(depth(tree)).toBe(MAX_HTML_DEPTH);
    let deepest = tree[0];
    // Follows first children down and stops where the first child is the text "x", which is the
    // deepest element kept.
    while (deepest.kind === 'element' && deepest.children[0]?.kind === 'element') {
      deepest = deepest.children[0];
    }
    // The `i` is past the limit, so its "y" joins the same list in source order; the void `br`
    // holds nothing and is still kept as an element.
    expect(deepest.kind === 'element' && outline(deepest.children)).toBe('"x" "y" br() "z"');
    // Flattened elements must still pair with their closing tags; otherwise this paragraph would
    // end up inside the nested content instead of at the top level.
    expect(outline(tree.slice(1))).toBe('p("after")');
    // Up to the limit the tree is kept as written.
    expect(depth(parseHtml(nested(MAX_HTML_DEPTH, 'x')))).toBe(MAX_HTML_DEPTH);
  });

  test('attributes are read in every quoting, names lower-cased', () => {
    const [link] = parseHtml(`<A HREF="https://x.example/?a=1&amp;b=2" class='c d' data-x=y>x</A>`);
    expect(link).toMatchObject({
      tag: 'a',
      attributes: { href: 'https://x.example/?a=1&b=2', class: 'c d', 'data-x': 'y' },
    });
  });
});

// Code points outside 1 to 0x10FFFF stay as written, because `String.fromCodePoint` throws above
// that range.
test.each([
  ['&amp; &lt; &gt; &quot; &#39; &nbsp;', '& < > " \' \u00a0'],
  ['&#8217; &#x2014;', '\u2019 \u2014'],
  ['&unknown; &#0; &#x110000;', '&unknown; &#0; &#x110000;'],
])('decodeEntities(%j)', (text, expected) => {
  expect(decodeEntities(text)).toBe(expected);
});

test('stripRemoteResources drops web-font links, preconnects and style-sheet imports', () => {
  const head = `<head>
<link rel="preconnect" href="https://fonts.example.com" />
<link href="https://fonts.example.com/css2?family=Roboto&display=swap" rel="stylesheet">
<style>@import url('https://fonts.example.com/css2?family=Barlow'); p { font-size: 11pt; }</style>
</head><body><p class="paragraph">Text</p></body>`;
  // An import is removed up to its first semicolon, so the rule after it in the same style sheet
  // survives.
  const stripped = stripRemoteResources(head);
  expect(stripped).not.toMatch(/link|@import|fonts\.example/);
  expect(stripped).toContain('p { font-size: 11pt; }');
  expect(stripped).toContain('<p class="paragraph">Text</p>');
});
