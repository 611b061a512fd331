/*
 * Declares one flat schema of switches, limits and texts, and derives from it both the
 * reader/writer and the static type. Reading starts from untyped JSON, and each field's own rule
 * supplies the fallback, so {} gives a complete record. The authentication field takes an extra
 * step: its name is first resolved to an enum member, and an absent or null one then becomes
 * userToken, whereas an unknown name throws. One badly typed field fails the whole read instead of
 * falling back to its default.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { AuthenticationType, AuthenticationTypeExtension } from '@/core/constants/authentication-type';
import {
  boolOr,
  defineLightRecord,
  doubleOr,
  enumMember,
  intOr,
  optionalOf,
  type RecordType,
  textOr,
} from '@/core/models/light-record';

/**
 * Built from the website constant, so the default article page follows that constant. The trailing
 * slash is part of the value the tests expect.
 */
const DEFAULT_ARTICLE_PAGE_URL = `${ApiConstants.publicWebsiteUrl}/pustavo-agen/`;

/** The feature switches of the remote key "feature_toggles"; a toggle absent from the JSON takes its default. */
export const FeatureTogglesSchema = {
  addClientOnCreateTransaction: boolOr(false),
  agentEducationRoom: boolOr(false),
  agentOfficeFromAgentServiceEnabled: boolOr(false),
  authentication: optionalOf(enumMember(AuthenticationTypeExtension.fromName, 'authentication')).transform(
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
  /** A real number; an integral JSON number reads as the same value. */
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
};

/**
 * Carries fromJson and toJson for the schema above. A field added to the schema is read, written
 * and typed without further code here.
 */
export const FeatureToggles = defineLightRecord(FeatureTogglesSchema);
/**
 * Shares its name with the constant, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export type FeatureToggles = RecordType<typeof FeatureToggles>;
