import { browserContactPicker, type NativeContactPicker } from '@/platform/contacts/contact-picker';

/** A contact taken from the phone book: its name and its first number as an integer (none without digits). */
export interface PhoneContact {
  readonly fullName: string;
  readonly phoneNumber: number | null;
}

/**
 * What the agent is told, in place beside the control that asked for the phone book, where this browser
 * has none: no permission could open it, so the agent is pointed to typing the contact in.
 */
export const CONTACT_PICKER_UNSUPPORTED_MESSAGE =
  'Browser ini belum bisa membuka daftar kontak. Silakan isi nama dan nomor HP secara manual.';

/** Lets the agent pick one contact from the phone book. */
export class ContactPickerService {
  constructor(private readonly picker: NativeContactPicker = browserContactPicker) {}

  /** Whether this browser has a phone book to pick from. */
  isSupported(): boolean {
    return this.picker.isSupported();
  }

  /** The picked contact, or null when the agent cancels or the browser has no contact picker. */
  async selectSingleContact(): Promise<PhoneContact | null> {
    if (!this.picker.isSupported()) return null;
    const contact = await this.picker.pickSingle();
    if (!contact) return null;
    const first = contact.phoneNumbers?.[0] ?? '';
    // The formatters (and their date library) stay off the start path until a contact is picked.
    const { Formatter } = await import('@/shared/utils/formatter');
    const digits = Formatter.sanitizePhoneNumber(first);
    return { fullName: contact.fullName, phoneNumber: digits === '' ? null : Number.parseInt(digits, 10) };
  }
}
