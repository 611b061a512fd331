/** The argument of the default exclusive-agency project page: the lead, and its client's number as digits. */
export class SelectProjectDefaultExclusiveAgencyLeadViewParam {
  readonly leadGuid: string;
  readonly clientPhoneNumber: string;

  constructor(values: Partial<SelectProjectDefaultExclusiveAgencyLeadViewParam> = {}) {
    this.leadGuid = values.leadGuid ?? '';
    this.clientPhoneNumber = values.clientPhoneNumber ?? '';
  }
}

/** The body of a property update: the acting agent (the back end checks it against the token) and the project. */
export interface UpdateLeadPropertyRequest {
  readonly agentGUID: string;
  readonly developerProjectGUID: string;
}
