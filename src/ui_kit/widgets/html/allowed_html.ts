/**
 * Rich text from the backend or a form document, reduced to what the
 * application shows: a tree of a few formatting elements and plain texts.
 *
 * Kept: p, br, b, i, u, strong, em, h1 to h6, ul, ol, li, a (its "href"),
 * img (its "src" and "alt"), span and div. Dropped with everything inside
 * them: script, style, iframe, object and the other elements that carry code,
 * styles, embedded documents or form controls. Any other element is dropped
 * but its content stays. No other attribute survives (no on* handler, no
 * style, no class). A link keeps its address only when it is http or https;
 * a picture only when its address is http, https or a base64 data address of
 * an image. Everything else is plain text.
 */

import { htmlParser } from './html_parser';

export type InlineTag = 'b' | 'i' | 'u' | 'strong' | 'em' | 'span' | 'a';
export type BlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li';
export type AllowedTag = InlineTag | BlockTag | 'br' | 'img';

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: AllowedTag;
  /** A link's address: only on "a", only http or https. */
  readonly href?: string;
  /** A picture's address: only on "img", only http, https or a base64 image data address. */
  readonly src?: string;
  readonly alt?: string;
  readonly children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const INLINE: ReadonlySet<string> = new Set<InlineTag>(['b', 'i', 'u', 'strong', 'em', 'span', 'a']);
const BLOCK: ReadonlySet<string> = new Set<BlockTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);

/** Elements whose whole content is left out: code, styles, embedded documents, form controls, metadata. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'noscript',
  'noembed',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'textarea',
  'select',
  'option',
  'button',
  'input',
  'form',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'picture',
  'xmp',
  'plaintext',
]);

export function isInlineTag(tag: AllowedTag): tag is InlineTag {
  return INLINE.has(tag);
}

export function isBlockTag(tag: AllowedTag): tag is BlockTag {
  return BLOCK.has(tag);
}

/** A link address the renderer may open: http or https only. */
export function safeLinkAddress(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const trimmed = href.trim();
  try {
    const scheme = new URL(trimmed).protocol.toLowerCase();
    return scheme === 'http:' || scheme === 'https:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]+$/i;

/** A picture address the renderer may load: http, https, or `data:image/…;base64,…`. */
export function safeImageAddress(src: string | undefined): string | undefined {
  if (src === undefined) return undefined;
  const trimmed = src.trim();
  if (DATA_IMAGE.test(trimmed)) return trimmed;
  return safeLinkAddress(trimmed);
}

interface Frame {
  readonly name: string;
  /** Where this element's children go: its own node, its parent's list (a dropped wrapper), or nowhere. */
  readonly children: HtmlNode[] | undefined;
}

export interface AllowedHtmlOptions {
  /**
   * Rewrites a link's address before it is checked (a screen's own rule,
   * such as "http://" in front of an address without a scheme); the result
   * is kept only when it is http or https.
   */
  linkAddress?: (href: string | undefined) => string;
}

/**
 * Reads `html` into the allowed tree. Never fails on markup: malformed markup gives what the
 * parser recovers. The parser must have loaded (`htmlParser`; `HtmlView` waits for it).
 */
export function parseAllowedHtml(html: string, options: AllowedHtmlOptions = {}): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [{ name: '#root', children: root }];
  const current = (): HtmlNode[] | undefined => stack[stack.length - 1].children;

  const parsing = htmlParser.loaded;
  if (!parsing) throw new Error('The HTML parser has not loaded yet: HtmlView waits for it.');
  const parser = new parsing.Parser(
    {
      onopentag(name, attributes) {
        const into = current();
        if (into === undefined || DROPPED_WITH_CONTENT.has(name)) {
          stack.push({ name, children: undefined });
          return;
        }
        if (name === 'br' || name === 'img' || INLINE.has(name) || BLOCK.has(name)) {
          const tag = name as AllowedTag;
          const element: { -readonly [K in keyof HtmlElement]: HtmlElement[K] } = {
            kind: 'element',
            tag,
            children: [],
          };
          if (tag === 'a') {
            const given = options.linkAddress ? options.linkAddress(attributes.href) : attributes.href;
            const href = safeLinkAddress(given);
            if (href !== undefined) element.href = href;
          }
          if (tag === 'img') {
            const src = safeImageAddress(attributes.src);
            if (src !== undefined) element.src = src;
            if (attributes.alt !== undefined) element.alt = attributes.alt;
          }
          into.push(element);
          stack.push({ name, children: element.children });
          return;
        }
        // Not an allowed element: its content joins the parent.
        stack.push({ name, children: into });
      },
      ontext(data) {
        const into = current();
        if (into === undefined || data.length === 0) return;
        const last = into[into.length - 1];
        if (last !== undefined && last.kind === 'text')
          into[into.length - 1] = { kind: 'text', text: last.text + data };
        else into.push({ kind: 'text', text: data });
      },
      onclosetag(name) {
        for (let i = stack.length - 1; i > 0; i--) {
          if (stack[i].name === name) {
            stack.length = i;
            return;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

/** The visible text of a tree, white space as written (for tests and accessibility labels). */
export function plainTextOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      if (node.tag === 'img') return node.alt ?? '';
      return plainTextOf(node.children);
    })
    .join('');
}
