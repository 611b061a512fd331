/** The back end's scaled price texts, the one form every price text of the stand-in takes. */

const SCALES: [divisor: number, unit: string][] = [
  [1_000_000_000_000, 'T'],
  [1_000_000_000, 'M'],
  [1_000_000, 'Jt'],
  [1_000, 'Rb'],
];

/**
 * A price as the back end writes its scaled texts ("1,85 M", "450 Jt", "2,5 Jt"): the largest scale the
 * amount reaches, at most two decimals cut off (never rounded up) and written with a decimal comma.
 */
export function backEndPriceText(amount: number): string {
  const [divisor, unit] = SCALES.find(([d]) => Math.abs(amount) >= d) ?? [1, ''];
  const hundredths = divisor === 1 ? Math.trunc(amount) * 100 : Math.trunc(amount / (divisor / 100));
  const whole = Math.trunc(hundredths / 100);
  const fraction = Math.abs(hundredths % 100)
    .toString()
    .padStart(2, '0')
    .replace(/0+$/, '');
  const number = fraction === '' ? String(whole) : `${whole},${fraction}`;
  return unit === '' ? number : `${number} ${unit}`;
}
