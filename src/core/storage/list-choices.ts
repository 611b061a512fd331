import type { JsonObject } from '@/core/models/json-fields';
import { afterNextPaint } from '@/platform/after-next-paint';
import { SharedPreference } from './shared-preference';

type ChoicesStore = Pick<SharedPreference, 'getAgent' | 'getListChoices' | 'setListChoices'>;

interface ChoicesEntry {
  agentGuid: string;
  lists: Record<string, JsonObject>;
}

function readEntry(json: JsonObject | undefined): ChoicesEntry | undefined {
  if (json === undefined || typeof json.agentGuid !== 'string' || json.agentGuid === '') return undefined;
  const lists = json.lists;
  if (typeof lists !== 'object' || lists === null || Array.isArray(lists)) return undefined;
  return { agentGuid: json.agentGuid, lists: lists as Record<string, JsonObject> };
}

/**
 * What the agent chose on each list (its search, filters, sort and tab), by list key, kept in the device's
 * encrypted storage as he chooses, so a reload or a return to the list shows it as he left it. The entry
 * names the agent it belongs to: another agent is never handed it and his first choice replaces it. Every
 * sign-out clears the storage, and the choices with it. Nothing is held in memory: each read and write goes
 * to the store, one after another. A choice is written once the frame that shows it has painted (the
 * store's reads and its encryption are no part of the tap that chose it); a read asked for meanwhile
 * waits for that write.
 */
export class ListChoices {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: ChoicesStore = new SharedPreference()) {}

  /** The signed-in agent's kept choice of list `key`; none for nobody signed in or another agent's entry. */
  read(key: string): Promise<JsonObject | undefined> {
    return this.inTurn(async () => {
      const [agent, entry] = await Promise.all([this.agentGuid(), this.entry()]);
      if (agent === undefined || entry?.agentGuid !== agent) return undefined;
      const kept = entry.lists[key];
      return typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? kept : undefined;
    });
  }

  /** Keeps `choice` as the signed-in agent's choice of list `key`; nothing while nobody is signed in. */
  keep(key: string, choice: JsonObject): Promise<void> {
    return this.inTurn(async () => {
      await new Promise<void>((painted) => afterNextPaint(painted));
      const [agent, entry] = await Promise.all([this.agentGuid(), this.entry()]);
      if (agent === undefined) return;
      const lists = entry?.agentGuid === agent ? entry.lists : {};
      await this.store.setListChoices({ agentGuid: agent, lists: { ...lists, [key]: choice } });
    });
  }

  private async agentGuid(): Promise<string | undefined> {
    const guid = (await this.store.getAgent())?.guid;
    return typeof guid === 'string' && guid !== '' ? guid : undefined;
  }

  /** The stored entry; an unreadable one counts as none (the next choice replaces it). */
  private async entry(): Promise<ChoicesEntry | undefined> {
    return readEntry(await this.store.getListChoices().catch(() => undefined));
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
