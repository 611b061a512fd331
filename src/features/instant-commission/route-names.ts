/*
 * Pairs each route name with the type of argument its page may be opened with. The names are one
 * runtime constant, while the argument types exist only for the type checker.
 * InstantCommissionRouteArguments uses the constant's values as its property keys, which
 * TypeScript accepts because "as const" keeps every name a literal type instead of widening it to
 * string. Adding a route therefore means adding its name first and then an entry under that name.
 */
import type {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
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

/**
 * Route names of the commission advance. The landing, progress, detail and payment pages are not built
 * yet: they open the "No route defined" page, with the map their callers pass as the argument.
 */
export const InstantCommissionRoutes = {
  introductionView: 'instant-commission-introduction-view',
  newInstantCommissionFormView: 'new-instant-commission-form-view',
  programViewV2: 'instant-commission-program-view-v2',
  programProgressListView: 'instant-commission-program-progress-list-view',
  detailView: 'instant-commission-detail-view',
  paymentView: 'instant-commission-payment-view',
  referralProgramInstantCommissionView: 'referral-program-instant-commission-view',

  // The one-time borrower registration, in the order of the flow.
  registrationIntroductionView: 'instant-commission-registration-introduction-view',
  registrationPersonalFormView: 'instant-commission-registration-personal-form-view',
  registrationOccupationFormView: 'instant-commission-registration-occupation-form-view',
  registrationBankFormView: 'instant-commission-registration-bank-form-view',
  registrationEmergencyContactFormView: 'instant-commission-registration-emergency-contact-form-view',
  registrationFormSummaryView: 'instant-commission-registration-form-summary-view',
  registrationFormPostSubmitView: 'instant-commission-registration-form-post-submit-view',
  programHistoryView: 'instant-commission-program-history-view',
  referralListView: 'instant-commission-referral-list-view',
  programBillPaymentListView: 'instant-commission-program-bill-payment-list-view',
} as const;

/** The landing page's entry flags its callers set. */
export interface InstantCommissionProgramV2Arguments {
  /**
   * Each flag here is optional, so a caller sets only the one that applies, and an absent flag
   * reads as undefined rather than false. Code that needs a real boolean has to compare with true.
   */
  isFromMenuLowerSection?: boolean;
  isFromDeepLink?: boolean;
  isFromPushNotif?: boolean;
  isFromInbox?: boolean;
  isFromCampaign?: boolean;
  isFromEligibilityModal?: boolean;
  isFromRegistrationSavedWall?: boolean;
  isFromCommissionMenu?: boolean;
}

/**
 * Keyed by the route string itself, not by the constant's property name: the entry for
 * introductionView is found under 'instant-commission-introduction-view'. Every entry admits
 * undefined, so a page must cope with being opened without an argument.
 */
export interface InstantCommissionRouteArguments {
  [InstantCommissionRoutes.introductionView]: InstantCommissionIntroductionViewParam | undefined;
  [InstantCommissionRoutes.newInstantCommissionFormView]: InstantCommissionFirstFormParam | undefined;
  [InstantCommissionRoutes.programViewV2]: InstantCommissionProgramV2Arguments | undefined;
  [InstantCommissionRoutes.programProgressListView]:
    | { isFromPushNotif?: boolean; isFromInbox?: boolean }
    | undefined;
  /**
   * The GUID is optional inside an argument that is itself optional, so both levels have to be
   * checked before it is used. An empty map type-checks just as a missing one does.
   */
  [InstantCommissionRoutes.detailView]: { instantCommissionProgramGUID?: string } | undefined;
  [InstantCommissionRoutes.paymentView]: { instantCommissionProgramGUID?: string } | undefined;
  [InstantCommissionRoutes.referralProgramInstantCommissionView]:
    | { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean }
    | undefined;

  /**
   * The registration steps each have their own parameter type, so the argument of one step cannot
   * be assumed to fit the next.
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

  [InstantCommissionRoutes.programHistoryView]:
    | { isFromPushNotif?: boolean; isFromInbox?: boolean }
    | undefined;
  /**
   * Undefined alone, with no map beside it: this page takes no argument, and passing one is a type
   * error.
   */
  [InstantCommissionRoutes.referralListView]: undefined;
  /**
   * The deep link flag is spelled isFromDeeplink here but isFromDeepLink in
   * InstantCommissionProgramV2Arguments. They are different keys, so a map written for one page
   * does not set the flag of the other.
   */
  [InstantCommissionRoutes.programBillPaymentListView]:
    | { isFromDeeplink?: boolean; isFromPushNotif?: boolean; isFromInbox?: boolean }
    | undefined;
}
