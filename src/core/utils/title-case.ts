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

/** Quotes and opening brackets that may stand before a word's first letter. */
const OPENING_MARKS = /^[\p{Ps}\p{Pi}"'`]+/u;

/**
 * What an agent typed with the first letter of the word raised and every other character kept: "KPR"
 * stays "KPR", and a word opened by a quote or a bracket raises the letter after it ('"asri"' reads
 * '"Asri"'). A first letter whose upper-case form is longer keeps only its first letter upper-case.
 */
export function raiseFirstLetter(word: string): string {
  const marks = OPENING_MARKS.exec(word)?.[0] ?? '';
  const [first, ...rest] = Array.from(word.slice(marks.length));
  if (first === undefined) return word;
  const [head = '', ...tail] = Array.from(first.toUpperCase());
  return marks + head + tail.join('').toLowerCase() + rest.join('');
}

/** Every blank-separated word of typed text with its first letter raised; runs of blanks are kept. */
export function raiseFirstLetters(text: string): string {
  return text.split(' ').map(raiseFirstLetter).join(' ');
}
