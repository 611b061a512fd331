import { ChangeFeed } from '@/platform/change-feed';
import type { ClientAgent } from './models/client-agent';

/**
 * Clients saved from their own page, told to the lists that hold them (the book's tabs, the search
 * beneath the page), so a list shows the saved name without loading again. One per provider graph.
 */
export class ClientBookChanges extends ChangeFeed<ClientAgent> {
  saved(client: ClientAgent): void {
    this.emit(client);
  }

  /** Calls `listener` with each client saved from now on; gives the call that stops it. */
  onSaved(listener: (client: ClientAgent) => void): () => void {
    return this.listen(listener);
  }
}

/** `rows` with the saved client's fields in its row; the list's own mark of a new client stays. */
export function withSavedClient(rows: readonly ClientAgent[], saved: ClientAgent): ClientAgent[] {
  return rows.map((row) =>
    row.guid !== undefined && row.guid === saved.guid ? { ...row, ...saved, isNew: row.isNew } : row,
  );
}
