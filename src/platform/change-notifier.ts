/**
 * A change-notifying object: listeners are called on each `notifyListeners`. `version` grows with every
 * notification, so React can subscribe through `useSyncExternalStore` (see `useListenable`).
 */
export class ChangeNotifier {
  private _listeners = new Set<() => void>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Releases every listener; later notifications reach nobody. */
  protected releaseListeners(): void {
    this._listeners.clear();
  }

  notifyListeners(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}
