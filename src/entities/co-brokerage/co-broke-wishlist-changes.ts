import { ChangeFeed } from '@/platform/change-feed';

/** A co-broke listing saved to the agent's catalogue, or removed from it. */
export interface CoBrokeWishlistChange {
  readonly listingGUID: string;
  readonly saved: boolean;
}

/**
 * Saves and removals made on a listing's own page, told to the forum lists that show the listing, so its
 * heart reads the same there without loading the list again. One per provider graph.
 */
export class CoBrokeWishlistChanges extends ChangeFeed<CoBrokeWishlistChange> {
  changed(change: CoBrokeWishlistChange): void {
    this.emit(change);
  }

  /** Calls `listener` with each change from now on; gives the call that stops it. */
  onChanged(listener: (change: CoBrokeWishlistChange) => void): () => void {
    return this.listen(listener);
  }
}
