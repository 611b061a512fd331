/** A co-broke listing saved to the agent's catalogue, or removed from it. */
export interface CoBrokeWishlistChange {
  readonly listingGUID: string;
  readonly saved: boolean;
}

/**
 * Saves and removals made on a listing's own page, told to the forum lists that show the listing, so its
 * heart reads the same there without loading the list again. One per provider graph.
 */
export class CoBrokeWishlistChanges {
  private readonly target = new EventTarget();

  changed(change: CoBrokeWishlistChange): void {
    this.target.dispatchEvent(new CustomEvent<CoBrokeWishlistChange>('changed', { detail: change }));
  }

  /** Calls `listener` with each change from now on; gives the call that stops it. */
  onChanged(listener: (change: CoBrokeWishlistChange) => void): () => void {
    const handle = (event: Event) => listener((event as CustomEvent<CoBrokeWishlistChange>).detail);
    this.target.addEventListener('changed', handle);
    return () => this.target.removeEventListener('changed', handle);
  }
}
