const MAX_FILE_NAME_LENGTH = 200;
/** The longest name file systems commonly take, in UTF-8 bytes. */
const MAX_FILE_NAME_BYTES = 255;
const MAX_EXTENSION_LENGTH = 16;
const WINDOWS_RESERVED = /^(?:con|prn|aux|nul|com[1-9]|lpt[1-9])(?:\.|$)/i;
/** Control, format (direction overrides, zero-width marks) and lone surrogate characters. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cs}]/gu;
const OTHER_BLANKS = /[\p{Zs}\p{Zl}\p{Zp}]/gu;
const FORBIDDEN_MARKS = /[<>:"|?*]/g;

const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

/** The longest run of whole code points from the start that fits the characters and bytes given. */
function cutTo(text: string, maxChars: number, maxBytes: number): string {
  let out = '';
  let chars = 0;
  let bytes = 0;
  for (const point of text) {
    const size = byteLength(point);
    if (chars + point.length > maxChars || bytes + size > maxBytes) break;
    out += point;
    chars += point.length;
    bytes += size;
  }
  return out;
}

/**
 * A name that is safe to save or open a file under: compatibility-normalised (a fullwidth "／" is a
 * slash), the base name only (anything up to the last "/" or "\" is dropped), without control, format or
 * direction-override characters or the marks < > : " | ? *, other blanks read as spaces, without leading
 * dots or blanks and trailing dots or blanks, and at most 200 characters and 255 UTF-8 bytes with the
 * extension kept and no character split. `fallback` when nothing is left.
 */
export function sanitizeFileName(name: string, fallback = 'file'): string {
  const segments = name.normalize('NFKC').split(/[\\/]/);
  let cleaned = (segments[segments.length - 1] ?? '')
    .replace(INVISIBLE, '')
    .replace(FORBIDDEN_MARKS, '')
    .replace(OTHER_BLANKS, ' ')
    .replace(/^[. ]+/, '')
    .replace(/[. ]+$/, '');
  if (cleaned.length > MAX_FILE_NAME_LENGTH || byteLength(cleaned) > MAX_FILE_NAME_BYTES) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH ? cleaned.slice(dot) : '';
    const stem = extension ? cleaned.slice(0, dot) : cleaned;
    cleaned =
      cutTo(
        stem,
        MAX_FILE_NAME_LENGTH - extension.length,
        MAX_FILE_NAME_BYTES - byteLength(extension),
      ).replace(/[. ]+$/, '') + extension;
  }
  if (cleaned === '' || cleaned.startsWith('.')) return fallback;
  return WINDOWS_RESERVED.test(cleaned) ? `_${cleaned}` : cleaned;
}
