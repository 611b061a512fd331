import type { LeadStatus } from '@/core/constants/lead-status';

/** The exclusive agent's transaction form, opened from a lead: create mode without a transaction GUID. */
export class ExclusiveAgentCreateTransactionFormViewParam {
  constructor(
    readonly values: {
      readonly currentLeadStatus?: LeadStatus;
      /** `hold` or `bookingFee`; none when the form opens an existing transaction. */
      readonly leadStatusToSet?: LeadStatus;
      readonly clientFullName?: string;
      readonly phoneNumber?: string;
      readonly leadSource?: string;
      readonly propertyName?: string;
      readonly leadGUID?: string;
      readonly transactionGUID?: string;
    } = {},
  ) {}
}
