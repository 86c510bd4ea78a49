import { Parser } from 'htmlparser2';

import { whenIdle } from '@/util/afterStart';

/**
 * Turns an HTML body into a small tree that the renderer can map to views directly. The tree is
 * what the reader will see, already cleaned:
 * - scripts, styles and every other element that does not belong in an article are dropped
 *   with their content, as are event attributes (`on...`), inline styles and `srcdoc`;
 * - whitespace is collapsed the way a browser does it (except inside `pre`);
 * - the app's own embed elements (image, videos, social posts, map, ad place) are leaves: when
 *   one is written without its closing tag, what follows it stays in the body instead of being
 *   swallowed by it;
 * - nesting deeper than `MAX_NESTING` is flattened into the element at that depth.
 * Parsing runs once per body text (see `parseHtmlCached`).
 */

export type HtmlAttrs = Readonly<Record<string, string>>;

export interface HtmlText {
  readonly kind: 'text';
  text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attrs: HtmlAttrs;
  readonly children: HtmlNode[];
  /** Lays out as a block: a block element, an embed, or an inline element holding one. */
  block: boolean;
}

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlDocument {
  readonly nodes: readonly HtmlNode[];
  /** The `src` of every image of the body, in document order. */
  readonly images: readonly string[];
}

/** The app's own leaf elements, each drawn by a component of its own. */
export const EMBED_TAGS: ReadonlySet<string> = new Set([
  'img',
  'cmsvideosource',
  'youtubesource',
  'instagramsource',
  'tweetersource',
  'iframe',
  'advertisement',
]);

export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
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
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Elements that never reach the reader, content included. */
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'frame',
  'frameset',
  'head',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'noscript',
  'object',
  'option',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);

function keptAttribute(name: string): boolean {
  return !name.startsWith('on') && name !== 'style' && name !== 'srcdoc';
}

function cleanAttributes(attribs: Record<string, string>): HtmlAttrs {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attribs)) {
    if (keptAttribute(name)) out[name] = value;
  }
  return out;
}

/**
 * Elements nested deeper than this give their content to the element at this depth: real
 * articles nest a dozen levels, and a body nested thousands deep would exhaust the stack
 * while it is drawn (and the native view tree long before).
 */
export const MAX_NESTING = 32;

/** One entry of the open-tag stack: an element receiving children, or a pass-through. */
type Frame =
  | { readonly kind: 'element'; readonly tag: string; readonly element: HtmlElement }
  | { readonly kind: 'dropped'; readonly tag: string }
  | { readonly kind: 'leaf'; readonly tag: string };

/** Where content goes: the innermost open element (or the body itself). */
interface Target {
  readonly children: HtmlNode[];
  readonly pre: boolean;
}

export function parseHtml(html: string): HtmlDocument {
  const root: HtmlNode[] = [];
  const images: string[] = [];
  const stack: Frame[] = [];
  const targets: Target[] = [{ children: root, pre: false }];
  let dropping = 0;
  const current = () => targets[targets.length - 1];

  const parser = new Parser(
    {
      onopentag(tag, attribs) {
        if (dropping > 0 || DROPPED_TAGS.has(tag)) {
          dropping++;
          stack.push({ kind: 'dropped', tag });
          return;
        }
        const parent = current();
        const attrs = cleanAttributes(attribs);
        if (EMBED_TAGS.has(tag)) {
          parent.children.push({ kind: 'element', tag, attrs, children: [], block: true });
          if (tag === 'img' && attrs.src?.trim()) images.push(attrs.src);
          // Whatever an embed element encloses belongs to its parent.
          stack.push({ kind: 'leaf', tag });
          return;
        }
        if (targets.length > MAX_NESTING) {
          stack.push({ kind: 'leaf', tag });
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          tag,
          attrs,
          children: [],
          block: BLOCK_TAGS.has(tag),
        };
        parent.children.push(element);
        stack.push({ kind: 'element', tag, element });
        targets.push({ children: element.children, pre: parent.pre || tag === 'pre' });
      },
      ontext(data) {
        if (dropping > 0) return;
        const parent = current();
        const text = parent.pre ? data : data.replace(/[ \t\n\r\f]+/g, ' ');
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else if (text) parent.children.push({ kind: 'text', text });
      },
      onclosetag(tag) {
        // htmlparser2 reports closes for every open element, implied ones included, innermost first.
        const top = stack[stack.length - 1];
        if (!top || top.tag !== tag) return;
        stack.pop();
        if (top.kind === 'dropped') dropping--;
        if (top.kind !== 'element') return;
        targets.pop();
        if (top.element.children.some((c) => c.kind === 'element' && c.block)) top.element.block = true;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();

  collapseWhitespace(root);
  return { nodes: root, images };
}

/**
 * Removes the whitespace a browser would not show: at the start and end of each line of text
 * (lines break at blocks and `br`), and the second of two spaces that meet across elements.
 */
function collapseWhitespace(nodes: HtmlNode[]): void {
  let lastText: HtmlText | null = null;
  let lineStart = true;

  const endLine = () => {
    if (lastText) lastText.text = lastText.text.replace(/ $/, '');
    lastText = null;
    lineStart = true;
  };

  const walk = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'text') {
        if (lineStart || lastText?.text.endsWith(' ')) node.text = node.text.replace(/^ /, '');
        if (node.text) {
          lastText = node;
          lineStart = false;
        }
        continue;
      }
      if (node.tag === 'br') {
        endLine();
        continue;
      }
      if (node.block) endLine();
      // Preformatted text keeps its spaces exactly.
      if (node.tag !== 'pre') walk(node.children);
      if (node.block) endLine();
    }
  };
  walk(nodes);
  endLine();
  pruneEmptyText(nodes);
}

function pruneEmptyText(nodes: HtmlNode[]): void {
  for (let i = nodes.length - 1; i >= 0; i--) {
    const node = nodes[i];
    if (node.kind === 'text') {
      if (!node.text) nodes.splice(i, 1);
    } else if (node.tag !== 'pre') {
      pruneEmptyText(node.children);
    }
  }
}

const CACHE_SIZE = 24;
const cache = new Map<string, HtmlDocument>();

/**
 * `parseHtml` remembered by body text: the pager builds and rebuilds pages as the reader swipes,
 * and each body is parsed only once while it stays among the recent ones.
 */
export function parseHtmlCached(html: string): HtmlDocument {
  const hit = cache.get(html);
  if (hit) {
    // Most recently used last.
    cache.delete(html);
    cache.set(html, hit);
    return hit;
  }
  const doc = parseHtml(html);
  cache.set(html, doc);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return doc;
}

// The parser's code is compiled at its first run: it runs once on a small body when the page is
// next idle after this code loads, so that the first article opened does not pay for it.
whenIdle(
  () =>
    void parseHtml('<p>a <b>b</b> <a href="https://a.ae/">c</a> &amp;</p><img src="https://a.ae/1.png"/>'),
);
