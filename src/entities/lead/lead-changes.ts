import { ChangeFeed } from '@/platform/change-feed';

/**
 * Leads the agent has just moved (an offer answered), told to the cards that count the agent's lead
 * activity, so their figures read the same as the lists without a reload. One per provider graph.
 */
export class LeadChanges extends ChangeFeed<{ readonly leadGUID: string }> {
  changed(leadGUID: string): void {
    this.emit({ leadGUID });
  }

  /** Calls `listener` with each lead moved from now on; gives the call that stops it. */
  onChanged(listener: (change: { readonly leadGUID: string }) => void): () => void {
    return this.listen(listener);
  }
}
