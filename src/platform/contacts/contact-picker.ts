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
