/** Tells the changes one part of the app makes to the parts that show the same records. */
export class ChangeFeed<T> {
  private readonly target = new EventTarget();

  protected emit(change: T): void {
    this.target.dispatchEvent(new CustomEvent<T>('change', { detail: change }));
  }

  /** Calls `listener` with each change from now on; gives the call that stops it. */
  protected listen(listener: (change: T) => void): () => void {
    const handle = (event: Event) => listener((event as CustomEvent<T>).detail);
    this.target.addEventListener('change', handle);
    return () => this.target.removeEventListener('change', handle);
  }
}
