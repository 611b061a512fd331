/**
 * The first letter upper-case and the rest lower-case. Idempotent: a first letter whose upper-case form
 * is longer ("ß" → "SS", "ﬁ" → "FI") keeps only its first letter upper-case ("Ss", "Fi").
 */
export function titleCase(text: string): string {
  const [first, ...rest] = Array.from(text);
  if (first === undefined) return '';
  const [head = '', ...tail] = Array.from(first.toUpperCase());
  return head + (tail.join('') + rest.join('')).toLowerCase();
}
