import { type StandinBackend, standinBackends } from '../backends';
import { OFFICE_PONDOK_INDAH } from '../seed/agents';
import {
  STANDIN_LISTING_SCORE_ARTICLE,
  STANDIN_PARTNER_CHAT_PATH,
  STANDIN_PUBLIC_WEBSITE_PATH,
} from './hosted-pages';
import { standinAatoFeatureConfig } from './owner-listing-config';

/**
 * What the stand-in's remote configuration publishes: every key the app reads, once, with its value and
 * why. A key marked `BUILT_IN` is not published, so the app takes its own built-in default. The values
 * are those an agent of each kind gets: every built screen on. A journey that needs another value sets it
 * for its own world (e2e/fixtures.ts), never here; `STANDIN_REMOTE_CONFIG` sets one for `npm start`.
 */

/** The project admin's WhatsApp number. */
export const STANDIN_PROJECT_ADMIN_WHATSAPP = '6281100022233';
/** A second office named for project focus, which no seeded agent belongs to. */
const STANDIN_SECOND_FOCUS_OFFICE = '7a6b5c4d-3e2f-4a1b-8c9d-0e1f2a3b4c5d';

/** The static bearer tokens the stand-in's back ends accept. */
export const standinApiTokens = {
  main: 'standin-main-api-token',
  notification: 'standin-notification-api-token',
  loyalty: 'standin-loyalty-api-token',
  account: 'standin-account-api-token',
  agent: 'standin-agent-api-token',
  lead: 'standin-lead-api-token',
  location: 'standin-location-api-token',
  places: 'standin-places-key',
  mapTiles: 'standin-map-tiles-token',
} as const;

export type RemoteConfigValue = string | number | boolean | Record<string, unknown> | unknown[];
/** A published value, or one built from the stand-in's root as the request reached it. */
export type Published = RemoteConfigValue | ((root: string) => RemoteConfigValue);

/** Not published: the app's built-in default applies. */
export const BUILT_IN = Symbol("the app's built-in default");

/** One key's entry: its value (or `BUILT_IN`) and the one-line reason for it. */
export interface RemoteKeyDefault {
  /**
   * The marker is a symbol, so it cannot be confused with a published value. That matters for
   * false: coachmark is published as false and overrides whatever the app has built in, while
   * agentEducationRoom is marked BUILT_IN and left to the app. Compare with === BUILT_IN before
   * using the value; a truthiness test would treat a published false like a missing one and the
   * marker like a real value.
   */
  readonly value: Published | typeof BUILT_IN;
  /**
   * Must not be empty: the tests check it for each key and each toggle. For a BUILT_IN key it says
   * what the app then does, or that nothing reads the key.
   */
  readonly why: string;
}

/**
 * Keeps each row of the two tables to a value and its reason. The parameter types make the
 * compiler refuse a row without a reason.
 */
const entry = (value: Published | typeof BUILT_IN, why: string): RemoteKeyDefault => ({ value, why });

/** The public web site's address on the stand-in, as the request reached it. */
const publicWebsite = (root: string) => `${root}${standinBackends.hosted}${STANDIN_PUBLIC_WEBSITE_PATH}`;
/** A page of the hosted pages' site ("/hosted/gux/…"), as the request reached it. */
const hostedPage = (root: string, path: string) => `${root}${standinBackends.hosted}/gux${path}`;

/**
 * The feature toggles ("feature_toggles"), each once: what is published and why; `BUILT_IN` leaves the
 * record's own default (and where nothing reads a toggle, says so).
 */
export const featureToggleDefaults = (root: string): Record<string, RemoteKeyDefault> => ({
  addClientOnCreateTransaction: entry(true, 'the transaction form\'s client search offers "Tambah Klien"'),
  agentEducationRoom: entry(BUILT_IN, 'nothing reads it'),
  agentOfficeFromAgentServiceEnabled: entry(
    BUILT_IN,
    "the office picker reads the main back end's offices, as built in (the agent service answers the same)",
  ),
  authentication: entry('accessToken', "the sign-in scheme the stand-in's account back end speaks"),
  bannerSection: entry(true, "the home's banner section"),
  coBrokerageForum: entry(true, 'the home\'s "Co-Broke" tile to the forum'),
  coBrokerageForumWTS: entry(true, 'want-to-sell posts in the co-broke activity'),
  coachmark: entry(
    false,
    'first-visit tours stay off: they cover the catalogue, listing, profile and sharing pages, which are all reachable without them',
  ),
  dashboard: entry(BUILT_IN, 'nothing reads it'),
  editSecProp: entry(BUILT_IN, '"Lihat dan Ubah" on an own WTS listing opens its detail, as built in'),
  enableAddListingOnCreateTransaction: entry(BUILT_IN, 'nothing reads it'),
  enabledCommentSection: entry(true, 'the question threads of co-broke posts and listings'),
  enabledFilterOnSearchProperty: entry(true, "the transaction form's property search shows its filters"),
  featuredProject: entry(true, "the home's featured projects"),
  filterUnitInSearchPropertyView: entry(BUILT_IN, 'nothing reads it'),
  howToGetCommission: entry(true, 'the commission explainers'),
  inAppChat: entry(true, "chat with the client from a viewing, on the stand-in's chat service"),
  instantCommissionEnabled: entry(BUILT_IN, 'nothing reads it'),
  introductionACDAndNewACDApplicationForm: entry(
    true,
    "the commission advance's introduction page and newer application form",
  ),
  labelNewCoBrokerageForum: entry(BUILT_IN, 'nothing reads it'),
  labelNewPropertyDictionary: entry(BUILT_IN, 'nothing reads it'),
  maxTransactionInstantCommission: entry(BUILT_IN, 'nothing reads it'),
  newProject: entry(true, "the home's new projects"),
  omniSearchSuggesterEnabled: entry(
    BUILT_IN,
    "the project search suggests places, as built in (on, the omni search's projects and places)",
  ),
  zelkoraClientListEnabled: entry(true, 'the client book\'s "Dari Zelkora" tab'),
  projectFilterShortcut: entry(BUILT_IN, 'nothing reads it'),
  referralProgramCommissionACDEnabled: entry(BUILT_IN, 'nothing reads it'),
  registrationAgentJOVEnabled: entry(true, "the commission advance's borrower registration"),
  secondaryListing: entry(true, 'resale listings in the catalogue'),
  shareInAppChatLocationAsNew: entry(
    BUILT_IN,
    "the older chat room's location option, without its new mark as built in",
  ),
  showACDLenderPartner: entry(true, 'the lending partner on the referral page'),
  showAddClientButton: entry(true, "the client book's add button"),
  showTransactionDetailDocuments: entry(true, 'documents on the transaction pages'),
  unbookmarkListingOnPropertyIndex: entry(true, 'a saved project is removed from its card'),
  urlNewArticlePage: entry(
    `${publicWebsite(root)}/pustavo-agen/`,
    "the articles page on the stand-in's public site",
  ),
  useNewInstantCommissionSimulation: entry(true, "the commission advance's newer simulator"),
  userSellingPoint: entry(true, "the home's selling points"),
  whatsappOtpCheckbox: entry(true, 'the code by WhatsApp on the sign-in forms'),
  youtubeViewerAndTitle: entry(BUILT_IN, 'nothing reads it'),
  ltvACD: entry(BUILT_IN, 'the built-in loan-to-value ratio of the commission advance (0.3)'),
  paymentScheduleSectionInInstantCommissionCard: entry(true, "the advance's payment schedule"),
  accountDeletionEnabled: entry(true, 'account deletion in the profile'),
  signedZavovCTAEnabled: entry(true, "the signed report's call to action"),
  icpApplicationEligibilityEnabled: entry(true, "the commission advance checks the agent's eligibility"),
  leadsActivityEnabled: entry(true, "the activity tab's leads"),
  leadsProgressEnabled: entry(
    BUILT_IN,
    "off, as built in: on, it only takes the home's new-leads card away (the progress summary shows either way)",
  ),
  updateLeadActivityStatusEnabled: entry(BUILT_IN, 'nothing reads it'),
  updateLeadSecondaryActivityStatusEnabled: entry(BUILT_IN, 'nothing reads it'),
  chatRoomAndWhatsAppOnCRMEnabled: entry(BUILT_IN, 'nothing reads it'),
  oldReimbursementConfirmationUIEnabled: entry(
    BUILT_IN,
    "the reward claim's confirmation in its built-in (older) layout",
  ),
  billPaymentInstantCommissionSectionEnabled: entry(true, "the home's bill-payment section of the advance"),
  toggleLeadsOfferEnabled: entry(
    true,
    "the home's top section of lead offers: an exclusive agent's online switch and report card with its warning-letter banner (off, the leads progress summary, the loyalty quick access and the new-leads card)",
  ),
});

/** The published "feature_toggles": every toggle of `featureToggleDefaults` that has a value. */
export function seedFeatureToggles(root: string): Record<string, unknown> {
  // Returning an empty array from flatMap drops a toggle altogether, so the app finds no key and
  // falls back to its own default; a null or undefined in its place would still leave the key in
  // the result. Published false values pass through: coachmark stays as false, while ltvACD
  // disappears. The root is used twice, once to build the table, where urlNewArticlePage is
  // already finished text, and once for any entry that is itself a function. As the result depends
  // on the root, feature_toggles lists this function uncalled.
  return Object.fromEntries(
    Object.entries(featureToggleDefaults(root)).flatMap(([name, { value }]) =>
      value === BUILT_IN ? [] : [[name, typeof value === 'function' ? value(root) : value]],
    ),
  );
}

/** The listing-insight call to action opens the stand-in's article on listing performance. */
const listingInsightConfig = (root: string) => ({
  listingInsightArticleTitle: 'Tips Meningkatkan Performa Listing',
  listingInsightArticleURL: `${publicWebsite(root)}${STANDIN_LISTING_SCORE_ARTICLE}`,
  viewsAndLikesDataAvailabitlityDate: '',
});

/** Where the stand-in serves the mortgage-referral programme's banner (standin/modules/mortgage-referrals.ts). */
export const STANDIN_MORTGAGE_REFERRAL_BANNER_PATH = '/mortgage-referrals/banner.svg';

/** Where the stand-in serves the lending partner's logo (standin/modules/instant-commission.ts). */
export const STANDIN_PARTNER_LOGO_PATH = '/instant-commission/partner-logo.png';

/** The commission advance's lending partner (its logo on the stand-in) and the signing instructions. */
const commissionConfig = (root: string) => {
  // Made from the root so that the picture loads from the address the app is using. Both the
  // ordinary and the introduction logo point to it, each with its own height field.
  const logo = `${root}${standinBackends.hosted}${STANDIN_PARTNER_LOGO_PATH}`;
  // The top-level keys split the advance by use: the partner, signing steps, repayment steps
  // grouped by bank code, the landing page and the referral points, which are text and not
  // numbers. The fee answer in the FAQ is tied to the application form: a test picks out its three
  // percentages by the surrounding words and compares them with the fees the form computes. A
  // change of rate or of that sentence therefore has to be made together with the form or the
  // test. The list is built anew on each call, so callers share no objects.
  return {
    acd_lender_partners: {
      name: 'PT Dana Mitra Sejahtera',
      logoUrl: logo,
      logoHeight: 32,
      logoIntroUrl: logo,
      logoIntroHeight: 32,
      url: 'https://mitra.zelkora.test',
      ojkNumber: 'S-123/NB.213/2023',
    },
    zavov_signed_instructions: {
      zavovSignedInstructionList: [
        'Buka tautan Berita Acara yang dikirim ke email Anda.',
        'Periksa data pengajuan dan jadwal pembayaran kembali.',
        'Tanda tangani dokumen secara digital.',
      ],
    },
    acd_repayment_instructions_v2: {
      acdRepaymentInstructionList: [
        {
          acdInstructionBankCode: 'BCA',
          acdInstructionList: [
            {
              title: 'ATM BCA',
              contentItems: [
                'Masukkan kartu ATM dan PIN Anda.',
                'Pilih Transaksi Lainnya, lalu Transfer, lalu ke Rek BCA Virtual Account.',
                'Masukkan nomor Virtual Account, lalu periksa nama dan jumlah tagihan.',
                'Konfirmasi pembayaran dan simpan struk Anda.',
              ],
            },
            {
              title: 'm-BCA (BCA Mobile)',
              contentItems: [
                'Masuk ke aplikasi BCA Mobile dan pilih m-Transfer.',
                'Pilih BCA Virtual Account dan masukkan nomor Virtual Account.',
                'Periksa tagihan, lalu masukkan PIN m-BCA.',
              ],
            },
          ],
        },
        {
          acdInstructionBankCode: 'MANDIRI',
          acdInstructionList: [
            {
              title: 'Livin by Mandiri',
              contentItems: [
                'Masuk ke aplikasi Livin by Mandiri dan pilih Bayar.',
                'Pilih Buat Pembayaran Baru, lalu Multipayment.',
                'Masukkan nomor Virtual Account dan konfirmasi dengan PIN.',
              ],
            },
          ],
        },
      ],
    },
    acd_program_landing: {
      acdProgramBenefitList: [
        {
          title: 'Cair dalam 3 hari kerja',
          description: 'Komisi penjualan Anda cair lebih awal tanpa menunggu pelunasan DP dari pembeli.',
        },
        {
          title: 'Tanpa jaminan',
          description: 'Cukup lampirkan SPR dan kuitansi pembayaran terakhir dari pembeli.',
        },
        {
          title: 'Pembayaran kembali fleksibel',
          description: 'Bayar sekali atau dicicil hingga 6 bulan.',
        },
      ],
      acdProgramStepsList: [
        { title: 'Daftar', description: 'Lengkapi data diri dan rekening Anda sekali saja.' },
        { title: 'Ajukan', description: 'Isi harga properti, komisi dan unggah SPR serta kuitansi.' },
        { title: 'Tanda tangan', description: 'Tanda tangani Berita Acara yang dikirim ke email Anda.' },
        { title: 'Cair', description: 'Komisi instan dikirim ke rekening Anda.' },
      ],
      acdProgramFAQList: [
        {
          title: 'Siapa yang dapat mengajukan Komisi Instan?',
          description: 'Agen Zelkora yang sudah terdaftar dengan transaksi yang sedang dalam pelunasan DP.',
        },
        {
          title: 'Berapa biaya layanan Komisi Instan?',
          // The application's own rates: the admin fee by the advance's size, the service fee a month.
          description:
            'Biaya admin 1% hingga 2,5% dari komisi yang dicairkan, sesuai besarnya, dan biaya layanan 2,5% per bulan.',
        },
      ],
    },
    instant_commission_referral_point: {
      instant_commission_referral_points: '5000',
      instant_commission_referee_points: '2500',
    },
  };
};

/** A tab of the main menu's bar. */
const tab = (content: string, title: string, icon: string, activeIcon: string, showBadgeText = false) => ({
  content,
  title,
  showBadgeText,
  imageEnumSvg: icon,
  imageEnumSvgActive: activeIcon,
  imageSvgColorActive: '0xff1261a0',
  titleColorActive: '0xff1261a0',
});

/**
 * The bar of the main menu: home, activity, the create-listing place, catalogue and the chat, whose
 * "Daftar klien" opens the client book.
 */
const mainMenu = () => ({
  bottomNavBar: [
    tab('HomeView', 'Beranda', 'home', 'homeFilled'),
    tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled', true),
    { title: '' },
    tab('ListingListView', 'Katalog', 'catalog', 'catalogFilled'),
    tab('InboxListView', 'Chat', 'chat', 'chatFilled', true),
  ],
});

/** The exclusive agents' bar: the lead performance report in the chat's place. */
const exclusiveAgentMainMenu = () => ({
  bottomNavBar: [
    tab('HomeView', 'Beranda', 'home', 'homeFilled'),
    tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled', true),
    { title: '' },
    tab('ListingListView', 'Katalog', 'catalog', 'catalogFilled'),
    tab('ExclusiveAgentLeadPerformanceView', 'Performa', 'performance', 'performanceFilled'),
  ],
});

/**
 * Base URLs are those of the address the request reached (the stand-in's own, or the app's origin whose
 * proxy forwards "/standin"), so the app works from the LAN address as well.
 */
function appSettingsConfig(root: string): Record<string, unknown> {
  // Joins the root and a back end's path. The StandinBackend type makes the compiler reject a name
  // that standinBackends does not have, so a mistyped back end cannot end up as 'undefined' inside
  // an address.
  const base = (backend: StandinBackend) => `${root}${standinBackends[backend]}`;
  // Addresses and tokens go in pairs: a back end's token comes from the entry of the same name in
  // standinApiTokens, so change a token there and not here. The transaction, vondra and chat back
  // ends get an address without a token in this object. The principal dashboard, push and
  // CleverTap addresses are paths below the hosted back end, not back ends of their own. The key
  // names are published as written, uneven spelling included, as in UTMExpirationTreshold;
  // renaming one changes what the app receives.
  return {
    env: 'dev',
    URL: base('main'),
    ApiToken: standinApiTokens.main,
    NotificationURL: base('notification'),
    NotificationApiToken: standinApiTokens.notification,
    ZelLoyaltyURL: base('loyalty'),
    ZelLoyaltyApiToken: standinApiTokens.loyalty,
    ZelAccountURL: base('account'),
    ZelAccountApiTokenAgentApp: standinApiTokens.account,
    ZelAgentURL: base('agent'),
    ZelAgentApiToken: standinApiTokens.agent,
    ZelLeadURL: base('lead'),
    ZelLeadAPIToken: standinApiTokens.lead,
    LocationApiURL: base('location'),
    LocationApiToken: standinApiTokens.location,
    ZelTransactionURL: base('transaction'),
    VondraURL: base('vondra'),
    PrincipalDashboardBaseURL: `${base('hosted')}/principal-dashboard`,
    GoogleAPIKey: standinApiTokens.places,
    MapboxApiToken: standinApiTokens.mapTiles,
    UTMExpirationTreshold: 7,
    ChatURL: base('chat'),
    SendBirdAppId: 'zelkora-standin-chat',
    PushServiceURL: `${base('hosted')}/push`,
    CleverTapInboxURL: `${base('hosted')}/clevertap`,
  };
}

/** The exclusive agents' help topics, each with the number that handles it. */
const contactChannelsConfig = {
  contactChannels: [
    {
      itemId: 'leads',
      itemName: 'Tawaran dan Alokasi Leads',
      phoneNumber: '6281100003331',
      messageTemplate: 'Halo tim Zelkora, saya {{0}} ingin bertanya tentang tawaran leads.',
    },
    {
      itemId: 'transaction',
      itemName: 'Transaksi dan Komisi',
      phoneNumber: '6281100003332',
      messageTemplate: 'Halo tim Zelkora, saya ingin bertanya tentang transaksi.',
    },
    {
      itemId: 'account',
      itemName: 'Akun dan Aplikasi',
      phoneNumber: '6281100003333',
      messageTemplate: 'Halo tim Zelkora, saya ingin bertanya tentang akun saya.',
    },
  ],
};

/** Every remote key the app reads (and those it only registers), once each. */
export const remoteConfigDefaults = (): Record<string, RemoteKeyDefault> => ({
  agent_android_min_version: entry(BUILT_IN, 'no lowest version: the app is never sent to the update screen'),
  agent_android_latest_version: entry(BUILT_IN, 'nothing reads it'),
  agent_ios_min_version: entry(BUILT_IN, 'no lowest version, as on Android'),
  agent_ios_latest_version: entry(BUILT_IN, 'nothing reads it'),
  fatal_exception_config: entry(BUILT_IN, 'no error type is reported as a fatal crash'),
  android_app_id: entry(BUILT_IN, 'the store id the update screen and rating dialog open'),
  ios_app_id: entry(BUILT_IN, 'the store id, as on Android'),
  whitelabel_config: entry(BUILT_IN, 'nothing reads it'),
  app_settings_config: entry(
    appSettingsConfig,
    'the back ends on the stand-in, at the address the request reached',
  ),
  init_sendbird_ff: entry(true, "the chat tab and rooms, on the stand-in's chat service"),
  imgix_width_config: entry(BUILT_IN, 'photos at the built-in width'),
  app_labels: entry(
    { OperationalTimeAOE: 'Senin - Jumat, 09.00 - 17.00 WIB' },
    "the agent-manager page's opening hours",
  ),
  feature_toggles: entry(seedFeatureToggles, 'the toggles of `featureToggleDefaults`'),
  utm_expiration_threshold: entry(BUILT_IN, "a link's campaign is kept for the built-in 7 minutes"),
  enable_revamped_inbox: entry(
    true,
    'the bell opens the inbox of campaign and lead entries, as agents have it',
  ),
  home_page_v2_enabled: entry(BUILT_IN, 'nothing reads it'),
  lead_offer_enabled: entry(true, 'lead offers on the home and in the activity tab'),
  enable_aato_sequence_2: entry(true, 'home-owner listing offers'),
  disable_icon_launcher_join_proyek_primary: entry(
    false,
    'the highlighted features keep the developer-project launcher',
  ),
  main_menu_view_state_config: entry(
    mainMenu(),
    'the bar of agents: the chat at the end, the client book from its "Daftar klien"',
  ),
  main_menu_view_state_config_exclusive_agent: entry(
    exclusiveAgentMainMenu(),
    'the bar of exclusive agents, with "Performa"',
  ),
  instant_commission_entry_point_enabled: entry(true, "the commission advance's tile and preferred feature"),
  url_onboarding_agent_app_config: entry(BUILT_IN, "the onboarding's picture the app ships"),
  show_new_highlighted_features_widget: entry(
    true,
    "the home's row of tiles, with the partner chat for the agents it lists",
  ),
  enable_leads_allocation_info_revamp_ff: entry(
    true,
    "the revamped lead-allocation layout: the profile's focus projects",
  ),
  razev_config: entry(
    (root: string) => ({
      baseUrl: `${root}${standinBackends.hosted}${STANDIN_PARTNER_CHAT_PATH}`,
      orgName: 'zelkora',
    }),
    "the partner web chat's pages on the stand-in",
  ),
  razev_whitelisted_phone_numbers: entry('6281388803001', 'Ahmad sees the partner chat tile'),
  min_secondary_listing_photos: entry(BUILT_IN, 'three photos at least, as built in'),
  listing_insight_config: entry(listingInsightConfig, 'the listing-insight article on the stand-in'),
  show_watermark_removal_policy_enabled: entry(true, "the listing form's photo policy"),
  watermark_removal_policy_config: entry(
    (root: string) => ({
      watermarkRemovalPolicyTitle: 'Kebijakan Penghapusan Watermark',
      watermarkRemovalPolicyDescription: 'Foto listing tampil tanpa watermark, teks atau logo.',
      watermarkRemovalPolicyURLTitle: 'Syarat Ketentuan dan Kebijakan Privasi',
      watermarkRemovalPolicyURL: hostedPage(root, '/pages/agent-apps/syarat-dan-ketentuan/'),
    }),
    "the policy's texts, linked to the stand-in's terms",
  ),
  show_agent_to_owner_listing_assignment: entry(true, "the own-listing page's property-owner section"),
  hux_teleagent: entry('6281100004444', 'the tele-agent the own-listing page names'),
  should_check_image_orientation_with_exif: entry(
    BUILT_IN,
    'photos are turned by their EXIF data, as built in',
  ),
  show_create_listing_quality_prediction: entry(true, "the listing form's predicted score"),
  instagram_sharing_guidance_url: entry(BUILT_IN, 'the guide on the public site the app names'),
  facebook_sharing_guidance_url: entry(BUILT_IN, 'the guide on the public site the app names'),
  disable_primary_katalog: entry(false, 'the catalogue keeps its "Primary" tab'),
  onboarding_agent_vuq_ff: entry(true, "the listing form's hint to post through the agent web site"),
  enable_create_listing_new_building_type_ff: entry(true, "the listing form's newer building types"),
  asm_admin_phone_number: entry('6281100005555', 'the ASM admin the manager page and listings write to'),
  boost_listing_tnc_page_guid: entry(
    'b0057000-0000-4000-8000-000000000001',
    'the boost terms page of the own-listing page',
  ),
  enable_listing_insight_counter: entry(true, 'views and likes on the own-listing page'),
  new_create_rent_listing_api_enabled: entry(true, 'rentals are created through the rental endpoint'),
  enable_listing_insight_counter_on_list_katalog: entry(true, 'views and likes on the catalogue cards'),
  enable_active_agent_banner_ff: entry(true, "the catalogue's active-agent banner"),
  new_primary_listing_share_bottomsheet_enabled: entry(true, 'the newer share sheet of project listings'),
  exclusive_client_alias: entry({ ovra_consumer: 'Ovraland' }, "the partner's clients' lead source"),
  new_flow_update_booking_fee_crm_enabled: entry(BUILT_IN, 'nothing reads it'),
  use_old_client_preference_fields: entry(false, "the client-lead page's current preference fields"),
  lead_qualifier_value_change_notice: entry(BUILT_IN, 'no notice over the client-lead preferences'),
  disable_notes_per_funnel_feature: entry(false, 'notes per lead status'),
  crm_feature_config: entry(
    { predefinedNotesPerLeadsStatus: { 'lead_status.in_discussion': ['Sudah WA', 'Minta pricelist'] } },
    'the prepared notes of a lead status',
  ),
  crm_v3_enabled: entry(BUILT_IN, 'nothing reads it'),
  disable_leads_creation_via_crm_feature: entry(false, '"Tambah Lead" in the activity tab'),
  exclusive_agent_new_leads_creation_flow_enabled_ff: entry(
    true,
    'the lead channels of "Tambah Lead" for exclusive agents',
  ),
  // The lead channel "Sumber Lead Lainnya" stands for, and the lead sources of the partner's clients.
  fallback_other_lead_channel_guid: entry(
    'c4a00e10-0000-4000-8000-000000009999',
    'the channel "Sumber Lead Lainnya" stands for',
  ),
  exclusive_agent_new_leads_creation_select_unknown_primary_project_ff: entry(
    true,
    'that flow offers a project the agent does not know',
  ),
  disable_transaction_tab_leads_menu: entry(false, "the activity tab's transactions"),
  lead_activity_report_date_config: entry(BUILT_IN, 'the weekly report starts at its built-in date'),
  enable_new_exclusive_agent_trx_form_ff: entry(
    true,
    'exclusive agents record transactions from the lead status sheet',
  ),
  enable_search_primary_on_adding_leads_client_detail_view: entry(
    false,
    "a client lead's property is picked from the agent's catalogue",
  ),
  contact_channels_config: entry(contactChannelsConfig, "the exclusive agents' help topics"),
  ovra_tnc_page_title: entry(BUILT_IN, 'nothing reads it'),
  ovra_customer_service_whatsapp: entry(BUILT_IN, 'nothing reads it'),
  // Offices with the principal dashboard; Kemang is not among them.
  agent_dashboard_principals_config: entry(
    `${OFFICE_PONDOK_INDAH.guid}; ${STANDIN_SECOND_FOCUS_OFFICE}`,
    'the offices with the principal dashboard (not Kemang)',
  ),
  agent_profile_price_specialization_enabled_ff: entry(true, "the profile's price specialization"),
  agent_profile_property_building_type_specialization_enabled_ff: entry(
    true,
    "the profile's building-type specialization",
  ),
  exclusive_agent_project_and_area_focus_config: entry(
    `${OFFICE_PONDOK_INDAH.guid}; ${STANDIN_SECOND_FOCUS_OFFICE}`,
    'the offices named for project focus',
  ),
  aoe_team_leader_phone_number: entry('6281100006666', 'the team leader an app link writes to'),
  cs_deradarida_config: entry(
    { phone: '6281100002222', email: 'cs@zelkorafinancial.test' },
    "the financing arm's contacts",
  ),
  cs_zelkora_config: entry(
    { email: 'cs@zelkora.test', whatsApp: '6281100001111', messageTemplate: null },
    "customer service's contacts",
  ),
  cx_team_config: entry(
    {
      phone: '6281100007777',
      whatsApp: '6281100007777',
      email: 'cx@zelkora.test',
      messageTemplate: { accountRemoval: 'Halo tim Zelkora, saya ingin membatalkan penghapusan akun saya.' },
    },
    'the customer-experience team an account in deletion writes to',
  ),
  project_admin_whatsapp: entry(STANDIN_PROJECT_ADMIN_WHATSAPP, 'the project admin of the project page'),
  agent_location_preference_default_radius_in_km: entry(5, "the selling area's first radius"),
  focus_config_blacklisted_phone_numbers: entry(BUILT_IN, 'no agent is kept from the focus settings'),
  privacy_and_policy_config: entry(
    (root: string) => ({
      label: 'Kebijakan Privasi',
      url: hostedPage(root, '/pages/agent-apps/kebijakan-privasi/'),
    }),
    "the settings' privacy page on the stand-in",
  ),
  agent_mortgage_referral_banner: entry(
    (root: string) => `${root}${standinBackends.hosted}${STANDIN_MORTGAGE_REFERRAL_BANNER_PATH}`,
    'the mortgage-referral banner the stand-in serves',
  ),
  commission_config: entry(commissionConfig, "the commission advance's partner and instructions"),
  commission_info_box_content: entry(BUILT_IN, 'nothing reads it'),
  max_dp_installment_config: entry(BUILT_IN, 'twelve down-payment instalments at most, as built in'),
  instant_commission_maintenance_screen_enabled: entry(false, 'the commission advance is open'),
  aato_feature_config: entry(
    standinAatoFeatureConfig,
    "the owner-listing offers' commission schemes and form",
  ),
});
