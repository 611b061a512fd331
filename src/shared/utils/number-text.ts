/** Rounds to a whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

const GROUPED = /^[+-]?\d{1,3}(?:\.\d{3})+$/;
const PLAIN = /^[+-]?\d+(?:\.\d+)?$/;
const INDONESIAN = /^[+-]?[\d.]*\d(?:,\d+)?$/;

/**
 * Reads an amount text: a plain number ("1500000.75"), a text grouped with dots ("1.500.000") or the
 * Indonesian decimal form ("1.500.000,75"). A dot followed by exactly three digits in every group is
 * grouping ("1.500" is 1500); a single dot otherwise is the decimal point. Undefined when unreadable.
 */
export function parseAmountText(text: string): number | undefined {
  const trimmed = text.trim();
  let normalised: string | undefined;
  if (GROUPED.test(trimmed)) normalised = trimmed.replaceAll('.', '');
  else if (PLAIN.test(trimmed)) normalised = trimmed;
  else if (INDONESIAN.test(trimmed)) normalised = trimmed.replaceAll('.', '').replace(',', '.');
  if (normalised === undefined) return undefined;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : undefined;
}
