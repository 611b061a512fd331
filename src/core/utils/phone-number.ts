/**
 * The digits of a typed, pasted or received number ("+62 812-6665" → "628126665"), so nothing else in it
 * can reach a field or a link; none gives the empty text.
 */
export function phoneDigits(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** Country-code form without "+": one leading "0" dropped, then "62" unless already there. */
export function phoneNumberWithCountryCode(phone: string | null | undefined): string {
  if (!phone) return '';
  const rest = phone.startsWith('0') ? phone.slice(1) : phone;
  return rest.startsWith('62') ? rest : `62${rest}`;
}

/** The most digits a phone number has, its country code included (E.164). */
export const PHONE_NUMBER_MAX_DIGITS = 15;

/**
 * A number of digits as the integer the back ends take ("6281234567890" → 6281234567890); none for
 * anything else or for digits no integer holds exactly, so a phone number never goes out as a float.
 */
export function phoneNumberValue(digits: string | undefined): number | undefined {
  if (!digits || !/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}
