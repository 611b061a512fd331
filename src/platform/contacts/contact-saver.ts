import { sanitizeFileName } from '@/platform/file-saver-name';
import { type ShareSheet, webShareSheet } from '@/platform/share/share-sheet';

/** A new phone-book entry: a given name and one mobile ("ponsel") number in country-code form. */
export interface NewPhoneContact {
  readonly givenName: string;
  /** Digits with the country code first, as "6281234567890". */
  readonly phoneNumber: string;
  /** The name of the file the entry travels in (without ".vcf"); the given name when absent. */
  readonly fileName?: string;
}

/** How the entry left the app: through the share sheet, as a download, or the agent closed the sheet. */
export type ContactSaveOutcome = 'shared' | 'downloaded' | 'dismissed';

/** The platform's answer to a request for phone-book access. */
export type ContactPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

/** Adds entries to the phone book; rejects when the entry could not be handed over. */
export interface ContactSaver {
  /** Access for saving; a browser hands the entry over through the agent's own sheet, so it needs none. */
  requestPermission(): Promise<ContactPermissionStatus>;
  save(contact: NewPhoneContact): Promise<ContactSaveOutcome>;
}

/** vCard text escaping: backslash, comma, semicolon and line breaks. */
const escaped = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/,/g, '\\,').replace(/;/g, '\\;').replace(/\r?\n/g, '\\n');

/** The entry as a vCard 3.0: the given name, and one cell number labelled "ponsel". */
export function vCardOf(contact: NewPhoneContact): string {
  const name = escaped(contact.givenName);
  const digits = contact.phoneNumber.replace(/\D/g, '');
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:;${name};;;`,
    `FN:${name}`,
    `item1.TEL;TYPE=CELL:+${digits}`,
    'item1.X-ABLabel:ponsel',
    'END:VCARD',
    '',
  ].join('\r\n');
}

/** The browser's way to the phone book: the share sheet where it shares files, else a .vcf download. */
export function browserContactSaver(sheet: ShareSheet = webShareSheet()): ContactSaver {
  return {
    requestPermission: async () => 'granted',
    async save(contact) {
      // A slash in the name is not a folder: the whole name stays in the file's name.
      const base = (contact.fileName ?? contact.givenName).replace(/[\\/]/g, '-');
      const fileName = `${sanitizeFileName(base, '').slice(0, 80) || 'kontak'}.vcf`;
      const file = new File([vCardOf(contact)], fileName, { type: 'text/vcard' });
      if (sheet.canShare({ files: [file] })) {
        const outcome = await sheet.share({ files: [file] });
        if (outcome === 'success') return 'shared';
        if (outcome === 'dismissed') return 'dismissed';
      }
      sheet.saveFile(file, fileName);
      return 'downloaded';
    },
  };
}
