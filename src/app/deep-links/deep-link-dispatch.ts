/*
 * Turns a link into a page of the app, a web page, a new browser tab or a WhatsApp message.
 * Dispatch first asks whether the link lies on the company web site or the catalogue site, then
 * whether its host belongs to the app, and only then picks a handler by the first path segment.
 * Links under "app" go on to a map keyed by the second segment, filled once in the constructor
 * from a fixed table and from rows that look at the agent, the link or stored answers. GUIDs and
 * slugs taken from a path pass through guidFromOutside or slugFromOutside before a page gets them.
 * preparePages is a separate step that loads page code ahead and opens nothing.
 */
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { CoBrokerageAgentType, CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { InboxListTab } from '@/entities/chat/models/inbox-list-tab';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { CreateCoBrokerageFormParam } from '@/entities/co-brokerage/models/create-co-brokerage-form';
import {
  CoBrokerageDetailViewParam,
  CoBrokerageForumListParam,
  MyListingOffersCoBrokerageDetailViewParam,
} from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import { TransactionCommissionDetailViewParam } from '@/entities/commission/models/commission-route-params';
import { NewOnboardingViewParam } from '@/entities/home/models/new-onboarding-view-param';
import {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
} from '@/entities/instant-commission/models/instant-commission-form-params';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import type { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { LeadOfferConfirmationPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { RedeemVoucherCodeViewParam } from '@/entities/reward/models/reward-route-params';
import type { RouteArguments, RouteNameOf } from '@/platform/navigator/route-catalogue';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import type { NavigationService } from '../navigation/navigation-service';
import { leadOfferOutcome, type RedirectionOverlays } from '../redirection/lead-offer-answer';
import { guidFromOutside, pathOnSite, slugFromOutside } from '../redirection/outside-values';
import { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';
import { segmentsOf } from './deep-link-segments';
import { DeepLinkUtils } from './deep-link-utils';
import type { DeepLinkDispatch } from './dynamic-link-service';

/**
 * Everything the dispatcher touches comes in here, cut down to the members it uses, so that a test
 * can supply small fakes. Hosts and site addresses are functions and are asked again for each
 * link, not read once at construction.
 */
export interface DeepLinkDispatchDependencies {
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'preloadPages'>;
  readonly overlays: Pick<RedirectionOverlays, 'showLeadNegativeSheet'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMortgageReferralShowDetail'>;
  /**
   * Both members are read at the moment a link needs them, so a value that changes after
   * construction takes effect with the next link.
   */
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles' | 'aoeTeamLeaderPhoneNumber'>;
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokeragesDetail'>;
  readonly leadOfferApi: Pick<LeadOfferApi, 'getLeadOfferDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackLogEvent: (name: string, parameters?: Record<string, unknown>) => void;
  /**
   * Takes a page name, unlike trackLogEvent, which takes the event name itself. A table row picks
   * between them through its "page" and "event" fields.
   */
  readonly trackOpenDynamicLinkEvent: (pageName: string, additionalParams?: Record<string, unknown>) => void;
  /** Opens an address in a new browser tab. */
  readonly openExternal: (url: string) => void;
  readonly launchWhatsApp: (
    message: string,
    phone: string,
    onError: (error: unknown) => void,
  ) => Promise<void>;
  /** The app's own host, and the settings' link domain. */
  readonly appHost: () => string;
  /**
   * May be undefined. The link's host is always a string, so in that case the comparison fails and
   * just the app's own host is accepted.
   */
  readonly linkDomain: () => string | undefined;
  /** The company web site (help-centre and article pages) and the agents' catalogue site. */
  readonly publicWebsiteUrl: () => string;
  /**
   * When undefined, the catalogue check is skipped and a link to such a site is treated like one
   * to any other host.
   */
  readonly catalogueSiteUrl: () => string | undefined;
  /** Starts a listing link's read ahead of its redirect page, and fetches the code of the page it opens. */
  readonly readListingAhead?: (link: URL) => void;
}

/**
 * Maps the second segment of a "client-leads" link to the source reported to the detail page.
 * "wa_reminder" gives whatsappReminder; a name not listed here, such as "whatever", falls back to
 * tabActivity where the map is read.
 */
const CLIENT_LEAD_SOURCES: Readonly<Record<string, ClientLeadsDetailViewNavigationSource>> = {
  activity: ClientLeadsDetailViewNavigationSource.tabActivity,
  wa_reminder: ClientLeadsDetailViewNavigationSource.whatsappReminder,
  wa_new_leads: ClientLeadsDetailViewNavigationSource.whatsappNew,
  search_result: ClientLeadsDetailViewNavigationSource.searchResult,
  notif_new_leads: ClientLeadsDetailViewNavigationSource.notifNewLeads,
};

const LISTING_EXPIRED_MESSAGE = (name: string) =>
  `Hai, saya Agen ${name} ingin melakukan update ketersediaan listing saya di Zelkora.`;

/**
 * One handler of the "app" family. It may return a promise, which handleAppDeepLink awaits, so a
 * failure inside an asynchronous row reaches the caller of dispatch.
 */
type AppRow = (link: URL, segments: readonly string[], agent: Agent | undefined) => void | Promise<void>;

/**
 * Taken from the constructor, so the table's home entries follow any change in what the main menu
 * accepts.
 */
type MainMenuValues = ConstructorParameters<typeof MainMenuViewParam>[0];

/** Where a plain row leads: a route with its arguments, or the main menu opened afresh on a tab. */
type AppRowDestination =
  | {
      readonly route: RouteNameOf<RouteArguments>;
      /**
       * A function and not a value: the arguments are built when the link is opened, because some
       * need the dependencies, such as the web site address, and so that each opening gets an
       * object of its own.
       */
      readonly arguments?: (deps: DeepLinkDispatchDependencies) => unknown;
      readonly alwaysPush?: boolean;
    }
  | { readonly home: MainMenuValues };

/** A row that always opens the same page: the event it logs, the page event, and the destination. */
interface PlainAppRow {
  /**
   * Independent of "page": a row may have one, both or neither. With neither, as for 'data-diri',
   * the page opens without any event being logged from here.
   */
  readonly event?: readonly [name: string, parameters?: Record<string, unknown>];
  readonly page?: string;
  readonly to: AppRowDestination;
}

/** A route and its typed arguments, for the table. */
function route<N extends RouteNameOf<RouteArguments>>(
  name: N,
  args?: (deps: DeepLinkDispatchDependencies) => RouteArguments[N],
  options: { alwaysPush?: boolean } = {},
): AppRowDestination {
  // The generic parameter ties the arguments to the route name where a row is written. That link
  // is lost in the returned type, which is why openPlain needs a cast when it passes the arguments
  // on.
  return { route: name, arguments: args, ...options };
}

/**
 * Parameters for events, spelled with a small "l", whereas the page arguments use isFromDeepLink.
 * The two spellings are not interchangeable. The object is shared by several rows and must not be
 * modified.
 */
const FROM_LINK = { isFromDeeplink: true };

/**
 * Compares with true, so an absent agent or a flag that is not set counts as not exclusive and
 * gets the ordinary destination.
 */
const isExclusive = (agent: Agent | undefined) => agent?.isExclusiveAgent === true;

/**
 * The tab number decides where the forum opens: the WTB and WTR rows share tab 1 and differ only
 * in the page name they log, while WTS uses tab 0.
 */
const forumRow = (page: string, tab: number): PlainAppRow => ({
  page,
  to: route('co-brokerage-forum-list-view', () => new CoBrokerageForumListParam(tab)),
});

/**
 * The WTB and WTR rows open the same form with identical arguments; the logged page name is the
 * sole difference. The false is the isEdit value, so the form starts as a new post.
 */
const coBrokerageFormRow = (page: string): PlainAppRow => ({
  page,
  to: route('create-co-brokerage-form-view', () => new CreateCoBrokerageFormParam(false)),
});

/** The "app" links that always open the same page, by segment 1. */
const PLAIN_APP_ROWS: Readonly<Record<string, PlainAppRow>> = {
  'point-and-reward': { event: ['point_and_reward_link', FROM_LINK], to: route('point-and-reward-view') },
  'komisi-instan': {
    event: ['komisiInstan_landing_link', FROM_LINK],
    to: route('instant-commission-program-view-v2', () => ({
      isFromDeepLink: true,
      isFromMenuLowerSection: false,
      isFromPushNotif: false,
      isFromInbox: false,
      isFromCampaign: false,
      isFromEligibilityModal: false,
      isFromRegistrationSavedWall: false,
      isFromCommissionMenu: false,
    })),
  },
  'verifikasi-data-diri': {
    event: ['verifikasi_data_link', FROM_LINK],
    to: route('verification-first-view'),
  },
  'share-portfolio-listing': {
    event: ['secondary_catalog_link', FROM_LINK],
    to: route('share-agent-portofolio-view'),
  },
  'data-diri': { to: route('profile-detail', () => ({ isFromDeepLink: true })) },
  'bantuan-sell-new-property': {
    to: route('how-to-sell-new-property-view', () => ({ isFromDeepLink: true })),
  },
  'bantuan-listing-secondary': {
    to: route('how-to-listing-secondary-property-view', () => ({ isFromDeepLink: true })),
  },
  'disbursements-history': { to: route('disbursement-history-view') },
  'transaction-list': { event: ['createtransaction_page_link'], to: { home: { selectedIndexMenu: 1 } } },
  'gift-code': { event: ['giftcode_page_link'], to: route('redeem-voucher-code-view') },
  'referral-jov': { event: ['referralJOV_page_link'], to: route('referral-program-instant-commission-view') },
  'create-secondary-listing': {
    event: ['secondaryupload_page_link'],
    to: route('new-create-secondary-listing-first-step'),
  },
  'mortgage-calculator': { event: ['mortgagecalculator_page_link'], to: route('kpr-calculator-view') },
  'primary-listing-list': {
    page: 'agent primary listing',
    to: { home: { selectedIndexMenu: 2, selectedListingMarketTab: 1 } },
  },
  'secondary-listing-list': {
    page: 'agent secondary listing',
    to: { home: { selectedIndexMenu: 2, selectedListingMarketTab: 0 } },
  },
  'kamus-properti': {
    page: 'property dictionary',
    to: route(
      'zel-web-view',
      (deps) =>
        new ZelWebViewParam({
          url: `${deps.publicWebsiteUrl().replace(/\/+$/, '')}/kamus-istilah-properti/`,
          title: 'Kamus Properti',
        }),
      { alwaysPush: true },
    ),
  },
  'banner-list': { page: 'all banner page', to: route('banner-list-view') },
  'featured-project-list': { page: 'all hot projects page', to: route('featured-projects') },
  'new-project-list': {
    page: 'all new projects page',
    to: route('project-search-result', () => ({ sorter: ProjectListSorter.latest })),
  },
  'reward-list': { page: 'available reward page', to: route('reward-list-view') },
  'new-commission-instant-form': {
    page: 'new instant commission form',
    to: route('new-instant-commission-form-view'),
  },
  'agent-manager': { page: 'new agent manager', to: route('agent-manager-detail-view') },
  'new-onboarding-view': {
    page: 'new onboarding view',
    to: route('new-onboarding-view', () => new NewOnboardingViewParam({ isRevisit: true })),
  },
  'co-brokerages-forum-wtb': forumRow('WTB forum', 1),
  'co-brokerages-forum-wtr': forumRow('WTR forum', 1),
  'co-brokerages-forum-wts': forumRow('WTS forum', 0),
  'create-co-brokerages-wtb': coBrokerageFormRow('WTB form'),
  'create-co-brokerages-wtr': coBrokerageFormRow('WTR form'),
  'co-brokerage-activities': {
    page: 'cobroke activity',
    to: route('co-brokerage-forum-activity-view', () => ({
      initialTabIndex: 0,
      coBrokerageType: CoBrokerageTypes.wtb,
    })),
  },
  'co-brokerages-forum-introduction': {
    page: 'cobroke introduction page',
    to: route('co-brokerage-forum-introduction-view'),
  },
  'mortgage-referral-homepage': { to: route('mortgage-referral-view') },
  'mortgage-referral-point-program': { to: route('referral-program-info-point-view') },
  'riwayat-poin': { to: route('point-history-view') },
  'aktivitas-leads': { to: route('home', () => new MainMenuViewParam({ selectedIndexMenu: 1 })) },
  'instant-commission-application-payment-bill-list': {
    to: route('instant-commission-program-bill-payment-list-view', () => ({
      isFromDeepLink: true,
      isFromPushNotif: false,
      isFromInbox: false,
    })),
  },
};

/**
 * The dispatch table of links: the first path segment picks the handler. Only links on the app's own
 * host or the link domain open screens; the company web site's help-centre and article pages and its
 * agent catalogues open as their own pages, and every other host is ignored.
 */
/** The page a listing link opens first; the listing's read names the page after it (`readListingAhead`). */
const LISTING_PAGES = ['deep-link-redirect-view'];
/**
 * First segments whose page is known before the link is handled. The names must agree with those
 * used in dispatch, or the wrong code is fetched. "app" and "lead-assignments" have no entry, so
 * nothing is fetched ahead for them. Both listing keys must hold the very same LISTING_PAGES
 * array, because preparePages recognises a listing link by comparing references.
 */
const PAGES_OF_KEY: Readonly<Record<string, readonly string[]>> = {
  dijual: LISTING_PAGES,
  disewa: LISTING_PAGES,
  event: ['event-view'],
  info: ['multipurpose-page-view'],
  project: ['project-detail'],
  voucher: ['redeem-voucher-code-view'],
  leads: ['co-brokerage-detail-view'],
  'client-leads': ['client-leads-detail-view'],
};

export class DeepLinkDispatcher implements DeepLinkDispatch {
  /**
   * Keyed by the segment after "app". A Map holds just the keys put into it, so a segment such as
   * "constructor" finds no row.
   */
  private readonly appRows: ReadonlyMap<string, AppRow>;

  /**
   * The parameter property is assigned before the body runs, so the rows can be built here. They
   * reach the dependencies through this object when a link is opened, not now.
   */
  constructor(private readonly deps: DeepLinkDispatchDependencies) {
    this.appRows = this.buildAppRows();
  }

  private get nav() {
    return this.deps.navigation;
  }

  /** Fetches the code of the pages a listing link or a link to one page opens (and a listing's read), ahead. */
  preparePages(link: URL): void {
    // Links on the link domain are left out here, although dispatch accepts them: they open
    // normally, just without anything fetched beforehand.
    if (link.host !== this.deps.appHost()) return;
    const key = segmentsOf(link)[0] ?? '';
    const pages = PAGES_OF_KEY[key];
    // Not awaited, so preparation never holds up the caller.
    if (pages) void this.nav.preloadPages(pages);
    // A reference comparison that is true for "dijual" and "disewa" alone. A copied array with the
    // same content would silently stop the early read of the listing.
    if (pages === LISTING_PAGES) this.deps.readListingAhead?.(link);
  }

  /**
   * The promise covers the reads a handler makes, such as the agent or a lead, but not the
   * navigation: calls to navigateTo are started and let go. It can therefore resolve before the
   * page is on screen.
   */
  async dispatch(link: URL, _options: { isFromCustomScheme: boolean; isFromInbox: boolean }): Promise<void> {
    const catalogueSite = this.deps.catalogueSiteUrl();
    // Undefined means that the link is not on that site; any string, even a short one, means that
    // it is. That is why the checks below compare with undefined instead of testing for a truthy
    // value.
    const onPublicSite = pathOnSite(link, this.deps.publicWebsiteUrl());
    const onCatalogueSite = catalogueSite === undefined ? undefined : pathOnSite(link, catalogueSite);
    // The sites are tested before the app's hosts, and this block always returns. A company web
    // site link such as "/app/point-and-reward" therefore never reaches the app rows.
    if (onPublicSite !== undefined || onCatalogueSite !== undefined) {
      // The path is turned back into a URL because segmentsOf takes one. If a link matches both
      // sites, the path on the public site is used.
      const siteKey = segmentsOf(new URL(onPublicSite ?? onCatalogueSite ?? '/', link))[0];
      // A new tab opens only on the company's sites: on the app's own it would take the link in again.
      if (siteKey === 'sorvanta') this.deps.openExternal(link.href);
      else if (onPublicSite !== undefined) this.handleHelpCenterDeepLink(link, onPublicSite);
      return;
    }
    // Both sides are hosts including any port, compared exactly, so a subdomain of an accepted
    // host is not accepted. A link that fails here ends without an event or a page.
    if (link.host !== this.deps.appHost() && link.host !== this.deps.linkDomain()) return;
    const segments = segmentsOf(link);
    // A link to the bare host has no segments and gets the empty key, which no case matches, so
    // nothing opens.
    const key = segments[0] ?? '';
    switch (key) {
      case 'app':
        return this.handleAppDeepLink(link, segments);
      case 'event':
      case 'info': {
        // Event and info links share their check and arguments and differ just in the route.
        // "/event/" and "/event/not-a-guid" both stop at the next line.
        const pageGuid = guidFromOutside(segments[1]);
        if (!pageGuid) return;
        void this.nav.navigateTo(key === 'event' ? 'event-view' : 'multipurpose-page-view', {
          arguments: new DetailViewParam({ guid: pageGuid, source: '', isFromDeepLink: true }),
        });
        return;
      }
      case 'project': {
        // The number is a gate and is not passed on; the page is found by the slug. Only digits
        // are converted, everything else becomes 0: "12" gives 12 and passes, "abc" gives 0, and
        // "0" is 0 already, so the last two are refused below.
        const number = /^\d+$/.test(segments[1] ?? '') ? Number(segments[1]) : 0;
        const slug = slugFromOutside(segments[2]);
        if (number <= 0 || !slug) return;
        void this.nav.navigateTo('project-detail', { arguments: new ProjectDetailViewParam(slug) });
        return;
      }
      case 'voucher':
        // Unlike the cases that need a GUID, this one opens even without a usable value:
        // "/voucher" leads to the page with an empty code, "/voucher/PROMO1" to the page with
        // PROMO1.
        void this.nav.navigateTo('redeem-voucher-code-view', {
          arguments: new RedeemVoucherCodeViewParam({ code: slugFromOutside(segments[1]) ?? '' }),
        });
        return;
      case 'leads':
        return this.handleLeadsDeepLink(segments);
      case 'disewa':
      case 'dijual':
        // Sale and rent links take the same route with the same redirect key. The whole address
        // goes along, so the redirect page has the path and the query to work from.
        void this.nav.navigateTo('deep-link-redirect-view', {
          arguments: new DeepLinkRedirectViewParam(link.href, 'wts-property-unit-detail'),
        });
        return;
      case 'lead-assignments':
        return this.handleLeadAssignmentDeepLink(segments);
      case 'client-leads': {
        // The GUID is the third segment, after the source name. "/client-leads/activity" has no
        // third segment and opens nothing.
        const clientGUID = guidFromOutside(segments[2]);
        if (!clientGUID) return;
        void this.nav.navigateTo('client-leads-detail-view', {
          arguments: new ClientLeadsDetailViewParam({
            clientGUID,
            navigationSource:
              CLIENT_LEAD_SOURCES[segments[1] ?? ''] ?? ClientLeadsDetailViewNavigationSource.tabActivity,
          }),
        });
        return;
      }
      default:
    }
  }

  /**
   * Opens a co-brokerage post and tells the page whether it is the agent's own, which takes the
   * stored agent and a read of the post.
   */
  private async handleLeadsDeepLink(segments: readonly string[]): Promise<void> {
    const postGuid = guidFromOutside(segments[1]);
    const agent = await this.deps.sharedPreference.getAgent();
    // Stops before the network call and the event if the GUID is unusable or no agent is stored,
    // since ownership could not be decided without both.
    if (!postGuid || !agent) return;
    const response = await this.deps.leadsApi.getLeadsCoBrokeragesDetail(postGuid);
    // A failed answer does not block the page: the post stays undefined and the page opens with
    // isOwnPost false. Ownership is claimed only if the answer's agentGUID equals the agent's
    // guid.
    const post = isSuccess(response) ? response.data : undefined;
    this.deps.trackOpenDynamicLinkEvent('wtb/wtr cobroke leads detail page', { leadGUID: postGuid });
    void this.nav.navigateTo('co-brokerage-detail-view', {
      arguments: new CoBrokerageDetailViewParam(
        postGuid,
        post !== undefined && post.agentGUID === agent.guid,
      ),
    });
  }

  private async handleLeadAssignmentDeepLink(segments: readonly string[]): Promise<void> {
    const agent = await this.deps.sharedPreference.getAgent();
    // The two GUIDs count only together, as the second and third segment.
    // "/lead-assignments/<guid>" has two segments, so both values become empty although the one
    // present is valid. With three segments each GUID is checked separately, and an unusable one
    // becomes empty. The home page opens in each case.
    const three = segments.length >= 3;
    const leadsGuid = three ? (guidFromOutside(segments[1]) ?? '') : '';
    const leadAssignmentGuid = three ? (guidFromOutside(segments[2]) ?? '') : '';
    // An exclusive agent gets the home page without a tab or a client list parameter, so the GUIDs
    // worked out above are dropped.
    if (agent?.isExclusiveAgent === true) {
      this.nav.popAllAndNavigateTo('home');
      return;
    }
    this.nav.popAllAndNavigateTo('home', {
      arguments: new MainMenuViewParam({
        selectedIndexMenu: 3,
        clientListParam: new ClientListViewParam({ leadsGuid, leadAssignmentGuid }),
      }),
    });
  }

  /** A help-centre page, or an article under "/pustavo-agen" on the company web site. */
  private handleHelpCenterDeepLink(link: URL, pathOnPublicSite: string): void {
    const text = link.href;
    // Must run before the article test: a help-centre page such as "/pustavo-agen/bantuan-agen/"
    // also lies under the article prefix and would otherwise be logged as an article and shown
    // under the general title.
    const page = DeepLinkUtils.getHelpCenterPage(text, link.origin);
    if (page !== undefined) {
      void this.nav.navigateTo('zel-web-view', {
        alwaysPush: true,
        arguments: new ZelWebViewParam({ url: text, title: HelpCenterPageExt.title(page) }),
      });
      return;
    }
    // Accepts the section itself or something below it. The slash in the second test keeps out a
    // neighbour such as "/pustavo-agen-baru", which merely starts with the same letters.
    if (pathOnPublicSite !== '/pustavo-agen' && !pathOnPublicSite.startsWith('/pustavo-agen/')) return;
    this.deps.trackLogEvent('blog_open_from_dynamiclink', { article_url: text });
    void this.nav.navigateTo('zel-web-view', {
      alwaysPush: true,
      arguments: new ZelWebViewParam({ url: text, title: 'Pustavo Agen' }),
    });
  }

  /** The "app" family: segment 1 names the destination. */
  private async handleAppDeepLink(link: URL, segments: readonly string[]): Promise<void> {
    // Read once for each app link, before the row is looked up, and handed to the row. Rows that
    // ignore the agent wait for this read too.
    const agent = await this.deps.sharedPreference.getAgent();
    const subPath = segments.length >= 2 ? (segments[1] ?? '') : '';
    // The lookup is exact, including letter case. An unknown name, or the empty one from a bare
    // "/app", finds no row, and the optional call then does nothing.
    await this.appRows.get(subPath)?.(link, segments, agent);
  }

  /** The rows that decide what opens: by the link's values, the agent or a stored answer. */
  private buildAppRows(): Map<string, AppRow> {
    const rows = new Map<string, AppRow>();
    // The closure keeps the row and not its arguments, which openPlain builds afresh for each
    // link.
    for (const [key, row] of Object.entries(PLAIN_APP_ROWS)) rows.set(key, () => this.openPlain(row));
    const deciding: Record<string, AppRow> = {
      'referral-acd': (link) => this.openReferralAcd(link),
      'commission-detail': (link) => {
        // The value is null when the query lacks the parameter and empty for "transactionGUID=".
        // Neither passes as a GUID, so no page opens without a transaction.
        const transactionGuid = guidFromOutside(link.searchParams.get('transactionGUID'));
        if (!transactionGuid) return;
        void this.nav.navigateTo('transaction-commission-detail-view', {
          arguments: new TransactionCommissionDetailViewParam({ transactionGuid }),
        });
      },
      'client-list': (_l, _s, agent) => {
        // The reverse of 'performa' below: here the exclusive agent gets the bare home page and
        // others get tab 3. Change the two rows together.
        if (isExclusive(agent)) this.nav.popAllAndNavigateTo('home');
        else this.openHome({ selectedIndexMenu: 3 });
      },
      'mortgage-referral': async () => {
        // Logged before the stored answer is read, so the event does not depend on which of the
        // two pages follows.
        this.deps.trackOpenDynamicLinkEvent('mortgage referral');
        // Only undefined counts as not shown yet and leads to the details page; any stored value,
        // whatever it contains, leads to the form.
        const shown = await this.deps.sharedPreference.getMortgageReferralShowDetail();
        void this.nav.navigateTo(
          shown === undefined ? 'referral-program-details-view' : 'referral-program-form-view',
        );
      },
      performa: (_l, _s, agent) => {
        if (isExclusive(agent)) this.openHome({ selectedIndexMenu: 3 });
        else this.nav.popAllAndNavigateTo('home');
      },
      'co-brokerages': (_l, segments) => this.openCoBrokerageSide(segments),
      'tier-detail': (_l, _s, agent) => {
        const key = agent?.agentTypeLocaleKey;
        // Brokerage firms and freelancers have a tier page. Other types, an agent without a type
        // key and an absent agent all go to the home page.
        const tiered =
          key !== undefined &&
          (key === AgentTypesExtension.localeKey(AgentTypes.brokerageFirm) ||
            key === AgentTypesExtension.localeKey(AgentTypes.freelancer));
        void this.nav.navigateTo(tiered ? 'agent-tier-detail-view' : 'home');
      },
      'in-app-chat': (_l, _s, agent) => {
        // This row pushes the home page with navigateTo, whereas the client list resets the stack.
        // The exclusive agent gets it without arguments, others with tab 3 and the chat room tab
        // of the inbox chosen.
        if (isExclusive(agent)) {
          void this.nav.navigateTo('home');
          return;
        }
        void this.nav.navigateTo('home', {
          arguments: new MainMenuViewParam({
            selectedIndexMenu: 3,
            inboxViewParam: { initialTab: InboxListTab.chatroomTab },
          }),
        });
      },
      'listing-expired-info': async (_l, _s, agent) => {
        // Logged before the launch is attempted, so the event counts opened links and not messages
        // sent. A failure given to the error callback goes to the error reporting service.
        this.deps.trackLogEvent('pn_updatelisting');
        const name = agent ? Agent.getFullName(agent) : '';
        await this.deps.launchWhatsApp(
          LISTING_EXPIRED_MESSAGE(name),
          this.deps.remoteConfigService.aoeTeamLeaderPhoneNumber,
          (error) => void this.deps.errorReportingService.captureError(error),
        );
      },
      'leads-offering': (_l, segments) => this.handleLeadsOffering(segments),
      'agent-allocation-landing-page': (_l, _s, agent) => this.openAllocationLanding(agent),
    };
    // Added after the plain rows, so a key present in both tables would end up with the deciding
    // row. At present the two tables share no key.
    for (const [key, row] of Object.entries(deciding)) rows.set(key, row);
    return rows;
  }

  /** A plain row: its event, its page event, then its destination. */
  private openPlain(row: PlainAppRow): void {
    // Events come before the navigation and in a fixed order, the row's own event first and the
    // page event second.
    if (row.event) this.deps.trackLogEvent(...row.event);
    if (row.page) this.deps.trackOpenDynamicLinkEvent(row.page);
    const destination = row.to;
    // A "home" entry replaces the whole stack. A row that names 'home' as a route, such as
    // 'aktivitas-leads', takes the other branch and is pushed on top of the current page, so the
    // two forms are not equivalent.
    if ('home' in destination) {
      this.openHome(destination.home);
      return;
    }
    const args = destination.arguments?.(this.deps);
    // Keys without a value are left out instead of being passed as undefined. The cast is needed
    // because the table no longer records which argument type belongs to which route.
    void this.nav.navigateTo(destination.route, {
      ...(destination.alwaysPush ? { alwaysPush: true } : {}),
      ...(args === undefined ? {} : { arguments: args as never }),
    });
  }

  /**
   * For home pages that should start on a given tab with nothing behind them. Callers that want
   * the bare home page call popAllAndNavigateTo directly, without arguments.
   */
  private openHome(values: MainMenuValues): void {
    this.nav.popAllAndNavigateTo('home', { arguments: new MainMenuViewParam(values) });
  }

  private openReferralAcd(link: URL): void {
    const code = link.searchParams.get('code');
    // An absent code gives null and "code=" gives an empty string; both end here, before the
    // event, so each logged event has a code.
    if (!code) return;
    this.deps.trackLogEvent('JOV_application_link', { code });
    // Chooses the page alone. With "?code=JOV1" the introduction page opens while the toggle is on
    // and the form while it is off, and the same code goes to either.
    if (this.deps.remoteConfigService.featureToggles.introductionACDAndNewACDApplicationForm) {
      void this.nav.navigateTo('instant-commission-introduction-view', {
        arguments: new InstantCommissionIntroductionViewParam({ code }),
      });
    } else {
      void this.nav.navigateTo('new-instant-commission-form-view', {
        arguments: new InstantCommissionFirstFormParam({ code }),
      });
    }
  }

  /** "co-brokerages/<guid>/buyer-agent-side" or ".../listing-agent-side". */
  private openCoBrokerageSide(segments: readonly string[]): void {
    if (segments.length < 3) return;
    const postGuid = guidFromOutside(segments[2]);
    // A complete link has four segments: "app", "co-brokerages", the GUID and the side. With three
    // there is a post but no side to show, so nothing opens; an unknown side fails both tests
    // below with the same result.
    if (!postGuid || segments.length < 4) return;
    if (segments[3] === 'buyer-agent-side') {
      void this.nav.navigateTo('co-brokerage-detail-activity-view', {
        arguments: new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, postGuid),
      });
    } else if (segments[3] === 'listing-agent-side') {
      void this.nav.navigateTo('my-listing-offer-co-brokerage-detail', {
        arguments: new MyListingOffersCoBrokerageDetailViewParam(postGuid),
      });
    }
  }

  private openAllocationLanding(agent: Agent | undefined): void {
    try {
      // The flag must be exactly true; an absent agent or an unset flag leads to the landing page.
      // The return inside this branch keeps the landing page from being opened on top of the list.
      if (agent?.isAATOAgentEligible === true) {
        void this.nav.navigateTo('agent-allocation-assignment-list-view', {
          arguments: new AgentAllocationAssignmentListViewParam(undefined, 'PN_offering'),
        });
        return;
      }
    } catch {
      // Falls through to the landing page.
    }
    void this.nav.navigateTo('agent-allocation-fsbo-landing-page-view');
  }

  /**
   * Reads the offer and lets its state decide what the agent sees. Nothing is requested unless the
   * third segment is a usable GUID.
   */
  private async handleLeadsOffering(segments: readonly string[]): Promise<void> {
    if (segments.length < 3) return;
    const assignmentGuid = guidFromOutside(segments[2]);
    if (!assignmentGuid) return;
    const outcome = leadOfferOutcome(await this.deps.leadOfferApi.getLeadOfferDetail(assignmentGuid));
    // A negative outcome, such as an expired offer, shows a sheet and leaves the current page in
    // place. An answered one, such as an accepted offer, resets to tab 1 of the home page. What
    // remains opens the confirmation page.
    if (outcome.kind === 'negative') {
      this.deps.overlays.showLeadNegativeSheet(outcome.projectName, outcome.type);
    } else if (outcome.kind === 'answered') {
      this.nav.popAllAndNavigateTo('home', { arguments: new MainMenuViewParam({ selectedIndexMenu: 1 }) });
    } else {
      // The GUID comes from the offer that was read, not from the link, and is empty if the answer
      // holds none. The offer itself goes along as leadOfferDetail.
      void this.nav.navigateTo('lead-offer-confirmation-pop-up-view', {
        arguments: new LeadOfferConfirmationPopUpViewParam({
          leadAssignmentGUID: outcome.offer?.leadAssignmentGUID ?? '',
          leadOfferDetail: outcome.offer,
          attribute: 'deeplink',
        }),
      });
    }
  }
}
