import DOMPurify from 'dompurify';

/** Tags a listing description may hold; everything else is dropped with its attributes. */
export const DESCRIPTION_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'sup',
  'sub',
  'ul',
  'ol',
  'li',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
] as const;

const DESCRIPTION_ATTRIBUTES = ['colspan', 'rowspan'];

/** The widest span a table cell of a description may have; a wider one would lay out a huge table. */
export const MAX_TABLE_SPAN = 20;
/** Pasted HTML longer than this is not parsed at all (the plain text is pasted instead). */
export const MAX_PASTED_HTML_CHARS = 1_000_000;
/** Cleaned description HTML a paste may add; more is pasted as plain text. */
export const MAX_CLEANED_PASTE_CHARS = 100_000;
/** Plain text a paste may add. */
export const MAX_PASTED_TEXT_CHARS = 20_000;

/** The sanitiser of descriptions, with its own hooks (table spans are bounded to 1 … `MAX_TABLE_SPAN`). */
let descriptionPurifier: ReturnType<typeof DOMPurify> | undefined;
function purifier(): ReturnType<typeof DOMPurify> {
  if (descriptionPurifier) return descriptionPurifier;
  const own = DOMPurify(globalThis as unknown as Window & typeof globalThis);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'colspan' && data.attrName !== 'rowspan') return;
    const span = /^\s*\d{1,9}\s*$/.test(data.attrValue) ? Number(data.attrValue) : Number.NaN;
    if (!(span >= 1)) data.keepAttr = false;
    else data.attrValue = String(Math.min(span, MAX_TABLE_SPAN));
  });
  descriptionPurifier = own;
  return own;
}

/**
 * Sanitises description HTML that comes in or goes out: only the allow-listed tags and table spans
 * remain, the spans bounded to 1 … `MAX_TABLE_SPAN`.
 */
export function sanitizeDescriptionHtml(html: string): string {
  return purifier().sanitize(html, {
    ALLOWED_TAGS: [...DESCRIPTION_TAGS],
    ALLOWED_ATTR: DESCRIPTION_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

let linkPurifier: ReturnType<typeof DOMPurify> | undefined;
function linksPurifier(): ReturnType<typeof DOMPurify> {
  if (linkPurifier) return linkPurifier;
  const own = DOMPurify(globalThis as unknown as Window & typeof globalThis);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!/^https:\/\//i.test(href)) node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  linkPurifier = own;
  return own;
}

/**
 * Description HTML from outside that may hold links (an agent event's): the description allow-list plus
 * links, which keep only an https address and open outside the app.
 */
export function sanitizeDescriptionHtmlWithLinks(html: string): string {
  return linksPurifier().sanitize(html, {
    ALLOWED_TAGS: [...DESCRIPTION_TAGS, 'a'],
    ALLOWED_ATTR: [...DESCRIPTION_ATTRIBUTES, 'href', 'target', 'rel'],
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

/** Tags a back-end page's text may hold besides a description's: headings and links. */
const PAGE_TAGS = [...DESCRIPTION_TAGS, 'h1', 'h2', 'h3', 'h4', 'a'];

/**
 * A back-end page's HTML: a description's tags and spans plus headings and links, the links sanitised as
 * `sanitizeDescriptionHtmlWithLinks` does; handlers, scripts and styles go.
 */
export function sanitizePageHtml(html: string): string {
  return linksPurifier().sanitize(html, {
    ALLOWED_TAGS: PAGE_TAGS,
    ALLOWED_ATTR: [...DESCRIPTION_ATTRIBUTES, 'href', 'target', 'rel'],
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

/**
 * Pasted HTML as the description editor may take it: sanitised with bounded spans, or none when it is too
 * large to read or still too large once cleaned (the caller then pastes the plain text).
 */
export function cleanPastedDescriptionHtml(html: string): string | undefined {
  if (html.length > MAX_PASTED_HTML_CHARS) return undefined;
  const cleaned = sanitizeDescriptionHtml(html);
  return cleaned.length > MAX_CLEANED_PASTE_CHARS ? undefined : cleaned;
}
