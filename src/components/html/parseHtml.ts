/** A node of a parsed HTML body. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'col', 'source', 'wbr']);
/** Elements whose content is never shown as text. */
const HIDDEN_TAGS = new Set(['head', 'style', 'script', 'title', 'template', 'noscript']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  mdash: '\u2014',
  ndash: '\u2013',
  hellip: '\u2026',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  bull: '\u2022',
};

/** Text with its character references replaced; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The part of a document inside its body element, or the whole text when it has none. */
export function bodyOf(html: string): string {
  const open = /<body\b[^>]*>/i.exec(html);
  if (!open) return html;
  const start = open.index + open[0].length;
  const close = html.toLowerCase().lastIndexOf('</body');
  return html.slice(start, close >= start ? close : undefined);
}

/**
 * How deep elements nest in the parsed tree. Elements opened deeper are left out of the tree
 * and their content joins the deepest element kept, so drawing the tree never recurses past it.
 */
export const MAX_HTML_DEPTH = 40;

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>|[^<]+|</g;

/**
 * Parses the body of an HTML document into a tree, forgivingly: unclosed elements end with
 * their parent, stray closing tags are dropped, nesting deeper than `MAX_HTML_DEPTH` is
 * flattened, and comments, the head, style sheets and scripts are left out.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = {
    kind: 'element',
    tag: '#root',
    attributes: {},
    children: [],
  };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  let hiddenDepth = 0;
  for (const match of bodyOf(html).matchAll(TOKEN)) {
    const [token, rawTag, rest = ''] = match;
    if (token.startsWith('<!')) continue;
    if (!rawTag) {
      if (hiddenDepth === 0)
        open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (token.startsWith('</')) {
      const at = open.map((node) => node.tag).lastIndexOf(tag);
      if (at > 0) {
        for (const node of open.splice(at)) if (HIDDEN_TAGS.has(node.tag)) hiddenDepth -= 1;
      }
      continue;
    }
    const parent = open[open.length - 1];
    // Past the depth limit an element stays open (for its closing tag) but shares its
    // parent's children instead of joining the tree.
    const opens = !VOID_TAGS.has(tag) && !rest.trimEnd().endsWith('/');
    const flattened = opens && open.length > MAX_HTML_DEPTH;
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag,
      attributes: parseAttributes(rest),
      children: flattened ? parent.children : [],
    };
    if (hiddenDepth === 0 && !HIDDEN_TAGS.has(tag) && !flattened) parent.children.push(element);
    if (!opens) continue;
    if (HIDDEN_TAGS.has(tag)) hiddenDepth += 1;
    open.push(element);
  }
  return root.children;
}

/**
 * A document without the elements of its head that fetch from elsewhere: `link` elements
 * (web-font sheets, preconnects) and style-sheet imports.
 */
export function stripRemoteResources(html: string): string {
  return html.replace(/<link\b[^>]*>/gi, '').replace(/@import\s+(?:url\()?[^;]*;/gi, '');
}
