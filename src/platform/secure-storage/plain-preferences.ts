/** Unencrypted preferences for small non-secret flags. */
export interface PlainPreferences {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): void;
}

/** Preferences over Web Storage; a stored text other than "true" or "false" reads as absent. */
export class LocalStoragePreferences implements PlainPreferences {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getBool(key: string): boolean | undefined {
    const text = this.storage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setBool(key: string, value: boolean): void {
    this.storage.setItem(key, String(value));
  }
}

let appPreferences: PlainPreferences | undefined;

/** The app-wide plain preferences, created on first use. */
export function appPlainPreferences(): PlainPreferences {
  appPreferences ??= new LocalStoragePreferences();
  return appPreferences;
}
