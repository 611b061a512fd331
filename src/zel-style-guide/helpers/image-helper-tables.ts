/*
 * Keeps the picture catalogue as plain data: bundled assets in two tables, hosted artwork in a
 * third, and short builder functions that fill in the entries. Nothing is drawn here;
 * image-helper.tsx turns each key into a getter of the same name on ImageHelper and builds an
 * element from the spec when that getter is read. The table an asset sits in decides its lifetime,
 * since plainAssets entries are built on every read and cachedAssets entries once. Keys have to be
 * unique across the tables because they all end up on one object. `as const satisfies` checks the
 * entries while keeping their exact keys, from which the getter types are derived.
 */
import type { ZelImageFit } from '@/zel-style-guide/utils/image-fit';
import type { ZelColor } from '../tokens/zel-colors';
import { ZelLegacyPalette } from '../tokens/zel-colors';

/** An asset picture of the app: file under "assets/images/", box and look. */
export interface AppAssetSpec {
  /**
   * Joined directly onto "assets/images/", so it carries the subfolder and extension but no
   * leading slash: 'help_center/chat.png' becomes 'assets/images/help_center/chat.png'.
   */
  readonly file: string;
  /**
   * Pixels. When absent, the img gets no width attribute and the browser works the width out from
   * the picture's proportions and the height, if one is given.
   */
  readonly width?: number;
  /**
   * Pixels. The logo entries set it alone: smallLogo is 20 high and as wide as its proportions
   * make it. With neither side set, as for closeDialog, the markup states no size at all.
   */
  readonly height?: number;
  /**
   * An untinted picture passes this through objectFitOf, a tinted one looks it up in the maskSize
   * table. Left out, a tinted picture is drawn as 'contain'.
   */
  readonly fit?: ZelImageFit;
  /**
   * Setting a colour changes the way the asset is drawn: AssetImage then fills a span with the
   * colour and uses the picture as a mask. Only the picture's transparency counts after that, so a
   * multicoloured or fully opaque file loses its detail.
   */
  readonly color?: ZelColor;
}

/**
 * Shared tint of supportHelpCenter and addUser, read once when the module loads. The tests expect
 * it to reach the page as #344b5a.
 */
const LEGACY_TEXT = ZelLegacyPalette.text;
/**
 * `extra` is spread last, so it wins over the side: square('a.png', 24, { height: 30 }) would give
 * a 24 × 30 box. The entries below use it only for fit and color, which keeps them square.
 */
const square = (file: string, side: number, extra: Partial<AppAssetSpec> = {}): AppAssetSpec => ({
  file,
  width: side,
  height: side,
  ...extra,
});
/**
 * Width comes before height: emptyListing is 202 wide and 112 high. Without a fit the key is left
 * out of the object instead of being stored as undefined; assetElement reads undefined in both
 * cases.
 */
const box = (file: string, width: number, height: number, fit?: ZelImageFit): AppAssetSpec =>
  fit === undefined ? { file, width, height } : { file, width, height, fit };

/** Plain asset getters: a new picture on every read. */
export const plainAssets = {
  // 24 × 24
  supportHelpCenter: square('help_center/support.png', 24, { color: LEGACY_TEXT }),
  checkBlue: square('check-blue.png', 24),
  guideBook: square('help_center/guide-book.png', 24),
  personBustOutline: square('person-bust-outline.png', 24),
  chatHelpCenter: square('help_center/chat.png', 24),
  closeCircle: square('close-circle.png', 24),
  addUser: square('add-user.png', 24, { color: LEGACY_TEXT }),
  pool: square('pool.png', 24),
  puzzle: square('puzzle.png', 24),
  car: square('car.png', 24),
  meetingRoom: square('meeting-room.png', 24),
  fitnessCenter: square('fitness-center.png', 24),
  florist: square('florist.png', 24),
  elevator: square('elevator.png', 24),
  clientContactBook: square('client-contact-book.png', 24),
  principalDashboard: square('principal-dashboard.png', 24),
  upload: square('icon-upload.png', 24),
  camera: square('camera.png', 24),
  minimalLeft: square('minimal-left.png', 24),
  pointCoin: square('point-coin.png', 24),
  checkCircleFillGreen: square('check-circle-fill-green.png', 24),
  closeCirleFillRed: square('close-circle-fill-red.png', 24),
  checkFillGrey: square('check-circle-fill-grey.png', 24),
  dealCoBroke: square('deal-cobroke.png', 24),
  wishlistedOtherAgents: square('wishlisted-other-agents.png', 24),
  newHousePrimary: square('home/new_house_primary.png', 24),
  refresh: square('refresh.png', 24),
  checkCircleGreen: square('check-circle-green.png', 24),
  // 112 × 112
  dealCoBrokerage: square('deal-cobrokerage.png', 112),
  documentError: square('document-error.png', 112),
  successRejectLead: square('reject-leads.png', 112),
  emptyChat: square('inbox/empty_chat.png', 112, { fit: 'contain' }),
  newFeature: square('new-feature.png', 112),
  emptyList: square('empty-list.png', 112),
  emptySearch: square('empty-search.png', 112),
  secondaryListingListEmptyState: square('empty_state/secondary-listing-empty-state.png', 112),
  errorNoOpen: square('error-no-open.png', 112),
  clientListEmptyState: square('empty_state/client-list-empty-state.png', 112),
  zelkoraClientListEmptyState: square('empty_state/zelkora-client-list-empty-state.png', 112),
  zelkoraAgentCouple: square('empty_state/zelkora-agent-couple.png', 112),
  commentSectionEmpty: square('comment-section-empty.png', 112),
  sent: square('sent.png', 112),
  mortgageEmptyHistory: square('mortgage-empty-history.png', 112),
  emptySecondaryListingDialog: square('empty-secondary-listing.png', 112),
  principalDashboardEmpty: square('empty_state/principal-dashboard-empty.png', 112),
  agentOfficeCircle: square('agent-office-circle.png', 112),
  noConnection: square('no-connection.png', 112),
  primaryListingEmptyState: square('empty_state/primary-listing-empty-state.png', 112),
  voucherClaimed: square('voucher-claimed.png', 112),
  submitCoBrokeSuccess: square('submit-cobroke-success.png', 112),
  potentialClientEligible: square('potential-client-eligible.png', 112),
  transactionListEmptyState: square('empty_state/transaction-list-empty-state.png', 112),
  ktpCard: square('ktp-card.png', 112),
  // 44 × 44
  coBrokerageForum: square('home/highlighted_features/co-brokerage-forum.png', 44),
  kprReferral: square('home/highlighted_features/mortgage-submission.png', 44),
  komisiInstan: square('home/highlighted_features/instant-commission.png', 44),
  freeListing: square('home/highlighted_features/free-listing.png', 44),
  primaryListing: square('home/highlighted_features/primary-listing.png', 44),
  // 60 × 60
  spotDocument: square('spot-document.png', 60),
  leadsFollowUp: square('leads-follow-up.png', 60),
  leadsTimer: square('leads-timer.png', 60),
  acceptLeadsOffer: square('accept-leads-offer.png', 60),
  // 20 × 20
  phoneOutline: square('phone-outline.png', 20),
  profileMenuIcon: square('main_menu/profile_inactive.png', 20),
  secureIcon: square('secure-icon.png', 20),
  // commission withdrawal
  cash: square('cash.png', 112),
  moneyCommission: square('money-commission.png', 29),
  // 202 × 112
  emptyListing: box('empty-listing.png', 202, 112),
  emptyKeywordSearch: box('empty-keyword-search.png', 202, 112),
  registerSuccess: box('register-success.png', 202, 112),
  // 16 × 16
  chatRead: square('chat-read.png', 16),
  accountCircle: square('account-circle.png', 16),
  // 42 × 42
  chatFileVideo: square('chat-file-video.png', 42),
  chatFileDocument: square('chat-file-document.png', 42),
  // 104 × 78
  fastRespondAsm: box('asm_respon_cepat.png', 104, 78),
  managerMentoring: box('manager_mentoring.png', 104, 78),
  // 240 × 240
  completeAgentDataArtwork: square('complete_agent_data_artwork.png', 240),
  verificationStart: square('verification-start.png', 240),
  // height 12, width in proportion
  sizedLogoAndName: { file: 'logo-and-name.svg', height: 12 },
  sizedLogoAndNameGreyscale: { file: 'logo-and-name-greyscale.svg', height: 12 },
  // one each
  dropdownChevron: square('dropdown-chevron.png', 5, { fit: 'scaleDown' }),
  checkboxBlueChecked: square('checkbox-blue-checked.png', 18),
  sms: box('icon-share-sms.png', 24, 18, 'fill'),
  defaultManagerProfileImage: square('icon-profile-default-manager.png', 40),
  createListingButton: square('create-listing-button.png', 48),
  zelkoraCoBrokeTongue: box('zelkora-cobroke-tongue.png', 48, 66),
  bonusTongue: box('bonus-tongue.png', 48, 33),
  propertyLainnya: box('primary-lainnya.png', 65, 50),
  documentCheck: square('document-check.png', 75),
  mapThumbnail: box('map-thumbnail.png', 80, 61),
  emptyNotif: square('empty-notif.png', 124),
  ktpCardPlain: box('ktp-card-plain.png', 134, 81),
  disburseHistory: box(
    'how_to/instant_commission/instant-commission-disburse-history.png',
    158,
    88,
    'contain',
  ),
  coBroke: square('co-broke.png', 160),
  referralPoint: box('referral-point.png', 195, 164),
  shareListing: box('share-listing.png', 264, 149),
  noInternetConnection: box('no-internet-connection.png', 300, 180),
  potentialClient: box('potential-client.png', 400, 210),
  logoWithWhiteBackground: { file: 'logo-and-name-white-bg.jpg', width: 24, height: 30 },
} as const satisfies Record<string, AppAssetSpec>;

/** Cached asset pictures: built on first read and the same element afterwards. */
export const cachedAssets = {
  placeholder3x2: { file: 'placeholder_3x2.png', fit: 'cover' },
  closeDialog: { file: 'close.png' },
  smallLogo: { file: 'logo-and-name.svg', height: 20 },
  extraSmallLogo: { file: 'logo-and-name.svg', height: 16 },
  mediumLogo: { file: 'logo-and-name.svg', height: 27 },
  mediumLogoWithNameAndSubtitle: { file: 'logo-with-name-and-subtitle.svg', height: 27 },
  zelkoraPin: box('zelkora-pin.png', 40, 47),
  overlayCameraKTP: { file: 'overlay-camera-ktp.png', fit: 'fill' },
  overlayCameraSelfie: { file: 'overlay-camera-selfie.png', fit: 'fill' },
  checkbox: square('check_box.png', 20),
  checkedCheckbox: square('check_box_checked.png', 20),
  fullStar: square('full-star-rating.png', 24, { fit: 'cover' }),
  dealTransaction: square('deal-transaction.png', 110, { fit: 'fill' }),
  link: square('icon-share-link.png', 24, { fit: 'fill' }),
  qrcode: square('icon-share-qrcode.png', 24, { fit: 'fill' }),
  whatsapp: square('icon-share-whatsapp.png', 24, { fit: 'fill' }),
  telegram: square('icon-share-telegram.png', 24, { fit: 'fill' }),
  facebook: square('icon-share-facebook.png', 24, { fit: 'fill' }),
  instagram: square('icon-share-instagram.png', 24, { fit: 'fill' }),
} as const satisfies Record<string, AppAssetSpec>;

/** Hosted artwork: path after the web-asset base URL, and its box. */
export interface RemoteImageSpec {
  /**
   * Must already contain its query, because remoteElement only concatenates base URL and path. The
   * entries end in '?mark-alpha=0' for that reason and should not be passed to
   * composeUnenhancedRemoteImageURL, which appends that query itself.
   */
  readonly path: string;
  /**
   * Required, unlike the width of a bundled asset: a hosted picture arrives later, and the stated
   * box lets the browser reserve its space before the download ends. remoteElement takes it as the
   * default width.
   */
  readonly width: number;
  /**
   * Used as it stands, with no override in remoteElement. The two sides are set independently, so
   * the ratio written in the table is the ratio drawn.
   */
  readonly height: number;
}

/**
 * Returns only the path and size, without composing a URL, because the base URL is configured at
 * run time and may change after this module has loaded. The order is width, then height:
 * leadOfferReject is 343 × 193.
 */
const remote = (path: string, width: number, height: number): RemoteImageSpec => ({ path, width, height });

/**
 * Exposed through freshGetters, so every read picks up the base URL of that moment. Moving an
 * entry to a cached table would freeze the first base URL into its element. For clientLeadsEmpty
 * the getter puts 'agentapp/activity/client-leads-empty.png?mark-alpha=0' after the base and draws
 * it at 280 × 164.
 */
export const remoteImages = {
  clientLeadsEmpty: remote('agentapp/activity/client-leads-empty.png?mark-alpha=0', 280, 164),
  searchClientLeadsNotFound: remote(
    'agentapp/activity/search-client-leads-not-found.png?mark-alpha=0',
    280,
    164,
  ),
  leadOfferReject: remote('agentapp/lead-offer/lead-offer-reject.png?mark-alpha=0', 343, 193),
  leadOfferExpiredInvalid: remote(
    'agentapp/lead-offer/lead-offer-expired-invalid.png?mark-alpha=0',
    343,
    193,
  ),
  leadOfferEmpty: remote('agentapp/lead-offer/leads-offer-empty.png?mark-alpha=0', 100, 100),
  agentHasNoAreaSpecialization: remote(
    'agentapp/agent-allocation-assignment-list-view/agent-has-no-area-specialization.png?mark-alpha=0',
    300,
    180,
  ),
  createLeadsSearchNotFound: remote('agentapp/create-leads/search-not-found.png?mark-alpha=0', 300, 180),
  selectProjectPreferenceExitConfirmation: remote(
    'agentapp/select-project-pref-exit-confirmation.png?mark-alpha=0',
    343,
    200,
  ),
  selectProjectDefaultExclusiveAgencyLeadConfirmation: remote(
    '/select-project-default-exclusive-agency-lead-confirmation.png?mark-alpha=0',
    343,
    200,
  ),
  listEmptyState: remote('agentapp/general/list-empty-state.png?mark-alpha=0', 343, 200),
  clearDataConfirmation: remote('agentapp/general/clear-data-confirmation.png?mark-alpha=0', 343, 200),
  actionSuccess: remote('agentapp/general/action-success.png?mark-alpha=0', 343, 200),
  acknowledgementConfirmation: remote(
    'agentapp/general/acknowledgement-confirmation-illustration.png?mark-alpha=0',
    343,
    200,
  ),
  chatFilledHelpCenter: remote('agentapp/reward/chat-filled.png?mark-alpha=0', 24, 24),
  rewardNeedHelp: remote('agentapp/reward/reward-need-help.png?mark-alpha=0', 134, 122),
} as const satisfies Record<string, RemoteImageSpec>;
