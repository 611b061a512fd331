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

/** Sanitises description HTML that comes in or goes out: only the allow-listed tags and table spans remain. */
export function sanitizeDescriptionHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...DESCRIPTION_TAGS],
    ALLOWED_ATTR: DESCRIPTION_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
  });
}
