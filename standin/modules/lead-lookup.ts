/** What a lookup asks: the agent's lead of a client (by GUID or phone) on a project or a unit. */
export interface LeadMatch {
  readonly clientGUID?: string;
  readonly phoneNumber?: string;
  readonly projectGUID?: string;
  readonly propertyUnitGUID?: string;
}

let lookup: (agentGuid: string, match: LeadMatch) => boolean = () => false;

/**
 * The catalogue and search answers ask here whether the caller already has such a lead; the leads module
 * answers (registered once it loads), so those modules need not import it.
 */
export function answerLeadLookups(answer: (agentGuid: string, match: LeadMatch) => boolean): void {
  lookup = answer;
}

export function agentHasLead(agentGuid: string, match: LeadMatch): boolean {
  return lookup(agentGuid, match);
}

/** Whether the client the query names ("clientGUID") has the caller's lead on it; false without a client. */
export function agentHasLeadOf(
  agentGuid: string,
  url: URL,
  property: Pick<LeadMatch, 'projectGUID' | 'propertyUnitGUID'>,
): boolean {
  const clientGUID = url.searchParams.get('clientGUID');
  return clientGUID !== null && clientGUID !== '' && agentHasLead(agentGuid, { clientGUID, ...property });
}
