import type { LinkPreviewData } from './chat_types';

/** The most of a page that is read for its preview. */
const MAX_PAGE_CHARS = 200_000;
const TIMEOUT_MS = 5_000;

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

function decodeEntities(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&amp;/g, '&')
    .trim();
}

/** The content of the first meta tag whose property or name is one of `names`. */
function meta(html: string, names: readonly string[]): string | undefined {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = /\b(?:property|name)\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1]?.toLowerCase();
    if (!key || !names.includes(key)) continue;
    const content = /\bcontent\s*=\s*["']([^"']*)["']/i.exec(tag)?.[1];
    if (content) return decodeEntities(content);
  }
  return undefined;
}

/**
 * What a page's head says of it: its title, description and picture, read
 * as text (never run). Only http(s) pages and pictures; a page that cannot
 * be fetched in time, or says nothing, gives none.
 */
export function readLinkPreview(link: string, html: string): LinkPreviewData | undefined {
  const head = html.slice(0, MAX_PAGE_CHARS);
  const title =
    meta(head, ['og:title', 'twitter:title']) ?? decodeEntities(/<title[^>]*>([^<]*)<\/title>/i.exec(head)?.[1] ?? '');
  const description = meta(head, ['og:description', 'twitter:description', 'description']);
  let image = meta(head, ['og:image', 'twitter:image']);
  if (image) {
    try {
      image = new URL(image, link).toString();
    } catch {
      image = undefined;
    }
  }
  if (image && !isWebAddress(image)) image = undefined;
  if (!title && !description && !image) return undefined;
  return { link, title: title || undefined, description, image };
}

export async function fetchLinkPreview(link: string): Promise<LinkPreviewData | undefined> {
  if (!isWebAddress(link)) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(link, { signal: abort.signal, headers: { accept: 'text/html' } });
    if (!reply.ok || !/text\/html/i.test(reply.headers.get('content-type') ?? '')) return undefined;
    return readLinkPreview(link, (await reply.text()).slice(0, MAX_PAGE_CHARS));
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
