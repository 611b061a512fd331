import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The agent's verification state, derived from the record's status weight. */
export enum AgentVerifStatus {
  unverified = 'unverified',
  verified = 'verified',
  waitingApproval = 'waitingApproval',
  rejected = 'rejected',
  approved = 'approved',
}

/** `label` is the English word sent with analytics. */
export const AgentVerifStatusExtension = defineEnumExtension(AgentVerifStatus, {
  label: {
    unverified: 'Unverified',
    verified: 'Verified',
    waitingApproval: 'Waiting for Approval',
    rejected: 'Rejected',
    approved: 'Approved',
  },
});
