/** The add-property picker's argument: the client, their lead flags and their number as digits. */
export class SearchListingCreateNewLeadsViewParam {
  readonly clientGUID: string;
  readonly hasPrimaryLead?: boolean;
  readonly hasSecondaryLead?: boolean;
  readonly phoneNumber: string;

  constructor(values: Partial<SearchListingCreateNewLeadsViewParam> = {}) {
    this.clientGUID = values.clientGUID ?? '';
    this.hasPrimaryLead = values.hasPrimaryLead;
    this.hasSecondaryLead = values.hasSecondaryLead;
    this.phoneNumber = values.phoneNumber ?? '';
  }
}
