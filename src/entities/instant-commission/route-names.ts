/*
 * Names the pages of the commission advance and ties each name to the arguments its page takes.
 * The constant holds the names as literal strings, and the interface at the end uses those same
 * constants as its keys, so a renamed route changes in both places at once. The argument types in
 * between are small sets of entry flags and identifiers; the larger ones come from the models.
 * Those imports are types only, so this module loads no model code at run time.
 */
import type {
  InstantCommissionPaymentSchedule,
  InstantCommissionVirtualAccount,
} from './models/instant-commission';
import type {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
  NewInstantCommissionSimulationViewParam,
} from './models/instant-commission-form-params';
import type {
  InstantCommissionRegistrationBankFormViewParam,
  InstantCommissionRegistrationEmergencyContactFormViewParam,
  InstantCommissionRegistrationFormSummaryViewParam,
  InstantCommissionRegistrationIntroductionViewParam,
  InstantCommissionRegistrationOccupationFormParam,
  InstantCommissionRegistrationPersonalFormViewParam,
  InstantCommissionRegistrationPostSubmitViewParam,
} from './models/instant-commission-registration';

/** Route names of the commission advance. */
export const InstantCommissionRoutes = {
  introductionView: 'instant-commission-introduction-view',
  newInstantCommissionFormView: 'new-instant-commission-form-view',
  programViewV2: 'instant-commission-program-view-v2',
  programProgressListView: 'instant-commission-program-progress-list-view',
  detailView: 'instant-commission-detail-view',
  paymentView: 'instant-commission-payment-view',
  referralProgramInstantCommissionView: 'referral-program-instant-commission-view',
  programApplicationListView: 'instant-commission-program-application-list-view',
  programBillPaymentListView: 'instant-commission-program-bill-payment-list-view',
  programHistoryView: 'instant-commission-program-history-view',
  programSimulationView: 'instant-commission-program-simulation-view',
  newInstantCommissionSimulationView: 'new-instant-commission-simulation-view',
  referralListView: 'instant-commission-referral-list-view',

  // The one-time borrower registration, in the order of the flow.
  registrationIntroductionView: 'instant-commission-registration-introduction-view',
  registrationPersonalFormView: 'instant-commission-registration-personal-form-view',
  registrationOccupationFormView: 'instant-commission-registration-occupation-form-view',
  registrationBankFormView: 'instant-commission-registration-bank-form-view',
  registrationEmergencyContactFormView: 'instant-commission-registration-emergency-contact-form-view',
  registrationFormSummaryView: 'instant-commission-registration-form-summary-view',
  registrationFormPostSubmitView: 'instant-commission-registration-form-post-submit-view',
} as const;

/** The landing page's entry flags its callers set. */
export type InstantCommissionProgramV2Arguments = {
  /**
   * The flags are optional and independent: the type allows none or several to be set, so code
   * that reads them has to decide which one counts first.
   */
  isFromMenuLowerSection?: boolean;
  isFromDeepLink?: boolean;
  isFromPushNotif?: boolean;
  isFromInbox?: boolean;
  isFromCampaign?: boolean;
  isFromEligibilityModal?: boolean;
  isFromRegistrationSavedWall?: boolean;
  isFromCommissionMenu?: boolean;
};

/** The entry flags of the progress list and the history. */
export type InstantCommissionListEntryFlags = {
  /**
   * Both list types below extend this one, so a flag added here reaches the bill list and the
   * tabbed list as well as the progress list and the history.
   */
  isFromPushNotif?: boolean;
  isFromInbox?: boolean;
};

/** The bill list's entry flags. */
export type InstantCommissionBillPaymentListViewParam = InstantCommissionListEntryFlags & {
  /**
   * Comes on top of the two shared flags, so the bill list accepts `isFromPushNotif`,
   * `isFromInbox` and `isFromDeepLink`.
   */
  isFromDeepLink?: boolean;
};

/** The tabbed list's entry flags; the third is not read. */
export type InstantCommissionApplicationListViewParam = InstantCommissionListEntryFlags & {
  isFromCampaign?: boolean;
};

/** One application's detail, and where it was opened from (the open event's "attribute"). */
export type InstantCommissionDetailViewParam = {
  /**
   * Optional like the rest, so the type lets the page open without an identifier, and the page has
   * to handle that.
   */
  instantCommissionProgramGUID?: string;
  attribute?: string;
};

/** The repayment page: what to pay, the virtual account its opener asked for, and where it came from. */
export type InstantCommissionPaymentViewParam = {
  /**
   * The instalment and the virtual account travel as whole records, while the application is named
   * by its GUID only.
   */
  paymentSchedule?: InstantCommissionPaymentSchedule;
  virtualAccount?: InstantCommissionVirtualAccount;
  instantCommissionGUID?: string;
  attribute?: string;
};

/**
 * Maps each route name to its argument type, so code typed by it can look up what a given route
 * accepts. The computed keys compile only because the constant is declared `as const`: without it
 * each name would be a plain `string`, which an interface cannot take as a key. A new route needs
 * an entry in both places.
 */
export interface InstantCommissionRouteArguments {
  [InstantCommissionRoutes.introductionView]: InstantCommissionIntroductionViewParam | undefined;
  [InstantCommissionRoutes.newInstantCommissionFormView]: InstantCommissionFirstFormParam | undefined;
  [InstantCommissionRoutes.programViewV2]: InstantCommissionProgramV2Arguments | undefined;
  [InstantCommissionRoutes.programProgressListView]: InstantCommissionListEntryFlags | undefined;
  [InstantCommissionRoutes.detailView]: InstantCommissionDetailViewParam | undefined;
  [InstantCommissionRoutes.paymentView]: InstantCommissionPaymentViewParam | undefined;
  /**
   * The same three flags as the tabbed list's type, written out here; a flag added to that type
   * does not reach this route.
   */
  [InstantCommissionRoutes.referralProgramInstantCommissionView]:
    | { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean }
    | undefined;
  [InstantCommissionRoutes.programApplicationListView]: InstantCommissionApplicationListViewParam | undefined;
  [InstantCommissionRoutes.programBillPaymentListView]: InstantCommissionBillPaymentListViewParam | undefined;
  [InstantCommissionRoutes.programHistoryView]: InstantCommissionListEntryFlags | undefined;
  /**
   * `undefined` alone means the route takes no arguments; a union with `undefined` means they may
   * be left out.
   */
  [InstantCommissionRoutes.programSimulationView]: undefined;
  [InstantCommissionRoutes.newInstantCommissionSimulationView]:
    | NewInstantCommissionSimulationViewParam
    | undefined;
  [InstantCommissionRoutes.referralListView]: undefined;

  /**
   * Each registration step has its own entry, and each allows `undefined`, so the types do not
   * guarantee a step the data of the one before.
   */
  [InstantCommissionRoutes.registrationIntroductionView]:
    | InstantCommissionRegistrationIntroductionViewParam
    | undefined;
  [InstantCommissionRoutes.registrationPersonalFormView]:
    | InstantCommissionRegistrationPersonalFormViewParam
    | undefined;
  [InstantCommissionRoutes.registrationOccupationFormView]:
    | InstantCommissionRegistrationOccupationFormParam
    | undefined;
  [InstantCommissionRoutes.registrationBankFormView]:
    | InstantCommissionRegistrationBankFormViewParam
    | undefined;
  [InstantCommissionRoutes.registrationEmergencyContactFormView]:
    | InstantCommissionRegistrationEmergencyContactFormViewParam
    | undefined;
  [InstantCommissionRoutes.registrationFormSummaryView]:
    | InstantCommissionRegistrationFormSummaryViewParam
    | undefined;
  [InstantCommissionRoutes.registrationFormPostSubmitView]:
    | InstantCommissionRegistrationPostSubmitViewParam
    | undefined;
}
