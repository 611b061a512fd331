/** Country-code form without "+": one leading "0" dropped, then "62" unless already there. */
export function phoneNumberWithCountryCode(phone: string | null | undefined): string {
  if (!phone) return '';
  const rest = phone.startsWith('0') ? phone.slice(1) : phone;
  return rest.startsWith('62') ? rest : `62${rest}`;
}
