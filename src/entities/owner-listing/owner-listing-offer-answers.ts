import { ChangeNotifier } from '@/platform/change-notifier';

/**
 * The offers the agent has answered in this app (accepted or declined, as the back end took it), told to
 * every list, strip and count that shows offers, so none offers an answer again. One per provider graph;
 * an answer given in another tab notifies here too, without its offer (`latest` is then undefined).
 */
export class OwnerListingOfferAnswers extends ChangeNotifier {
  private readonly answeredOffers = new Set<string>();
  /** The offer whose answer is being told, while its listeners run. */
  latest: string | undefined;

  /** The back end took the agent's answer to the offer `agentAllocationAssignmentGUID`. */
  answered(agentAllocationAssignmentGUID: string): void {
    this.answeredOffers.add(agentAllocationAssignmentGUID);
    this.latest = agentAllocationAssignmentGUID;
    try {
      this.notifyListeners();
    } finally {
      this.latest = undefined;
    }
  }

  isAnswered(agentAllocationAssignmentGUID: string | undefined): boolean {
    return (
      agentAllocationAssignmentGUID !== undefined && this.answeredOffers.has(agentAllocationAssignmentGUID)
    );
  }

  /** `offers` without those answered here (a page read before the answer still lists them). */
  unanswered<T extends { readonly agentAllocationAssignmentGUID?: string }>(offers: readonly T[]): T[] {
    return offers.filter((offer) => !this.isAnswered(offer.agentAllocationAssignmentGUID));
  }

  /** Calls `listener` after each answer from now on; gives the call that stops it. */
  listen(listener: () => void): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }
}
