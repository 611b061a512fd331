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
