import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import type { AgentOfficeFormParam } from './models/agent-office-form-param';

/** Route names of the profile screens. */
export const ProfileRoutes = {
  agentManagerDetailView: 'agent-manager-detail-view',
  agentOfficeFormView: 'agent-office-form-view',
  profileDetail: 'profile-detail',
  profile: 'profile',
  benefitWithZelkoraView: 'benefit-with-zelkora-view',
  submissionPrincipalDashboardView: 'submission-principal-dashboard-view',
  agentBioDescriptionFormView: 'agent-bio-description-form-view',
  propertySpecializationFormView: 'property-specialization-form-view',
  exclusiveAgentWarningLetterDetail: 'exclusive-agent-warning-letter-detail',
  exclusiveAgentWarningLetterAppealSubmission: 'exclusive-agent-warning-letter-appeal-submission',

  // Agent manager pages.
  agentManagerIntroView: 'agent-manager-intro-view',
} as const;

export interface ProfileRouteArguments {
  [ProfileRoutes.agentManagerDetailView]: undefined;
  [ProfileRoutes.agentOfficeFormView]: AgentOfficeFormParam | undefined;
  [ProfileRoutes.profileDetail]:
    | {
        isFromDeepLink?: boolean;
        isFromPushNotif?: boolean;
        isFromCampaign?: boolean;
        showSuccessToast?: boolean;
      }
    | undefined;

  /**
   * The opener that the profile reports its coach marks to; a reload reopens the profile without it
   * (`toReloadMap` writes nothing down).
   */
  [ProfileRoutes.profile]:
    | { setCoachmarkDisplay(displayed: boolean): void; toReloadMap?(): Record<string, never> }
    | undefined;
  [ProfileRoutes.benefitWithZelkoraView]: BaseViewParam | undefined;
  [ProfileRoutes.submissionPrincipalDashboardView]: undefined;
  /** The form reads no argument; the table hands it a flag that is true when none is given. */
  [ProfileRoutes.agentBioDescriptionFormView]: boolean | undefined;
  [ProfileRoutes.propertySpecializationFormView]: undefined;
  [ProfileRoutes.exclusiveAgentWarningLetterDetail]: undefined;
  /** The letter's GUID; "" when none is given. */
  [ProfileRoutes.exclusiveAgentWarningLetterAppealSubmission]: string | undefined;

  // Agent manager pages.
  [ProfileRoutes.agentManagerIntroView]: undefined;
}

/** What the profile screens are closed with. */
export interface ProfileRouteResults {
  /** The office chosen where the picker only chooses (`isSelectOnly`), else true once it saved the office. */
  [ProfileRoutes.agentOfficeFormView]: AgentOfficeData | true;
  /** Whether anything on the profile changed while it was open. */
  [ProfileRoutes.profileDetail]: boolean;
  /** The description was saved. */
  [ProfileRoutes.agentBioDescriptionFormView]: true;
  /** The properties were saved. */
  [ProfileRoutes.propertySpecializationFormView]: true;
  /** Whether an appeal was sent from the letter. */
  [ProfileRoutes.exclusiveAgentWarningLetterDetail]: boolean;
  /** The appeal was sent. */
  [ProfileRoutes.exclusiveAgentWarningLetterAppealSubmission]: true;
}
