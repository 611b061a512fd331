/** The argument of "agent-allocation-assignment-list-view": the push kind that opened it and the entry. */
export class AgentAllocationAssignmentListViewParam {
  constructor(
    /** The push kind ("action.successfully_registered_in_aato_fsbo", …) that opened the list, if any. */
    readonly source?: string,
    /** Where the list was opened from, for analytics. */
    readonly attribute?: string,
  ) {}
}

/** The argument of the offer detail: the offer, its listing and where it was opened from. */
export class AgentAllocationAssignmentDetailViewParam {
  constructor(
    readonly agentAllocationAssignmentGUID: string,
    readonly propertyUnitGUID: string,
    readonly attribute: string,
  ) {}
}
