/** Line breaks and other control characters, direction marks and overrides, zero-width characters. */
const UNSAFE_IN_SHARE_TEXT = /[\p{Cc}\p{Cf}\u2028\u2029]+/gu;
/** WhatsApp's formatting marks: bold, italic, strike-through, monospace. */
const WHATSAPP_MARKS = /[*_~`]/g;

/**
 * A text from outside (a back end, the remote configuration) as it may stand inside a share message: on
 * one line, in its own reading direction, with no formatting of its own, so it cannot add a line (a
 * link), restyle or reorder the app's text.
 */
export function shareTextField(text: string | undefined): string {
  return shareCodeField(text).replace(WHATSAPP_MARKS, '').replace(/ {2,}/g, ' ').trim();
}

/** A code from outside (a referral code) on one line, its characters kept. */
export function shareCodeField(text: string | undefined): string {
  return (text ?? '').replace(UNSAFE_IN_SHARE_TEXT, ' ').replace(/ {2,}/g, ' ').trim();
}

/** A link from outside, as one word of a share message: no line break, space or invisible character. */
export function shareLinkField(link: string | undefined): string {
  return (link ?? '').replace(/[\p{Cc}\p{Cf}\p{Z}]+/gu, '');
}
