/** Whether the request it was handed out for is still the latest; read it after every await. */
export interface RequestTicket {
  readonly isLatest: boolean;
}

/**
 * Numbers a screen's requests of one kind (a search, a count, a page-1 load) so that only the latest one's
 * answer is applied: every `begin` supersedes the requests before it, and an answer whose ticket is no
 * longer the latest is dropped, its busy flag and error state included.
 *
 * ```ts
 * private readonly searches = new LatestRequest();
 *
 * async search(keyword: string) {
 *   const ticket = this.searches.begin();
 *   this.setBusy(true);
 *   try {
 *     const found = await this.api.find(keyword);
 *     if (!ticket.isLatest) return;
 *     this.results = found;
 *   } catch {
 *     if (ticket.isLatest) this.handleError(() => void this.search(keyword));
 *   } finally {
 *     if (ticket.isLatest) this.setBusy(false);
 *   }
 * }
 * ```
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request: every earlier ticket goes stale. */
  begin(): RequestTicket {
    this.latest += 1;
    return this.current();
  }

  /** A ticket for the request in force, which goes stale with the next `begin` or `drop`. */
  current(): RequestTicket {
    const number = this.latest;
    const isLatest = () => number === this.latest;
    return {
      get isLatest() {
        return isLatest();
      },
    };
  }

  /** Supersedes every request in flight (the input they answered is gone). */
  drop(): void {
    this.latest += 1;
  }
}
