import type { PickedContact } from '@/platform/contacts/contact-picker';

/** One phone-book entry to import as a client: its name and its number in country-code form. */
export interface Contact {
  readonly fullName?: string;
  /** "62" and the national number without its "0", as an integer; 0 when the text does not parse. */
  readonly phoneNumber?: number;
  isSelected?: boolean;
}

const strip = (text: string) => text.replace(/[-\s+]/g, '');
const dropZero = (text: string) => (text.startsWith('0') ? text.slice(1) : text);

/** Whether a phone-book number is an Indonesian number the book takes: 7 to 13 digits after "0" or "62". */
export function isImportablePhoneNumber(raw: string): boolean {
  const national = dropZero(strip(raw));
  return /^[0-9]{7,13}$/.test(national.startsWith('62') ? national.slice(2) : national);
}

/** "0812-3456-7890" and "+62 812 3456 7890" both give 6281234567890. */
export function contactPhoneNumber(raw: string): number {
  const national = dropZero(strip(raw));
  const digits = national.startsWith('62') ? national : `62${national}`;
  const value = /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
  return Number.isSafeInteger(value) ? value : 0;
}

export const ContactExt = {
  phoneNumberString: (contact: Contact) =>
    contact.phoneNumber === undefined ? '' : String(contact.phoneNumber),
  toJson: (contact: Contact) => ({
    fullName: contact.fullName ?? null,
    phoneNumber: contact.phoneNumber ?? null,
  }),
  /** The entries the import lists: those whose first number is importable, named by their number when unnamed. */
  fromPhoneBook(entries: readonly PickedContact[]): Contact[] {
    return entries.flatMap((entry) => {
      const first = entry.phoneNumbers?.[0];
      if (first === undefined || !isImportablePhoneNumber(first)) return [];
      const phoneNumber = contactPhoneNumber(first);
      return [{ fullName: entry.fullName || String(phoneNumber), phoneNumber, isSelected: false }];
    });
  },
};
