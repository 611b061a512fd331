import { browserContactPicker, type NativeContactPicker } from '@/platform/contacts/contact-picker';
import { showBotToast } from '@/shared/widgets/bot-toast';

/** A contact taken from the phone book: its name and its first number as an integer (none without digits). */
export interface PhoneContact {
  readonly fullName: string;
  readonly phoneNumber: number | null;
}

export const CONTACT_PICKER_UNSUPPORTED_MESSAGE =
  'Browser ini belum bisa membuka daftar kontak. Silakan isi nama dan nomor HP secara manual.';

/** Lets the agent pick one contact from the phone book. */
export class ContactPickerService {
  constructor(
    private readonly picker: NativeContactPicker = browserContactPicker,
    private readonly notifyUnsupported: (message: string) => void = (text) =>
      void showBotToast({ text, isSuccess: false, topPadding: 56 }),
  ) {}

  /** The picked contact, or null when the agent cancels or the browser has no contact picker. */
  async selectSingleContact(): Promise<PhoneContact | null> {
    if (!this.picker.isSupported()) {
      this.notifyUnsupported(CONTACT_PICKER_UNSUPPORTED_MESSAGE);
      return null;
    }
    const contact = await this.picker.pickSingle();
    if (!contact) return null;
    const first = contact.phoneNumbers?.[0] ?? '';
    // The formatters (and their date library) stay off the start path until a contact is picked.
    const { Formatter } = await import('@/shared/utils/formatter');
    const digits = Formatter.sanitizePhoneNumber(first);
    return { fullName: contact.fullName, phoneNumber: digits === '' ? null : Number.parseInt(digits, 10) };
  }
}
