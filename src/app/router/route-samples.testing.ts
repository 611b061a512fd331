/*
 * Supplies one opened argument per route name and decides whether what a screen got after a reload
 * equals it. The samples are built once, when the module loads, with small builder functions
 * giving each use its own record. `readsBackAsOpened` picks the expected value by route name,
 * compares plain values directly, and compares records by prototype and then by the text of
 * `argumentText`, which `sortedJson` writes. The lists of exceptions are keyed by the same route
 * names as the samples, but as plain strings, so the compiler does not catch a name that is
 * renamed in one place alone.
 */
import { BuildingTypes, ListingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import { CoBrokerageAgentType, CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import { LeadStatus } from '@/core/constants/lead-status';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { ChatService } from '@/core/constants/viewing-status';
import { Agent } from '@/core/models/agent/agent';
import { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import { AuthenticationRequest } from '@/core/models/auth/authentication-request';
import { AccountDeletionOvraVerificationThirdStepViewParam } from '@/entities/account/models/account-deletion-ovra-verification-third-step-view-param';
import { IdentityPhotosParam } from '@/entities/account/models/identity-photos-param';
import { KycSubmission } from '@/entities/account/models/kyc-submission';
import { LoginViewParam } from '@/entities/account/models/login-view-param';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { TnCParamView } from '@/entities/account/models/tnc-param-view';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import {
  ChatMediaDetailParam,
  ChatRoomDetailV2ViewParam,
  ChatRoomDetailViewParam,
} from '@/entities/chat/models/chat-params';
import { MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { ClientAgentDetail } from '@/entities/client/models/client-agent';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import {
  CreateScheduleViewingSurveyParam,
  ViewingSurveyDetailParam,
} from '@/entities/client/models/viewing-route-params';
import {
  CoBrokerageAgentWishlistViewParam,
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
  CoBrokerageSecondaryPropertyUnitDetailParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokeragePotentialCommissionViewParam } from '@/entities/co-brokerage/models/co-brokerage-potential-commission-view-param';
import { CreateCoBrokerageFormParam } from '@/entities/co-brokerage/models/create-co-brokerage-form';
import {
  CoBrokerageDetailViewParam,
  CoBrokerageForumListParam,
  CoBrokerageSuggesterParam,
  MyListingOffersCoBrokerageDetailViewParam,
  SearchCoBrokerageListViewParam,
} from '@/entities/co-brokerage/models/forum-params';
import {
  CoBrokerageDetailActivityParam,
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
  CoBrokerageProposeListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { Bank } from '@/entities/commission/models/bank';
import {
  AgentBankAccountViewParam,
  CommissionDetailViewParam,
  TransactionCommissionDetailViewParam,
} from '@/entities/commission/models/commission-route-params';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { BannerListViewParam } from '@/entities/home/models/banner-list-view-param';
import { NewOnboardingViewParam } from '@/entities/home/models/new-onboarding-view-param';
import { RazevWebViewParam } from '@/entities/home/models/razev-web-view-param';
import {
  InstantCommissionPaymentSchedule,
  InstantCommissionVirtualAccount,
} from '@/entities/instant-commission/models/instant-commission';
import {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
  NewInstantCommissionSimulationViewParam,
} from '@/entities/instant-commission/models/instant-commission-form-params';
import {
  InstantCommissionRegistrationBankFormViewParam,
  InstantCommissionRegistrationEmergencyContactFormViewParam,
  InstantCommissionRegistrationFormSummaryViewParam,
  InstantCommissionRegistrationIntroductionViewParam,
  InstantCommissionRegistrationOccupationFormParam,
  InstantCommissionRegistrationPersonalFormViewParam,
  InstantCommissionRegistrationPostSubmitViewParam,
} from '@/entities/instant-commission/models/instant-commission-registration';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import { Leads } from '@/entities/lead/models/leads';
import { LeadsCreationSelectCatalogParam } from '@/entities/lead/models/leads-creation-select-catalog';
import { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import { SelectProjectDefaultExclusiveAgencyLeadViewParam } from '@/entities/lead/models/select-project-default-exclusive-agency-lead';
import { LeadOfferDetail } from '@/entities/lead-offer/models/lead-offer-detail';
import {
  LeadOfferAcceptSuccessPopUpViewParam,
  LeadOfferConfirmationPopUpViewParam,
} from '@/entities/lead-offer/models/lead-offer-params';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import {
  AddLocationDetailViewParam,
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from '@/entities/listing-creation/models/secondary-listing-step-params';
import { ListingScoreCriteriaViewParam } from '@/entities/listing-detail/models/listing-score-criteria-view-param';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import {
  PreviewSharePortfolioViewParam,
  PreviewShareViewParam,
  ShareCatalogueViewParam,
} from '@/entities/listing-sharing/models/share-params';
import { Location } from '@/entities/location/models/location';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import {
  MortgageReferralDetailViewParam,
  ReferralProgramDetailsViewParam,
} from '@/entities/mortgage/models/referral-route-params';
import {
  AgentAllocationAssignmentDetailViewParam,
  AgentAllocationAssignmentListViewParam,
  ProposeOwnerListingOfferingSuccessViewParam,
} from '@/entities/owner-listing/models/owner-listing-params';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import {
  Photo360GalleryParam,
  PropertyPhotoGalleryParams,
} from '@/entities/property/listing/models/photo-gallery-params';
import { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import {
  CustomAssetPickerText,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import {
  ProductKnowledge,
  ProductKnowledgeDetailViewParam,
} from '@/entities/property/project/models/product-knowledge';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import { ProjectListViewParam } from '@/entities/property/project/models/project-list-view-param';
import { PropertyUnitType } from '@/entities/property/project/models/property-unit-type';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/entities/property/project/models/select-project-specialization-param';
import { UnitTypeDetailParam } from '@/entities/property/project/route-names';
import {
  AgentRewardDetailViewParam,
  AgentTierDetailViewParam,
  ClaimRewardConfirmationViewParam,
  ConfirmRedeemVoucherCodeParam,
  PointAndRewardViewParam,
  RedeemVoucherCodeViewParam,
  RewardDetailViewParam,
  SuccessRedeemVoucherCodeParam,
} from '@/entities/reward/models/reward-route-params';
import { ExclusiveAgentSearchSuggestionParam } from '@/entities/search/models/exclusive-agent-search';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { SelectLocationMapPickerViewParam } from '@/entities/search/models/select-location-map-picker-view-param';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import { ShareQrCodeViewParam } from '@/entities/transaction/models/share-qr-code-view-param';
import {
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/entities/transaction/models/transaction-detail';
import { TransactionDetailDocumentsViewParam } from '@/entities/transaction/models/transaction-documents';
import { TransactionProjectSelectionViewParam } from '@/entities/transaction/models/transaction-project-selection-view-param';
import { ListingSearchSuggesterParam } from '@/features/catalogue/models/listing-search-suggester-param';
import { BaseViewParam, DetailViewParam } from '@/shared/base/base-view-param';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import { YoutubePlayerViewParam } from '@/shared/models/youtube-player-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { FileFormat } from '@/shared/utils/media';
import { DeepLinkRedirectViewParam } from '../deep-links/deep-link-redirect-view-param';

/**
 * Fills the callback places of the samples: the coach-mark listener of `profile`, the
 * picked-project callback and `onFinished`. A function has no JSON form, so a field holding one
 * vanishes from `argumentText`, and two records that differ in their callback alone read the same.
 * The comparison therefore says nothing about callbacks. The routes that take one are listed apart
 * for that reason: `profile` in `reopenedWithoutArgument`, the other two in `neverKept`. A new
 * sample that uses this function needs a place in one of those lists as well.
 */
const live = () => undefined;
/**
 * Builds a filled listing form. The fields after the spread replace what `create()` put there, so
 * their order matters: with the spread last, the defaults would win over rent, apartment, two
 * bedrooms and the city. The spread yields a plain object, so `sortedJson` adds no class to it and
 * a form read back from JSON as a plain map can still compare equal. Steps two and three and the
 * add-location sample call this separately, so a change made to one sample's form does not reach
 * the others.
 */
const form = (): NewCreateSecondaryListingForm => ({
  ...NewCreateSecondaryListingForm.create(),
  listingType: ListingTypes.rent,
  buildingType: BuildingTypes.apartment,
  bedroomCount: 2,
  city: { id: 7, title: 'Jakarta Selatan' },
});
/**
 * The companion of `form`, built the same way, with one carport set over the defaults. The two are
 * passed in different orders: the second step takes the additional form first and the main form
 * second, while the add-location sample takes the main form first. The third step takes a list in
 * the first place and no additional form. Keep the order of each constructor when adding a sample,
 * since both builders return plain objects whose fields are easy to confuse in a failing
 * comparison.
 */
const additionalForm = (): NewCreateSecondaryListingAdditionalForm => ({
  ...NewCreateSecondaryListingAdditionalForm.create(),
  carportCount: 1,
});
/**
 * Goes through `fromJson`, so the sample has the shape of a loaded record, not of a hand-written
 * literal. It serves two routes. In the documents sample the transaction takes part in the
 * comparison as far as the view param holds it in its fields. In the commission sample it is
 * handed to `CommissionDetailViewParam.of` beside the id 'tx-7', which repeats the guid given
 * here; change both together. There the field `loaded` is left out of the comparison, so a
 * transaction held under it is not compared.
 */
const transaction = () =>
  TransactionDetail.fromJson({ guid: 'tx-7', transactionDate: '2026-01-05T00:00:00Z' });
/**
 * A new record for each call, so the commission-advance samples do not share one agent. The routes
 * built with it are all in `neverKept`: the simulation and the registration's introduction,
 * personal, occupation, bank, emergency-contact and summary forms. The owner-listing success
 * sample spells out the same three fields itself and is not in that list, so its agent is one that
 * a reload does have to bring back. A change to the fields here does not reach that sample.
 */
const agent = () => Agent.fromJson({ guid: 'a-7', firstName: 'Sekar', dateOfBirth: '1990-05-01T00:00:00Z' });
/**
 * Used beside `agent` in the same commission-advance samples, under two field names: the
 * simulation takes it as `latestKyc`, the registration forms as `kycSubmission`. Those routes are
 * in `neverKept` because of this pair, so a further route that carries the identity check belongs
 * there too. The birth date is the same as the agent's, which keeps the two records describing one
 * person.
 */
const kyc = () => KycSubmission.fromJson({ guid: 'kyc-7', dateOfBirth: '1990-05-01T00:00:00Z' });
/**
 * A place whose own id and title repeat as its city's, 7 and 'Jakarta Selatan'. It is nested in
 * two ways: inside a plain map for `project-search-result`, and as the second constructor argument
 * for the co-brokerage forum list. In the first case the outer prototypes match even if the place
 * came back as a plain map, so the difference would have to show in the text, through the class
 * that `sortedJson` writes for a nested class instance.
 */
const jakarta = (): Location =>
  Location.fromJson({ id: 7, title: 'Jakarta Selatan', level: 2, cityId: 7, cityTitle: 'Jakarta Selatan' });

/**
 * A real argument of each route a reload reopens, built as its callers build it (never the route's
 * default), by route name: what a reload writes down of it must read back equal. A route the table
 * gains that takes an argument needs one here.
 */
export const routeSamples: Readonly<Record<string, unknown>> = {
  // Start-up, the sign-in road and the account.
  login: new LoginViewParam({ fromOnboarding: true }),
  registration: new RegistrationFormParam({ isFromOnboarding: true }),
  'terms-and-condition': new TnCParamView({ isFromRegistration: true }),
  'verification-first-view': new VerificationStartingViewParam({
    isFromRewardClaim: true,
    isFromInbox: true,
  }),
  'identity-photos': new IdentityPhotosParam({ isFromClaimedReward: true, rewardGuid: 'reward-7' }),
  'account-deletion-ovra-verification-third-step-view': new AccountDeletionOvraVerificationThirdStepViewParam(
    AuthenticationRequest.fromJson({ phoneNumber: '6281234567890' }),
  ),
  'account-deletion-confirmation-fourth-step-view': '6281234567890',
  home: new MainMenuViewParam({ selectedIndexMenu: 2, selectedActivityTab: 1, selectedLeadsFilter: 'hot' }),
  // Shared pages.
  'zel-web-view': new ZelWebViewParam({ url: 'https://zelkora.example/bantuan', title: 'Bantuan' }),
  'images-preview-view': new ImagesPreviewViewParam(
    ['https://zelkora.example/1.jpg', 'https://zelkora.example/2.jpg'],
    1,
    'Foto',
  ),
  'youtube-viewer': new YoutubePlayerViewParam('dQw4w9WgXcQ'),
  // The listing form's description editor, as step one opens it on a listing's text.
  'summer-note-view': {
    title: 'Deskripsikan Listing',
    hint: 'Mulai ketik disini...',
    initialText: '<p>Dekat stasiun</p>',
    draftKey: 'listing-description:7',
  },
  'deep-link-redirect-view': new DeepLinkRedirectViewParam(
    'https://zelkora.example/listing/rumah-7',
    'wts-property-unit-detail',
  ),
  // The profile.
  'agent-office-form-view': new AgentOfficeFormParam({ isSelectOnly: true }),
  'benefit-with-zelkora-view': new BaseViewParam({ isFromPushNotif: true }),
  'profile-detail': { isFromDeepLink: true, showSuccessToast: true },
  'agent-bio-description-form-view': true,
  'exclusive-agent-warning-letter-appeal-submission': 'letter-7',
  // The home's coach-mark listener.
  profile: { setCoachmarkDisplay: live, toReloadMap: () => ({}) },
  // The listing form.
  'feature-preference-view': new PreferredFeaturesViewParam({ isExistingUser: true }),
  'new-create-secondary-listing-first-step': new NewCreateSecondaryListingFirstStepViewParam({
    createListingFrom: CreateSecondaryListingFrom.bottomNavListing,
    isFromCatalog: true,
  }),
  'new-create-secondary-listing-second-step': new NewCreateSecondaryListingSecondStepViewParam(
    additionalForm(),
    form(),
    { isFromCatalog: true, listingGuid: 'unit-7' },
  ),
  'new-create-secondary-listing-third-step-view': new NewCreateSecondaryListingThirdStepViewParam(
    [],
    form(),
    {
      isFromCreateNewLeads: true,
      clientGUID: 'c-7',
    },
  ),
  'add-location-detail-view': new AddLocationDetailViewParam(form(), additionalForm()),
  'how-to-listing-secondary-property-view': { isFromDeepLink: true },
  'how-to-sell-new-property-view': { isFromDeepLink: true },
  // Home.
  'new-onboarding-view': new NewOnboardingViewParam({ isRevisit: true, location: 'profile' }),
  'banner-list-view': new BannerListViewParam(),
  'multipurpose-page-view': new DetailViewParam({ guid: 'page-7', source: 'banner', isFromInbox: true }),
  'razev-webview': new RazevWebViewParam('https://zelkora.example/razev'),
  // Listings and their pages.
  'select-multiple-pictures-view': new SelectMultiplePicturesViewParam({
    maxAssets: 1,
    isSingleAssetWithConfirmation: true,
    imageFormats: [FileFormat.JPG, FileFormat.PNG],
    assetPickerText: CustomAssetPickerText.withConfirmText('Kirim'),
  }),
  propertyphotogallery: new PropertyPhotoGalleryParams(
    'Rumah Asri',
    ['https://zelkora.example/1.jpg', 'https://zelkora.example/2.jpg'],
    ['Ruang Tamu', undefined],
  ),
  'photo-360-gallery': new Photo360GalleryParam(),
  'new-property-unit-detail': new NewSecondaryPropertyUnitDetailViewParam({
    slug: 'rumah-asri-7',
    listingType: ListingTypes.rent,
  }),
  // Holds the listing read from the back end (dates and all), written down as its JSON.
  'listing-score-criteria-view': (() => {
    // Held in a local because the view param needs it twice, once for its pictures and once whole.
    // The surrounding function is called on the spot, so the table's entry is the finished view
    // param and not a function. `createdAt` is given so that the record carries a date: if it is
    // parsed into a Date, the comparison tells it from the same moment read back as text.
    const listing = SecondaryPropertyDetail.fromJson({
      id: 7,
      guid: 'unit-7',
      createdAt: '2026-01-05T00:00:00Z',
    });
    // The arguments are positional, and the third and fourth repeat the listing's own id, 7, and
    // guid, 'unit-7'. Keep them in step with the JSON above: the comparison sets what was read
    // against what was opened, so a sample describing two different listings would still pass and
    // would no longer resemble an argument a caller builds. The pictures are taken from the same
    // listing for the same reason.
    return new ListingScoreCriteriaViewParam(
      'score-7',
      SecondaryPropertyDetail.pictures(listing),
      7,
      'unit-7',
      listing,
    );
  })(),
  // Search.
  'select-location-map-picker-view': new SelectLocationMapPickerViewParam({
    latitude: -6.2,
    longitude: 106.8,
  }),
  'search-filter-view': new SearchFilterViewParam({
    sortFilterParam: SearchFilterQueries.fromJson({ keyword: 'Rumah' }),
    coBrokerageType: CoBrokerageTypes.wtr,
    totalResults: 34,
  }),
  'exclusive-agent-search-suggestion-view': new ExclusiveAgentSearchSuggestionParam('Kemang'),
  'project-search': { keyword: 'Jaka' },
  'project-search-result': { keyword: 'Jaka', location: jakarta(), sorter: ProjectListSorter.latest },
  'listing-search-suggester-view': new ListingSearchSuggesterParam(2),
  // Sharing.
  'share-catalogue-view': new ShareCatalogueViewParam(),
  'preview-share-view': new PreviewShareViewParam({
    name: 'Rumah Asri',
    marketType: PropertyMarketTypes.primary,
  }),
  'share-agent-portofolio-view': new PreviewSharePortfolioViewParam(true),
  // Rewards.
  'agent-tier-detail-view': new AgentTierDetailViewParam({ agentGuid: 'a-7', initialTabIndex: 1 }),
  'point-and-reward-view': new PointAndRewardViewParam({
    transactionGuid: 'tx-7',
    isSecondaryTransaction: true,
  }),
  'event-view': new DetailViewParam({ guid: 'event-7', source: 'home', isFromCampaign: true }),
  'redeem-voucher-code-view': new RedeemVoucherCodeViewParam({ code: 'ZEL7', isFromPushNotif: true }),
  'confirm-redeem-voucher-code-view': new ConfirmRedeemVoucherCodeParam({
    code: 'ZEL7',
    voucherAmount: 50_000,
  }),
  'success-redeem-voucher-code-view': new SuccessRedeemVoucherCodeParam({
    code: 'ZEL7',
    voucherAmount: 50_000,
  }),
  'reward-list-view': new BaseViewParam({ isFromInbox: true }),
  'reward-detail-view': new RewardDetailViewParam({ rewardGuid: 'reward-7', isFailedClaimedReward: true }),
  'claim-reward-confirmation-view': new ClaimRewardConfirmationViewParam({
    rewardGuid: 'reward-7',
    isKycSent: true,
  }),
  'agent-reward-detail-view': new AgentRewardDetailViewParam({
    redeemedRewardGUID: 'redeemed-7',
    isFromClaimedReward: true,
  }),
  // Projects.
  'project-detail': new ProjectDetailViewParam('griya-asri-7', ListingTypes.sell),
  'project-list': new ProjectListViewParam({ isFromCampaign: true }),
  'featured-projects': new BaseViewParam({ isFromPushNotif: true }),
  'product-knowledge-detail-view': new ProductKnowledgeDetailViewParam('Brosur', 'Griya Asri', [
    ProductKnowledge.fromJson({ guid: 'pk-7', title: 'Brosur', url: 'https://zelkora.example/brosur.pdf' }),
  ]),
  'unit-type-detail-view': new UnitTypeDetailParam(
    PropertyUnitType.fromJson({ guid: 'type-7', name: 'Tipe 36' }),
  ),
  'select-project-specialization-view': new SelectProjectSpecializationParam(
    SelectProjectSpecializationType.areaSpecialization,
    false,
    [
      ProjectSearchElement.fromJson({
        id: 7,
        guid: 'project-7',
        name: 'Griya Asri',
        city: { id: 7, title: 'Bekasi' },
      }),
    ],
  ),
  projectphotogallery: { images: ['https://zelkora.example/1.jpg'], projectName: 'Griya Asri' },
  // Clients.
  'client-list-view': new ClientListViewParam({
    initialTabIndex: 2,
    isExclusiveClient: true,
    clientGuid: 'c-7',
  }),
  'client-list-search-view': { isFromLead: true },
  'client-detail': { clientGuid: 'c-7', transactionGuid: 'tx-7', isFromInbox: true },
  'upsert-client-view': { clientGuid: 'c-7', isEditMode: true, fullName: 'Intan Permata' },
  'lead-assignment': { leadsGuid: 'lead-7', leadAssignmentGuid: 'assign-7', isFromPushNotif: true },
  'lead-assignment-rejection': { leadsGuid: 'lead-7', leadAssignmentGuid: 'assign-7' },
  'create-schedule-viewing-survey-view': new CreateScheduleViewingSurveyParam({
    clientId: 7,
    clientGUID: 'c-7',
    clientName: 'Intan Permata',
    chatService: ChatService.sendbird,
  }),
  'viewing-survey-detail-view': new ViewingSurveyDetailParam('viewing-7'),
  // Mortgage.
  'kpr-calculator-view': new MortgageCalculatorViewParam({ unitPrice: 750_000_000, isFromInbox: true }),
  'referral-program-form-view': new BaseViewParam({ isFromCampaign: true }),
  'mortgage-referral-detail-view': new MortgageReferralDetailViewParam('referral-7'),
  'referral-program-details-view': new ReferralProgramDetailsViewParam({ isFromMortgageReferral: true }),
  // Exclusive transactions and transactions.
  'exclusive-agent-transaction-form': new ExclusiveAgentCreateTransactionFormViewParam({
    currentLeadStatus: LeadStatus.interested,
    leadStatusToSet: LeadStatus.hold,
    clientFullName: 'Intan Permata',
    phoneNumber: '081234567890',
    propertyName: 'Rumah Asri',
    leadGUID: 'lead-7',
  }),
  'transaction-detail': { transactionGuid: 'tx-7', isFromInbox: true },
  'secondary-transaction-detail': new SecondaryTransactionDetailViewParam('tx-7', true),
  'transaction-detail-documents-view': new TransactionDetailDocumentsViewParam(transaction()),
  'share-qr-code-view': new ShareQrCodeViewParam('https://zelkora.example/qr/tx-7'),
  'create-transaction-single-page-view': new CreateTransactionSinglePageViewParam({
    propertyUnitId: 7,
    marketType: PropertyMarketTypes.secondary,
    propertyUnit: PropertyDetail.fromJson({ id: 7, name: 'Rumah Asri', createdAt: '2026-01-05T00:00:00Z' }),
    client: { guid: 'c-7', fullName: 'Intan Permata' },
  }),
  'search-property-view': new SearchPropertyViewParam(7, 'house'),
  'transaction-project-selection-view': new TransactionProjectSelectionViewParam(live),
  // Co-brokerage.
  'co-brokerage-forum-list-view': new CoBrokerageForumListParam(1, jakarta()),
  'co-brokerage-suggester-view': new CoBrokerageSuggesterParam(1, 'Kemang'),
  'co-brokerage-potential-commission-view': new CoBrokeragePotentialCommissionViewParam(
    'agent',
    CoBrokerageTypes.wts,
    1_200_000_000,
    true,
  ),
  'create-co-brokerage-form-view': new CreateCoBrokerageFormParam(
    true,
    { listingType: ListingTypes.rent, buildingType: BuildingTypes.apartment, budget: 5_000_000 },
    'lead-7',
  ),
  'co-brokerage-detail-view': new CoBrokerageDetailViewParam('post-7', true),
  'my-listing-offer-co-brokerage-detail': new MyListingOffersCoBrokerageDetailViewParam('lead-7'),
  'search-co-borkerage-list-view': new SearchCoBrokerageListViewParam(
    'lead-7',
    ListingTypes.rent,
    BuildingTypes.apartment,
    CoBrokerageTypes.wtr,
  ),
  'co-brokerage-detail-activity-view': new CoBrokerageDetailActivityParam(
    CoBrokerageAgentType.buyerAgent,
    'lead-7',
    true,
  ),
  'co-brokerage-propose-list-view': new CoBrokerageProposeListParam('rumah-7', ListingTypes.rent),
  'co-brokerage-leads-comment-list-view': new CoBrokerageLeadsCommentListParam('lead-7', true, 'wtb'),
  'co-brokerage-detail-leads-comment-list-view': new CoBrokerageDetailLeadsCommentListParam(
    'lead-7',
    'comment-7',
    'wtb',
    true,
    true,
  ),
  'co-brokerage-secondary-property-unit-detail-view': new CoBrokerageSecondaryPropertyUnitDetailParam(
    'rumah-7',
    ListingTypes.rent,
    'cobroke-7',
    CoBrokerageTypes.wtr,
  ),
  'co-brokerage-listing-comment-list-view': new CoBrokerageListingCommentListViewParam(
    'rumah-7',
    ListingTypes.rent,
    true,
  ),
  'co-brokerage-detail-listing-comment-list-view': new CoBrokerageDetailListingCommentListViewParam(
    'rumah-7',
    ListingTypes.rent,
    'comment-7',
    true,
    true,
  ),
  'co-brokerage-agent-wishlist-list-view': new CoBrokerageAgentWishlistViewParam(
    'rumah-7',
    ListingTypes.rent,
    'unit-7',
  ),
  'co-brokerage-wts-detail-activity-view': { propertyUnitGUID: 'unit-7' },
  'co-brokerage-forum-activity-view': { initialTabIndex: 1, agentType: 'buyerAgent', coBrokerageType: 'wts' },
  // Chat: records holding records read from the back end, written down as those records' JSON.
  'chat-room-detail-v2-view': new ChatRoomDetailV2ViewParam('room-7'),
  'chat-room-detail-view': new ChatRoomDetailViewParam(7),
  'chat-media-detail-view': new ChatMediaDetailParam({
    id: 7,
    chatRoomId: 'room-7',
    sender: { id: 'client-7', name: 'Intan Permata' },
    status: MessageStatus.read,
    timestamp: new Date('2026-01-05T09:30:00Z'),
    type: MessageDataType.file,
    extras: { url: 'https://zelkora.example/foto-7.jpg' },
  }),
  // Commission advances.
  'instant-commission-introduction-view': new InstantCommissionIntroductionViewParam({
    propertyPrice: 1_200_000_000,
    commissionPercentage: 2.5,
    loanInstallmentTerm: 3,
    repaymentMethod: InstantCommissionSimulationPaymentMethod.oneTimePayment,
    source: 'simulation_page',
  }),
  'new-instant-commission-form-view': new InstantCommissionFirstFormParam({
    code: 'REF7',
    propertyPrice: 1_200_000_000,
    commissionPercentage: 2.5,
    source: 'simulation_page',
  }),
  'new-instant-commission-simulation-view': new NewInstantCommissionSimulationViewParam({
    isRegisteredAgent: true,
    agent: agent(),
    latestKyc: kyc(),
  }),
  'instant-commission-registration-introduction-view': new InstantCommissionRegistrationIntroductionViewParam(
    {
      agent: agent(),
      kycSubmission: kyc(),
      source: 'simulation_page',
    },
  ),
  'instant-commission-registration-personal-form-view':
    new InstantCommissionRegistrationPersonalFormViewParam({
      agent: agent(),
      kycSubmission: kyc(),
      isEditMode: true,
      source: 'simulation_page',
    }),
  'instant-commission-registration-occupation-form-view':
    new InstantCommissionRegistrationOccupationFormParam({
      agent: agent(),
      kycSubmission: kyc(),
      source: 'simulation_page',
    }),
  'instant-commission-registration-bank-form-view': new InstantCommissionRegistrationBankFormViewParam({
    agent: agent(),
    kycSubmission: kyc(),
    source: 'simulation_page',
  }),
  'instant-commission-registration-emergency-contact-form-view':
    new InstantCommissionRegistrationEmergencyContactFormViewParam({
      agent: agent(),
      kycSubmission: kyc(),
      source: 'simulation_page',
    }),
  'instant-commission-registration-form-summary-view': new InstantCommissionRegistrationFormSummaryViewParam({
    agent: agent(),
    kycSubmission: kyc(),
    isEditMode: true,
    source: 'simulation_page',
  }),
  'instant-commission-registration-form-post-submit-view':
    new InstantCommissionRegistrationPostSubmitViewParam(),
  'instant-commission-program-view-v2': { isFromCommissionMenu: true, isFromEligibilityModal: true },
  'instant-commission-program-progress-list-view': { isFromPushNotif: true },
  'instant-commission-program-history-view': { isFromInbox: true },
  'instant-commission-program-bill-payment-list-view': { isFromDeepLink: true, isFromInbox: true },
  'instant-commission-program-application-list-view': { isFromCampaign: true },
  'instant-commission-detail-view': { instantCommissionProgramGUID: 'program-7', attribute: 'card' },
  'instant-commission-payment-view': {
    paymentSchedule: InstantCommissionPaymentSchedule.fromJson({
      guid: 'schedule-7',
      amount: 1_500_000,
      dueDate: '2026-02-01T00:00:00Z',
      paymentNumber: 2,
    }),
    virtualAccount: InstantCommissionVirtualAccount.fromJson({
      bankCode: 'BCA',
      bankName: 'BCA',
      virtualAccountNumber: '8808123456',
    }),
    instantCommissionGUID: 'ic-7',
    attribute: 'bill',
  },
  'referral-program-instant-commission-view': { isFromInbox: true },
  // Owner listings.
  'agent-allocation-assignment-list-view': new AgentAllocationAssignmentListViewParam(
    'action.successfully_registered_in_aato_fsbo',
    'push',
  ),
  'agent-allocation-assignment-aato-detail-view': new AgentAllocationAssignmentDetailViewParam(
    'allocation-7',
    'unit-7',
    'list',
  ),
  'propose-owner-listing-offering-success-view': new ProposeOwnerListingOfferingSuccessViewParam({
    listingSlug: 'rumah-7',
    price: 'Rp 1,2 M',
    ownerName: 'Siti',
    agent: Agent.fromJson({ guid: 'a-7', firstName: 'Sekar', dateOfBirth: '1990-05-01T00:00:00Z' }),
  }),
  // Leads.
  'client-leads-detail-view': new ClientLeadsDetailViewParam({
    clientGUID: 'c-7',
    clientId: 7,
    navigationSource: ClientLeadsDetailViewNavigationSource.searchResult,
  }),
  'select-project-default-exclusive-agency-lead-view': new SelectProjectDefaultExclusiveAgencyLeadViewParam({
    leadGuid: 'lead-7',
    clientPhoneNumber: '081234567890',
  }),
  'leads-creation-select-catalog-view': new LeadsCreationSelectCatalogParam('c-7'),
  'leads-detail-view': new LeadsDetailViewParam(
    Leads.fromJson({ guid: 'lead-7', propertyName: 'Rumah Asri', createdAt: 1_700_000_000 }),
    ClientAgentDetail.fromJson({ guid: 'c-7', name: 'Intan Permata' }),
  ),
  'delete-leads': { leadsGuid: 'lead-7' },
  'location-preference-form': { isFromProjectSpecialization: true, projectGUIDs: ['project-7', 'project-8'] },
  // Commissions.
  'transaction-commission-detail-view': new TransactionCommissionDetailViewParam({ transactionGuid: 'tx-7' }),
  // Tapped open with the loaded transaction (dates and all), written down as its ids.
  'commission-detail-view': CommissionDetailViewParam.of(
    'tx-7',
    transaction(),
    TransactionCommissionScheme.fromJson({ guid: 'share-7', actualEligibilityDate: '2026-02-01T00:00:00Z' }),
  ),
  'agent-bank-account-view': new AgentBankAccountViewParam({ isFromOtpForm: true }),
  'agent-bank-account-form-view': {
    bank: Bank.fromJson({ guid: 'bank-7', name: 'BCA' }),
    isEdit: true,
    agentBankInfo: AgentBankInfo.fromJson({ guid: 'info-7', accountNumber: '1234567890' }),
    otpFormType: OtpFormType.bankAccountForm,
  },
  'potential-commission-detail-view': {
    projectDetail: ProjectDetail.fromJson({ id: 7, name: 'Griya Asri' }),
  },
  'commission-scheme-view': { isFromCoBrokerage: true },
  // Lead offers.
  // Opened by a push with the offer it loaded.
  'lead-offer-confirmation-pop-up-view': new LeadOfferConfirmationPopUpViewParam({
    leadAssignmentGUID: 'assign-7',
    leadOfferDetail: LeadOfferDetail.fromJson({
      leadGUID: 'lead-7',
      leadAssignmentGUID: 'assign-7',
      minPrice: 500_000_000,
    }),
    attribute: 'push_notification',
  }),
  'lead-offer-accept-success-pop-up-view': new LeadOfferAcceptSuccessPopUpViewParam({
    durationInSeconds: 5,
    onFinished: live,
  }),
  'how-to-get-lead-view': { isFromInbox: true, isFromPushNotif: true },
};

/** The routes a reload never reopens as their callers open them. */
export const neverKept: readonly string[] = [
  // The borrower registration and its simulation: the agent's record read from the back end, with his
  // identity check.
  'new-instant-commission-simulation-view',
  'instant-commission-registration-bank-form-view',
  'instant-commission-registration-emergency-contact-form-view',
  'instant-commission-registration-form-summary-view',
  'instant-commission-registration-introduction-view',
  'instant-commission-registration-occupation-form-view',
  'instant-commission-registration-personal-form-view',
  // "Pembayaran" of a bill: the virtual account its opener asked for just before, asked for again rather
  // than kept (its instalment's due date keeps the map from being written).
  'instant-commission-payment-view',
  // The argument is live itself: what the opener does once the time is up, or with the project picked.
  'lead-offer-accept-success-pop-up-view',
  'transaction-project-selection-view',
];

/**
 * The routes whose argument is a listener only, which a reload leaves behind: they reopen without an
 * argument (their sample writes nothing down).
 */
const reopenedWithoutArgument: ReadonlySet<string> = new Set(['profile']);

/** The fields a route's record writes down only as ids, which its page loads again after a reload. */
const loadedAgain: Readonly<Record<string, readonly string[]>> = {
  // "Detail Komisi": the transaction and the share its opener had loaded.
  'commission-detail-view': ['loaded'],
};

/**
 * JSON with each map's keys in order, so that two records of the same fields read alike, and with the class
 * of each record or date within, so that one read back as a plain map or a text does not.
 */
const sortedJson = (value: unknown): string =>
  JSON.stringify(value, function (this: Readonly<Record<string, unknown>>, key: string, field: unknown) {
    // `JSON.stringify` calls `toJSON` before the replacer, so for a Date `field` is already text.
    // The holder still has the value as it was, and the replacer receives the holder as `this`; an
    // arrow function would not, which is why a `function` is used. It works at every depth: the
    // objects returned below are built from the entries' own values, so a Date two levels down is
    // still a Date when its turn comes. The outermost value is reached the same way, since
    // `JSON.stringify` wraps it in a holder too.
    const original = this[key];
    // Has to come before the next test, where the text in `field` would be returned as an ordinary
    // string. A chat timestamp of 09:30 on 5 January 2026 is written as
    // {"date":"2026-01-05T09:30:00.000Z"}, while the same moment read back as text is written as
    // the bare string, so the two differ. An invalid Date has null for its JSON form and becomes
    // {"date":null}, which likewise differs from a field that is null.
    if (original instanceof Date) return { date: field };
    // Plain values go out as they are. The null test is needed because `typeof null` is 'object'
    // and the lines below would fail on it. An array is returned whole, its order kept, and
    // `JSON.stringify` then calls this function for its elements, so records within it are still
    // tagged and sorted. Undefined is treated as JSON does: left out of a record, written as null
    // in an array. ['Ruang Tamu', undefined] thus reads the same as ['Ruang Tamu', null], and a
    // missing key the same as one set to undefined.
    if (typeof field !== 'object' || field === null || Array.isArray(field)) return field;
    // Taken from the value before `toJSON`, not from `field`. A record with its own `toJSON`
    // usually hands over a plain map, and the prototype of that map would hide the class. The
    // fields written below still come from `field`, so such a record is compared by its class
    // together with what it chooses to write down.
    const prototype = Object.getPrototypeOf(original);
    // Plain maps get no tag, with or without `Object.prototype`, so an object literal in a sample
    // equals the same map made by `JSON.parse`. Another object is marked with its constructor's
    // name: a `Location` instance starts with "class":"Location", and the same fields in a plain
    // map do not, so the texts differ. This covers the records inside an argument; the outermost
    // one is turned into a plain map by `argumentText`, and its class is compared in
    // `readsBackAsOpened`.
    const kind =
      prototype === Object.prototype || prototype === null ? {} : { class: prototype.constructor.name };
    // `JSON.stringify` writes keys in the order they were added, and a record read back may have
    // gained its fields in another order than the one opened. Sorting makes { keyword, location }
    // and { location, keyword } one text. It is done one level at a time: the returned object's
    // members go through this function again, and nested records are sorted there. The class tag
    // is spread first, so it leads the text whatever the field names are.
    return { ...kind, ...Object.fromEntries(Object.entries(field).sort(([a], [b]) => a.localeCompare(b))) };
  });

/** An argument's fields (a record's own fields, a map's keys) as JSON, less `left`. */
export const argumentText = (argument: unknown, left: readonly string[] = []): string =>
  sortedJson(
    typeof argument === 'object' && argument !== null && !Array.isArray(argument)
      ? Object.fromEntries(Object.entries(argument).filter(([key]) => !left.includes(key)))
      : argument,
  );

/**
 * Whether `read`, what the screen of route `name` got after a reload on its page opened with `opened`, is
 * that argument again: the same value, or a record of the same class with the same fields (but those the
 * page loads again); none for a route whose argument is a listener only.
 */
export function readsBackAsOpened(name: string, read: unknown, opened: unknown): boolean {
  // For `profile` the sample itself is set aside and undefined takes its place, so the route
  // passes when its screen got no argument and fails when it got any, even the listener it was
  // opened with. For other names the opened argument stands. The lists are not consulted further:
  // a route in `neverKept` is compared like the rest if it is passed in, so leaving those out is
  // up to the caller.
  const expected = reopenedWithoutArgument.has(name) ? undefined : opened;
  // Handles the routes opened with a bare value or with none, such as the phone number
  // '6281234567890', the appeal's 'letter-7' or `true`. `Object.is` converts nothing, so the same
  // digits read back as a number fail, and so does null where undefined is expected. Past this
  // line `expected` is a real object, which the prototype comparison below relies on.
  if (typeof expected !== 'object' || expected === null) return Object.is(read, expected);
  // Empty for routes without an entry, which means that every field counts. For
  // `commission-detail-view` the field `loaded` is dropped from both sides, so the result is the
  // same whether the record read back has it or not, while its remaining fields must still match.
  // The names apply to the outermost fields alone: a field called `loaded` deeper in a record
  // would still be compared.
  const left = loadedAgain[name] ?? [];
  // The first two tests must precede the third, because asking for the prototype of null or
  // undefined throws. The prototypes are compared here because `argumentText` copies the outermost
  // fields into a plain map and so loses their class: for `event-view`, a plain map with the guid
  // 'event-7' and the same source and flag would give the same text as the `DetailViewParam`, and
  // only this test turns it down. The text then settles the fields, with the classes of nested
  // records and dates included.
  return (
    typeof read === 'object' &&
    read !== null &&
    Object.getPrototypeOf(read) === Object.getPrototypeOf(expected) &&
    argumentText(read, left) === argumentText(expected, left)
  );
}
