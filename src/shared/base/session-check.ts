/** What the base view model's token check needs of the key-value store. */
export interface SessionStore {
  getAuthMap(): Promise<Record<string, unknown> | null | undefined>;
  clearStorage(): Promise<void>;
}
