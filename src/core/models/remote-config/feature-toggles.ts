import { z } from 'zod';
import { ApiConstants } from '@/core/constants/api-constants';
import { AuthenticationType, AuthenticationTypeExtension } from '@/core/constants/authentication-type';
import {
  boolOr,
  doubleOr,
  intOr,
  type JsonObject,
  optionalOf,
  readFields,
  textOr,
} from '@/core/models/json-fields';

/** The feature switches of the remote key "feature_toggles"; a toggle absent from the JSON takes its default. */

const DEFAULT_ARTICLE_PAGE_URL = `${ApiConstants.publicWebsiteUrl}/pustavo-agen/`;

export interface FeatureToggles {
  addClientOnCreateTransaction: boolean;
  agentEducationRoom: boolean;
  agentOfficeFromAgentServiceEnabled: boolean;
  authentication: AuthenticationType;
  bannerSection: boolean;
  coBrokerageForum: boolean;
  coBrokerageForumWTS: boolean;
  coachmark: boolean;
  dashboard: boolean;
  editSecProp: boolean;
  enableAddListingOnCreateTransaction: boolean;
  enabledCommentSection: boolean;
  enabledFilterOnSearchProperty: boolean;
  featuredProject: boolean;
  filterUnitInSearchPropertyView: boolean;
  howToGetCommission: boolean;
  inAppChat: boolean;
  instantCommissionEnabled: boolean;
  introductionACDAndNewACDApplicationForm: boolean;
  labelNewCoBrokerageForum: boolean;
  labelNewPropertyDictionary: boolean;
  maxTransactionInstantCommission: number;
  newProject: boolean;
  omniSearchSuggesterEnabled: boolean;
  zelkoraClientListEnabled: boolean;
  projectFilterShortcut: boolean;
  referralProgramCommissionACDEnabled: boolean;
  registrationAgentJOVEnabled: boolean;
  secondaryListing: boolean;
  shareInAppChatLocationAsNew: boolean;
  showACDLenderPartner: boolean;
  showAddClientButton: boolean;
  showTransactionDetailDocuments: boolean;
  unbookmarkListingOnPropertyIndex: boolean;
  urlNewArticlePage: string;
  useNewInstantCommissionSimulation: boolean;
  userSellingPoint: boolean;
  whatsappOtpCheckbox: boolean;
  youtubeViewerAndTitle: boolean;
  /** A real number; an integral JSON number reads as the same value. */
  ltvACD: number;
  paymentScheduleSectionInInstantCommissionCard: boolean;
  accountDeletionEnabled: boolean;
  signedZavovCTAEnabled: boolean;
  icpApplicationEligibilityEnabled: boolean;
  leadsActivityEnabled: boolean;
  leadsProgressEnabled: boolean;
  updateLeadActivityStatusEnabled: boolean;
  updateLeadSecondaryActivityStatusEnabled: boolean;
  chatRoomAndWhatsAppOnCRMEnabled: boolean;
  oldReimbursementConfirmationUIEnabled: boolean;
  billPaymentInstantCommissionSectionEnabled: boolean;
  toggleLeadsOfferEnabled: boolean;
}

export const FeatureTogglesSchema = z.looseObject({
  addClientOnCreateTransaction: boolOr(false),
  agentEducationRoom: boolOr(false),
  agentOfficeFromAgentServiceEnabled: boolOr(false),
  authentication: optionalOf(AuthenticationTypeExtension.schema()).transform(
    (v) => v ?? AuthenticationType.userToken,
  ),
  bannerSection: boolOr(false),
  coBrokerageForum: boolOr(false),
  coBrokerageForumWTS: boolOr(false),
  coachmark: boolOr(false),
  dashboard: boolOr(false),
  editSecProp: boolOr(false),
  enableAddListingOnCreateTransaction: boolOr(false),
  enabledCommentSection: boolOr(false),
  enabledFilterOnSearchProperty: boolOr(false),
  featuredProject: boolOr(false),
  filterUnitInSearchPropertyView: boolOr(false),
  howToGetCommission: boolOr(false),
  inAppChat: boolOr(false),
  instantCommissionEnabled: boolOr(false),
  introductionACDAndNewACDApplicationForm: boolOr(false),
  labelNewCoBrokerageForum: boolOr(false),
  labelNewPropertyDictionary: boolOr(false),
  maxTransactionInstantCommission: intOr(5),
  newProject: boolOr(false),
  omniSearchSuggesterEnabled: boolOr(false),
  zelkoraClientListEnabled: boolOr(false),
  projectFilterShortcut: boolOr(false),
  referralProgramCommissionACDEnabled: boolOr(false),
  registrationAgentJOVEnabled: boolOr(false),
  secondaryListing: boolOr(false),
  shareInAppChatLocationAsNew: boolOr(false),
  showACDLenderPartner: boolOr(false),
  showAddClientButton: boolOr(true),
  showTransactionDetailDocuments: boolOr(false),
  unbookmarkListingOnPropertyIndex: boolOr(false),
  urlNewArticlePage: textOr(DEFAULT_ARTICLE_PAGE_URL),
  useNewInstantCommissionSimulation: boolOr(false),
  userSellingPoint: boolOr(false),
  whatsappOtpCheckbox: boolOr(true),
  youtubeViewerAndTitle: boolOr(false),
  ltvACD: doubleOr(0.3),
  paymentScheduleSectionInInstantCommissionCard: boolOr(false),
  accountDeletionEnabled: boolOr(true),
  signedZavovCTAEnabled: boolOr(false),
  icpApplicationEligibilityEnabled: boolOr(false),
  leadsActivityEnabled: boolOr(false),
  leadsProgressEnabled: boolOr(false),
  updateLeadActivityStatusEnabled: boolOr(false),
  updateLeadSecondaryActivityStatusEnabled: boolOr(false),
  chatRoomAndWhatsAppOnCRMEnabled: boolOr(false),
  oldReimbursementConfirmationUIEnabled: boolOr(true),
  billPaymentInstantCommissionSectionEnabled: boolOr(true),
  toggleLeadsOfferEnabled: boolOr(false),
});

export const FeatureToggles = {
  fromJson(json: unknown): FeatureToggles {
    return readFields(FeatureTogglesSchema, json);
  },
  toJson(toggles: FeatureToggles): JsonObject {
    return {
      addClientOnCreateTransaction: toggles.addClientOnCreateTransaction,
      agentEducationRoom: toggles.agentEducationRoom,
      agentOfficeFromAgentServiceEnabled: toggles.agentOfficeFromAgentServiceEnabled,
      authentication: toggles.authentication,
      bannerSection: toggles.bannerSection,
      coBrokerageForum: toggles.coBrokerageForum,
      coBrokerageForumWTS: toggles.coBrokerageForumWTS,
      coachmark: toggles.coachmark,
      dashboard: toggles.dashboard,
      editSecProp: toggles.editSecProp,
      enableAddListingOnCreateTransaction: toggles.enableAddListingOnCreateTransaction,
      enabledCommentSection: toggles.enabledCommentSection,
      enabledFilterOnSearchProperty: toggles.enabledFilterOnSearchProperty,
      featuredProject: toggles.featuredProject,
      filterUnitInSearchPropertyView: toggles.filterUnitInSearchPropertyView,
      howToGetCommission: toggles.howToGetCommission,
      inAppChat: toggles.inAppChat,
      instantCommissionEnabled: toggles.instantCommissionEnabled,
      introductionACDAndNewACDApplicationForm: toggles.introductionACDAndNewACDApplicationForm,
      labelNewCoBrokerageForum: toggles.labelNewCoBrokerageForum,
      labelNewPropertyDictionary: toggles.labelNewPropertyDictionary,
      maxTransactionInstantCommission: toggles.maxTransactionInstantCommission,
      newProject: toggles.newProject,
      omniSearchSuggesterEnabled: toggles.omniSearchSuggesterEnabled,
      zelkoraClientListEnabled: toggles.zelkoraClientListEnabled,
      projectFilterShortcut: toggles.projectFilterShortcut,
      referralProgramCommissionACDEnabled: toggles.referralProgramCommissionACDEnabled,
      registrationAgentJOVEnabled: toggles.registrationAgentJOVEnabled,
      secondaryListing: toggles.secondaryListing,
      shareInAppChatLocationAsNew: toggles.shareInAppChatLocationAsNew,
      showACDLenderPartner: toggles.showACDLenderPartner,
      showAddClientButton: toggles.showAddClientButton,
      showTransactionDetailDocuments: toggles.showTransactionDetailDocuments,
      unbookmarkListingOnPropertyIndex: toggles.unbookmarkListingOnPropertyIndex,
      urlNewArticlePage: toggles.urlNewArticlePage,
      useNewInstantCommissionSimulation: toggles.useNewInstantCommissionSimulation,
      userSellingPoint: toggles.userSellingPoint,
      whatsappOtpCheckbox: toggles.whatsappOtpCheckbox,
      youtubeViewerAndTitle: toggles.youtubeViewerAndTitle,
      ltvACD: toggles.ltvACD,
      paymentScheduleSectionInInstantCommissionCard: toggles.paymentScheduleSectionInInstantCommissionCard,
      accountDeletionEnabled: toggles.accountDeletionEnabled,
      signedZavovCTAEnabled: toggles.signedZavovCTAEnabled,
      icpApplicationEligibilityEnabled: toggles.icpApplicationEligibilityEnabled,
      leadsActivityEnabled: toggles.leadsActivityEnabled,
      leadsProgressEnabled: toggles.leadsProgressEnabled,
      updateLeadActivityStatusEnabled: toggles.updateLeadActivityStatusEnabled,
      updateLeadSecondaryActivityStatusEnabled: toggles.updateLeadSecondaryActivityStatusEnabled,
      chatRoomAndWhatsAppOnCRMEnabled: toggles.chatRoomAndWhatsAppOnCRMEnabled,
      oldReimbursementConfirmationUIEnabled: toggles.oldReimbursementConfirmationUIEnabled,
      billPaymentInstantCommissionSectionEnabled: toggles.billPaymentInstantCommissionSectionEnabled,
      toggleLeadsOfferEnabled: toggles.toggleLeadsOfferEnabled,
    };
  },
};
