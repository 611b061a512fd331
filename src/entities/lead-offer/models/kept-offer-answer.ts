import type { JsonObject } from '@/core/models/json-fields';
import type { SharedPreference } from '@/core/storage/shared-preference';

/**
 * An answer to an offer whose outcome the agent has not been told to its end: `accepting` or `rejecting`
 * from the moment before its request goes until its answer is told, `accepted` while the sheet that offers
 * the first contact is open. It holds what the sheets and the first contact need.
 */
export interface KeptOfferAnswer {
  readonly offerGuid: string;
  readonly leadGUID: string;
  readonly clientName: string;
  readonly projectName: string;
  readonly clientPhoneNumber?: string;
  /** The offer's market-type key. */
  readonly marketType?: string;
  readonly projectURL?: string;
  readonly stage: KeptAnswerStage;
}

export type KeptAnswerStage = 'accepting' | 'rejecting' | 'accepted';

const STAGES: readonly KeptAnswerStage[] = ['accepting', 'rejecting', 'accepted'];

type AnswersStore = Pick<SharedPreference, 'getAgent' | 'getLeadOfferAnswers' | 'setLeadOfferAnswers'>;

const text = (json: JsonObject, key: string): string | undefined =>
  typeof json[key] === 'string' ? (json[key] as string) : undefined;

/** A kept answer read back from its JSON; none when it is not one. */
function readAnswer(json: unknown): KeptOfferAnswer | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const map = json as JsonObject;
  const offerGuid = text(map, 'offerGuid');
  const stage = STAGES.find((each) => each === map.stage);
  if (!offerGuid || !stage) return undefined;
  return {
    offerGuid,
    leadGUID: text(map, 'leadGUID') ?? '',
    clientName: text(map, 'clientName') ?? '',
    projectName: text(map, 'projectName') ?? '',
    clientPhoneNumber: text(map, 'clientPhoneNumber'),
    marketType: text(map, 'marketType'),
    projectURL: text(map, 'projectURL'),
    stage,
  };
}

const answerJson = (answer: KeptOfferAnswer): JsonObject => JSON.parse(JSON.stringify(answer)) as JsonObject;

/**
 * The signed-in agent's answers to offers whose outcome he has not been told to its end, kept in the device's
 * encrypted storage, so that after a reload (or the browser dropping the tab) the app can ask the back end
 * how each ended and tell him. The entry names its agent: another agent is never handed it, and every
 * sign-out clears the storage with it. An answer this run keeps is its own flow's until forgotten; one
 * kept by an earlier run is handed to one taker only. Reads and writes go one after another.
 */
export class LeadOfferAnswerKeeper {
  private queue: Promise<unknown> = Promise.resolve();
  /** The offers whose answer a flow of this run tells. */
  private readonly held = new Set<string>();

  constructor(private readonly store: AnswersStore) {}

  /** Keeps `answer` (in place of one kept for its offer) as a flow of this run's; settles once written. */
  keep(answer: KeptOfferAnswer): Promise<void> {
    this.held.add(answer.offerGuid);
    return this.inTurn(async () => {
      const agent = await this.agentGuid();
      if (agent === undefined) return;
      const kept = (await this.answersOf(agent)).filter((each) => each.offerGuid !== answer.offerGuid);
      await this.write(agent, [...kept, answer]);
    });
  }

  /**
   * The signed-in agent's kept answers that no flow of this run tells (`offerGuid`: that offer's only),
   * each now held by the caller until it forgets it.
   */
  takeUp(offerGuid?: string): Promise<KeptOfferAnswer[]> {
    return this.inTurn(async () => {
      const agent = await this.agentGuid();
      if (agent === undefined) return [];
      const taken = (await this.answersOf(agent)).filter(
        (each) => !this.held.has(each.offerGuid) && (offerGuid === undefined || each.offerGuid === offerGuid),
      );
      for (const each of taken) this.held.add(each.offerGuid);
      return taken;
    });
  }

  /** The agent has been told how the answer to `offerGuid` ended: it is kept no more. */
  forget(offerGuid: string): Promise<void> {
    this.held.delete(offerGuid);
    return this.inTurn(async () => {
      const agent = await this.agentGuid();
      if (agent === undefined) return;
      const kept = await this.answersOf(agent);
      const left = kept.filter((each) => each.offerGuid !== offerGuid);
      if (left.length !== kept.length) await this.write(agent, left);
    });
  }

  private write(agentGuid: string, answers: KeptOfferAnswer[]): Promise<void> {
    return this.store.setLeadOfferAnswers({ agentGuid, answers: answers.map(answerJson) });
  }

  private async agentGuid(): Promise<string | undefined> {
    const guid = (await this.store.getAgent())?.guid;
    return typeof guid === 'string' && guid !== '' ? guid : undefined;
  }

  /** The answers the entry keeps for `agentGuid`; an unreadable entry, or another agent's, keeps none. */
  private async answersOf(agentGuid: string): Promise<KeptOfferAnswer[]> {
    const entry = await this.store.getLeadOfferAnswers().catch(() => undefined);
    if (entry?.agentGuid !== agentGuid || !Array.isArray(entry.answers)) return [];
    return entry.answers.flatMap((json) => readAnswer(json) ?? []);
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
