import { HttpResponse, http } from 'msw';
import { type StandinBackend, standinBackends, standinPath } from '../backends';
import { OFFICE_PONDOK_INDAH } from '../seed/agents';
import { registerStandinReset } from '../state';
import { STANDIN_LISTING_SCORE_ARTICLE, STANDIN_PUBLIC_WEBSITE_PATH } from './hosted-pages';
import { standinAatoFeatureConfig } from './owner-listing-config';

/**
 * The hosted remote configuration. It publishes the values the stand-in's back ends expect (their base
 * URLs on the stand-in and the tokens they accept) and the toggles the sign-in flow needs. Keys it does not
 * publish keep the app's built-in defaults.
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

/** The public web site's address on the stand-in, as the request reached it. */
const publicWebsite = (root: string) => `${root}${standinBackends.hosted}${STANDIN_PUBLIC_WEBSITE_PATH}`;

function seedFeatureToggles(root: string): Record<string, unknown> {
  return {
    authentication: 'accessToken',
    showAddClientButton: true,
    whatsappOtpCheckbox: true,
    secondaryListing: true,
    leadsActivityEnabled: true,
    bannerSection: true,
    featuredProject: true,
    newProject: true,
    zelkoraClientListEnabled: true,
    showTransactionDetailDocuments: true,
    enabledCommentSection: true,
    coBrokerageForumWTS: true,
    urlNewArticlePage: `${publicWebsite(root)}/pustavo-agen/`,
    // The commission advance's tracking pages.
    signedZavovCTAEnabled: true,
    paymentScheduleSectionInInstantCommissionCard: true,
    billPaymentInstantCommissionSectionEnabled: true,
    registrationAgentJOVEnabled: true,
    useNewInstantCommissionSimulation: true,
    showACDLenderPartner: true,
  };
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
  const logo = `${root}${standinBackends.hosted}${STANDIN_PARTNER_LOGO_PATH}`;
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
          description: 'Biaya admin 2% dan biaya layanan 1,59% per bulan dari komisi yang dicairkan.',
        },
      ],
    },
    instant_commission_referral_point: {
      instant_commission_referral_points: '5000',
      instant_commission_referee_points: '2500',
    },
  };
};

/** The bar of the main menu: home, activity, the create-listing place, catalogue and client list. */
function seedMainMenu(): Record<string, unknown> {
  const tab = (content: string, title: string, icon: string, activeIcon: string, showBadgeText = false) => ({
    content,
    title,
    showBadgeText,
    imageEnumSvg: icon,
    imageEnumSvgActive: activeIcon,
    imageSvgColorActive: '0xff1261a0',
    titleColorActive: '0xff1261a0',
  });
  return {
    bottomNavBar: [
      tab('HomeView', 'Beranda', 'home', 'homeFilled'),
      tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled', true),
      { title: '' },
      tab('ListingListView', 'Katalog', 'catalog', 'catalogFilled'),
      tab('ClientListView', 'Klien', 'user', 'user'),
    ],
  };
}

/** The exclusive agents' bar: the built-in layout, with the lead performance report at position 4. */
function seedExclusiveAgentMainMenu(): Record<string, unknown> {
  const tab = (content: string, title: string, icon: string, activeIcon: string, showBadgeText = false) => ({
    content,
    title,
    showBadgeText,
    imageEnumSvg: icon,
    imageEnumSvgActive: activeIcon,
    imageSvgColorActive: '0xff1261a0',
    titleColorActive: '0xff1261a0',
  });
  return {
    bottomNavBar: [
      tab('HomeView', 'Beranda', 'home', 'homeFilled'),
      tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled', true),
      { title: '' },
      tab('ListingListView', 'Katalog', 'catalog', 'catalogFilled'),
      tab('ExclusiveAgentLeadPerformanceView', 'Performa', 'performance', 'performanceFilled'),
    ],
  };
}

/**
 * Base URLs are those of the address the request reached (the stand-in's own, or the app's origin whose
 * proxy forwards "/standin"), so the app works from the LAN address as well.
 */
function appSettingsConfig(root: string): Record<string, unknown> {
  const base = (backend: StandinBackend) => `${root}${standinBackends[backend]}`;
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

/** A published value, or one built from the stand-in's root as the request reached it. */
type Published = RemoteConfigValue | ((root: string) => RemoteConfigValue);

let published = new Map<string, Published>();

registerStandinReset(() => {
  published = new Map<string, Published>([
    ['app_settings_config', appSettingsConfig],
    ['feature_toggles', seedFeatureToggles],
    ['listing_insight_config', listingInsightConfig],
    ['main_menu_view_state_config', seedMainMenu()],
    ['main_menu_view_state_config_exclusive_agent', seedExclusiveAgentMainMenu()],
    [
      'crm_feature_config',
      { predefinedNotesPerLeadsStatus: { 'lead_status.in_discussion': ['Sudah WA', 'Minta pricelist'] } },
    ],
    ['cs_zelkora_config', { email: 'cs@zelkora.test', whatsApp: '6281100001111', messageTemplate: null }],
    ['instant_commission_entry_point_enabled', true],
    ['show_new_highlighted_features_widget', false],
    // The partner web chat lives outside the stand-in, on a host the settings asset lists.
    ['razev_config', { baseUrl: 'https://chat.razev.example', orgName: 'zelkora' }],
    ['razev_whitelisted_phone_numbers', '6281388803001'],
    ['project_admin_whatsapp', STANDIN_PROJECT_ADMIN_WHATSAPP],
    [
      'exclusive_agent_project_and_area_focus_config',
      `${OFFICE_PONDOK_INDAH.guid}; ${STANDIN_SECOND_FOCUS_OFFICE}`,
    ],
    ['commission_config', commissionConfig],
    ['cs_deradarida_config', { phone: '6281100002222', email: 'cs@zelkorafinancial.test' }],
    // The inbox of campaign and lead entries; a journey withdraws it to reach the older inbox.
    ['enable_revamped_inbox', true],
    ['contact_channels_config', contactChannelsConfig],
    // Offices with the principal dashboard; Kemang is not among them.
    ['agent_dashboard_principals_config', `${OFFICE_PONDOK_INDAH.guid}; ${STANDIN_SECOND_FOCUS_OFFICE}`],
    ['agent_location_preference_default_radius_in_km', 5],
    // The lead channel "Sumber Lead Lainnya" stands for, and the lead sources of the partner's clients.
    ['fallback_other_lead_channel_guid', 'c4a00e10-0000-4000-8000-000000009999'],
    ['exclusive_client_alias', { ovra_consumer: 'Ovraland' }],
    [
      'agent_mortgage_referral_banner',
      (root: string) => `${root}${standinBackends.hosted}${STANDIN_MORTGAGE_REFERRAL_BANNER_PATH}`,
    ],
    ['aato_feature_config', standinAatoFeatureConfig],
  ]);
});

/** Publishes one key (a JSON value is published as its text) until the stand-in is reset. */
export function setRemoteConfigValue(key: string, value: RemoteConfigValue): void {
  published.set(key, value);
}

/** Withdraws a published key, so the app falls back to its built-in default. */
export function unpublishRemoteConfigValue(key: string): void {
  published.delete(key);
}

function entries(root: string): Record<string, string> {
  return Object.fromEntries(
    [...published].map(([key, entry]) => {
      const value = typeof entry === 'function' ? entry(root) : entry;
      return [key, typeof value === 'string' ? value : JSON.stringify(value)];
    }),
  );
}

export const remoteConfigHandlers = [
  http.get(standinPath('config', '/remote-config'), ({ request }) => {
    const { origin, pathname } = new URL(request.url);
    const root = pathname.slice(0, pathname.lastIndexOf(`${standinBackends.config}/remote-config`));
    return HttpResponse.json({ entries: entries(`${origin}${root}`) });
  }),
];
