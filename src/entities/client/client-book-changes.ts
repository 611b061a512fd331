import type { ClientAgent } from './models/client-agent';

/**
 * Clients saved from their own page, told to the lists that hold them (the book's tabs, the search
 * beneath the page), so a list shows the saved name without loading again. One per provider graph.
 */
export class ClientBookChanges {
  private readonly target = new EventTarget();

  saved(client: ClientAgent): void {
    this.target.dispatchEvent(new CustomEvent<ClientAgent>('saved', { detail: client }));
  }

  /** Calls `listener` with each client saved from now on; gives the call that stops it. */
  onSaved(listener: (client: ClientAgent) => void): () => void {
    const handle = (event: Event) => listener((event as CustomEvent<ClientAgent>).detail);
    this.target.addEventListener('saved', handle);
    return () => this.target.removeEventListener('saved', handle);
  }
}

/** `rows` with the saved client's fields in its row; the list's own mark of a new client stays. */
export function withSavedClient(rows: readonly ClientAgent[], saved: ClientAgent): ClientAgent[] {
  return rows.map((row) =>
    row.guid !== undefined && row.guid === saved.guid ? { ...row, ...saved, isNew: row.isNew } : row,
  );
}
