import type { StandinLeadAssignment } from './clients-seed';

/** What accepting an older lead assignment also gives (the new client's prospect), set by its module. */
export const standinAssignmentHooks = {
  accepted: (_assignment: StandinLeadAssignment, _clientGuid: string): void => {},
};
