import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';

export const DESCRIPTION_PREVIEW_LENGTH = 150;

/**
 * A description as the share picture shows it: sanitised, reduced to its text, then cut after 150
 * characters with "..". The cut is made on the text, so it never falls inside a tag or an entity.
 */
export function descriptionPreviewText(html: string | undefined): string {
  if (!html) return '';
  const safe = sanitizeDescriptionHtml(html.replace(/<br\s*\/?>/gi, ' ').replace(/<\/(p|li)>/gi, ' '));
  const text = (new DOMParser().parseFromString(safe, 'text/html').body.textContent ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  const characters = Array.from(text);
  if (characters.length <= DESCRIPTION_PREVIEW_LENGTH) return text;
  return `${characters.slice(0, DESCRIPTION_PREVIEW_LENGTH).join('')}..`;
}
