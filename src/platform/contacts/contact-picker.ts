/** One contact as the phone book gives it. */
export interface PickedContact {
  readonly fullName: string;
  readonly phoneNumbers?: readonly string[];
}

/** The platform's single-contact picker. */
export interface NativeContactPicker {
  readonly isSupported: () => boolean;
  /** The picked contact, or null when the agent cancels. */
  pickSingle(): Promise<PickedContact | null>;
}

interface ContactsManager {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

function contactsManager(): ContactsManager | undefined {
  return (globalThis.navigator as (Navigator & { contacts?: ContactsManager }) | undefined)?.contacts;
}

/** The Contact Picker API (Chrome on Android); absent elsewhere. */
export const browserContactPicker: NativeContactPicker = {
  isSupported: () => typeof contactsManager()?.select === 'function',
  async pickSingle() {
    const manager = contactsManager();
    if (!manager) return null;
    const [picked] = await manager.select(['name', 'tel'], { multiple: false });
    if (!picked) return null;
    return { fullName: picked.name?.[0] ?? '', phoneNumbers: picked.tel ?? [] };
  },
};

/**
 * The phone book the client import reads: the entries the agent picks in the system picker, many at
 * once. The picker needs the agent's tap. Without the Contact Picker API the access counts as refused.
 */
export interface PhoneBook {
  readonly isAvailable: () => boolean;
  /** The picked entries; none picked (a cancelled picker) is an empty list. Rejects when the read fails. */
  pickMany(): Promise<PickedContact[]>;
}

export const browserPhoneBook: PhoneBook = {
  isAvailable: () => typeof contactsManager()?.select === 'function',
  async pickMany() {
    const manager = contactsManager();
    if (!manager) return [];
    const picked = await manager.select(['name', 'tel'], { multiple: true });
    return picked.map((entry) => ({ fullName: entry.name?.[0] ?? '', phoneNumbers: entry.tel ?? [] }));
  },
};
