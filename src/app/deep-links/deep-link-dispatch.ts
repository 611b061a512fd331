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
import { DetailViewParam } from '@/shared/base/base-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import type { NavigationService } from '../navigation/navigation-service';
import { leadOfferOutcome, type RedirectionOverlays } from '../redirection/lead-offer-answer';
import { guidFromOutside, pathOnSite, slugFromOutside } from '../redirection/outside-values';
import { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';
import { segmentsOf } from './deep-link-segments';
import { DeepLinkUtils } from './deep-link-utils';
import type { DeepLinkDispatch } from './dynamic-link-service';

export interface DeepLinkDispatchDependencies {
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>;
  readonly overlays: Pick<RedirectionOverlays, 'showLeadNegativeSheet'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMortgageReferralShowDetail'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles' | 'aoeTeamLeaderPhoneNumber'>;
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokeragesDetail'>;
  readonly leadOfferApi: Pick<LeadOfferApi, 'getLeadOfferDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackLogEvent: (name: string, parameters?: Record<string, unknown>) => void;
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
  readonly linkDomain: () => string | undefined;
  /** The company web site (help-centre and article pages) and the agents' catalogue site. */
  readonly publicWebsiteUrl: () => string;
  readonly catalogueSiteUrl: () => string | undefined;
}

const CLIENT_LEAD_SOURCES: Readonly<Record<string, ClientLeadsDetailViewNavigationSource>> = {
  activity: ClientLeadsDetailViewNavigationSource.tabActivity,
  wa_reminder: ClientLeadsDetailViewNavigationSource.whatsappReminder,
  wa_new_leads: ClientLeadsDetailViewNavigationSource.whatsappNew,
  search_result: ClientLeadsDetailViewNavigationSource.searchResult,
  notif_new_leads: ClientLeadsDetailViewNavigationSource.notifNewLeads,
};

const LISTING_EXPIRED_MESSAGE = (name: string) =>
  `Hai, saya Agen ${name} ingin melakukan update ketersediaan listing saya di Zelkora.`;

type AppRow = (link: URL, segments: readonly string[], agent: Agent | undefined) => void | Promise<void>;

/**
 * The dispatch table of links: the first path segment picks the handler. Only links on the app's own
 * host or the link domain open screens; the company web site's help-centre and article pages and its
 * agent catalogues open as their own pages, and every other host is ignored.
 */
export class DeepLinkDispatcher implements DeepLinkDispatch {
  private readonly appRows: ReadonlyMap<string, AppRow>;

  constructor(private readonly deps: DeepLinkDispatchDependencies) {
    this.appRows = this.buildAppRows();
  }

  private get nav() {
    return this.deps.navigation;
  }

  async dispatch(link: URL, _options: { isFromCustomScheme: boolean; isFromInbox: boolean }): Promise<void> {
    const catalogueSite = this.deps.catalogueSiteUrl();
    const onPublicSite = pathOnSite(link, this.deps.publicWebsiteUrl());
    const onCatalogueSite = catalogueSite === undefined ? undefined : pathOnSite(link, catalogueSite);
    if (onPublicSite !== undefined || onCatalogueSite !== undefined) {
      const siteKey = segmentsOf(new URL(onPublicSite ?? onCatalogueSite ?? '/', link))[0];
      // A new tab opens only on the company's sites: on the app's own it would take the link in again.
      if (siteKey === 'sorvanta') this.deps.openExternal(link.href);
      else if (onPublicSite !== undefined) this.handleHelpCenterDeepLink(link, onPublicSite);
      return;
    }
    if (link.host !== this.deps.appHost() && link.host !== this.deps.linkDomain()) return;
    const segments = segmentsOf(link);
    const key = segments[0] ?? '';
    switch (key) {
      case 'app':
        return this.handleAppDeepLink(link, segments);
      case 'event':
      case 'info': {
        const pageGuid = guidFromOutside(segments[1]);
        if (!pageGuid) return;
        void this.nav.navigateTo(key === 'event' ? 'event-view' : 'multipurpose-page-view', {
          arguments: new DetailViewParam({ guid: pageGuid, source: '', isFromDeepLink: true }),
        });
        return;
      }
      case 'project': {
        const number = /^\d+$/.test(segments[1] ?? '') ? Number(segments[1]) : 0;
        const slug = slugFromOutside(segments[2]);
        if (number <= 0 || !slug) return;
        void this.nav.navigateTo('project-detail', { arguments: new ProjectDetailViewParam(slug) });
        return;
      }
      case 'voucher':
        void this.nav.navigateTo('redeem-voucher-code-view', {
          arguments: new RedeemVoucherCodeViewParam({ code: slugFromOutside(segments[1]) ?? '' }),
        });
        return;
      case 'leads':
        return this.handleLeadsDeepLink(segments);
      case 'disewa':
      case 'dijual':
        void this.nav.navigateTo('deep-link-redirect-view', {
          arguments: new DeepLinkRedirectViewParam(link.href, 'wts-property-unit-detail'),
        });
        return;
      case 'lead-assignments':
        return this.handleLeadAssignmentDeepLink(segments);
      case 'client-leads': {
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

  private async handleLeadsDeepLink(segments: readonly string[]): Promise<void> {
    const postGuid = guidFromOutside(segments[1]);
    const agent = await this.deps.sharedPreference.getAgent();
    if (!postGuid || !agent) return;
    const response = await this.deps.leadsApi.getLeadsCoBrokeragesDetail(postGuid);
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
    const three = segments.length >= 3;
    const leadsGuid = three ? (guidFromOutside(segments[1]) ?? '') : '';
    const leadAssignmentGuid = three ? (guidFromOutside(segments[2]) ?? '') : '';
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
    const page = DeepLinkUtils.getHelpCenterPage(text, link.origin);
    if (page !== undefined) {
      void this.nav.navigateTo('zel-web-view', {
        alwaysPush: true,
        arguments: new ZelWebViewParam({ url: text, title: HelpCenterPageExt.title(page) }),
      });
      return;
    }
    if (pathOnPublicSite !== '/pustavo-agen' && !pathOnPublicSite.startsWith('/pustavo-agen/')) return;
    this.deps.trackLogEvent('blog_open_from_dynamiclink', { article_url: text });
    void this.nav.navigateTo('zel-web-view', {
      alwaysPush: true,
      arguments: new ZelWebViewParam({ url: text, title: 'Pustavo Agen' }),
    });
  }

  /** The "app" family: segment 1 names the destination. */
  private async handleAppDeepLink(link: URL, segments: readonly string[]): Promise<void> {
    const agent = await this.deps.sharedPreference.getAgent();
    const subPath = segments.length >= 2 ? (segments[1] ?? '') : '';
    await this.appRows.get(subPath)?.(link, segments, agent);
  }

  private buildAppRows(): Map<string, AppRow> {
    const rows = new Map<string, AppRow>();
    const nav = this.nav;
    const { trackLogEvent: log, trackOpenDynamicLinkEvent: page } = this.deps;
    const fromLink = { isFromDeeplink: true };
    const home = (values: ConstructorParameters<typeof MainMenuViewParam>[0]) => {
      nav.popAllAndNavigateTo('home', { arguments: new MainMenuViewParam(values) });
    };
    const exclusive = (agent: Agent | undefined) => agent?.isExclusiveAgent === true;

    rows.set('point-and-reward', () => {
      log('point_and_reward_link', fromLink);
      void nav.navigateTo('point-and-reward-view');
    });
    rows.set('komisi-instan', () => {
      log('komisiInstan_landing_link', fromLink);
      void nav.navigateTo('instant-commission-program-view-v2', {
        arguments: {
          isFromDeepLink: true,
          isFromMenuLowerSection: false,
          isFromPushNotif: false,
          isFromInbox: false,
          isFromCampaign: false,
          isFromEligibilityModal: false,
          isFromRegistrationSavedWall: false,
          isFromCommissionMenu: false,
        },
      });
    });
    rows.set('verifikasi-data-diri', () => {
      log('verifikasi_data_link', fromLink);
      void nav.navigateTo('verification-first-view');
    });
    rows.set('share-portfolio-listing', () => {
      log('secondary_catalog_link', fromLink);
      void nav.navigateTo('share-agent-portofolio-view');
    });
    rows.set(
      'data-diri',
      () => void nav.navigateTo('profile-detail', { arguments: { isFromDeepLink: true } }),
    );
    rows.set('bantuan-sell-new-property', () => {
      void nav.navigateTo('how-to-sell-new-property-view', { arguments: { isFromDeepLink: true } });
    });
    rows.set('bantuan-listing-secondary', () => {
      void nav.navigateTo('how-to-listing-secondary-property-view', { arguments: { isFromDeepLink: true } });
    });
    rows.set('referral-acd', (link) => {
      const code = link.searchParams.get('code');
      if (!code) return;
      log('JOV_application_link', { code });
      if (this.deps.remoteConfigService.featureToggles.introductionACDAndNewACDApplicationForm) {
        void nav.navigateTo('instant-commission-introduction-view', {
          arguments: new InstantCommissionIntroductionViewParam({ code }),
        });
      } else {
        void nav.navigateTo('new-instant-commission-form-view', {
          arguments: new InstantCommissionFirstFormParam({ code }),
        });
      }
    });
    rows.set('commission-detail', (link) => {
      const transactionGuid = guidFromOutside(link.searchParams.get('transactionGUID'));
      if (!transactionGuid) return;
      void nav.navigateTo('transaction-commission-detail-view', {
        arguments: new TransactionCommissionDetailViewParam({ transactionGuid }),
      });
    });
    rows.set('disbursements-history', () => void nav.navigateTo('disbursement-history-view'));
    rows.set('transaction-list', () => {
      log('createtransaction_page_link');
      home({ selectedIndexMenu: 1 });
    });
    rows.set('gift-code', () => {
      log('giftcode_page_link');
      void nav.navigateTo('redeem-voucher-code-view');
    });
    rows.set('referral-jov', () => {
      log('referralJOV_page_link');
      void nav.navigateTo('referral-program-instant-commission-view');
    });
    rows.set('create-secondary-listing', () => {
      log('secondaryupload_page_link');
      void nav.navigateTo('new-create-secondary-listing-first-step');
    });
    rows.set('client-list', (_l, _s, agent) => {
      if (exclusive(agent)) nav.popAllAndNavigateTo('home');
      else home({ selectedIndexMenu: 3 });
    });
    rows.set('mortgage-calculator', () => {
      log('mortgagecalculator_page_link');
      void nav.navigateTo('kpr-calculator-view');
    });
    rows.set('primary-listing-list', () => {
      page('agent primary listing');
      home({ selectedIndexMenu: 2, selectedListingMarketTab: 1 });
    });
    rows.set('secondary-listing-list', () => {
      page('agent secondary listing');
      home({ selectedIndexMenu: 2, selectedListingMarketTab: 0 });
    });
    rows.set('mortgage-referral', async () => {
      page('mortgage referral');
      const shown = await this.deps.sharedPreference.getMortgageReferralShowDetail();
      void nav.navigateTo(
        shown === undefined ? 'referral-program-details-view' : 'referral-program-form-view',
      );
    });
    rows.set('kamus-properti', () => {
      page('property dictionary');
      void nav.navigateTo('zel-web-view', {
        alwaysPush: true,
        arguments: new ZelWebViewParam({
          url: `${this.deps.publicWebsiteUrl().replace(/\/+$/, '')}/kamus-istilah-properti/`,
          title: 'Kamus Properti',
        }),
      });
    });
    rows.set('banner-list', () => {
      page('all banner page');
      void nav.navigateTo('banner-list-view');
    });
    rows.set('featured-project-list', () => {
      page('all hot projects page');
      void nav.navigateTo('featured-projects');
    });
    rows.set('new-project-list', () => {
      page('all new projects page');
      void nav.navigateTo('project-search-result', { arguments: { sorter: ProjectListSorter.latest } });
    });
    rows.set('performa', (_l, _s, agent) => {
      if (exclusive(agent)) home({ selectedIndexMenu: 3 });
      else nav.popAllAndNavigateTo('home');
    });
    rows.set('reward-list', () => {
      page('available reward page');
      void nav.navigateTo('reward-list-view');
    });
    rows.set('new-commission-instant-form', () => {
      page('new instant commission form');
      void nav.navigateTo('new-instant-commission-form-view');
    });
    rows.set('agent-manager', () => {
      page('new agent manager');
      void nav.navigateTo('agent-manager-detail-view');
    });
    rows.set('new-onboarding-view', () => {
      page('new onboarding view');
      void nav.navigateTo('new-onboarding-view', {
        arguments: new NewOnboardingViewParam({ isRevisit: true }),
      });
    });
    rows.set('co-brokerages', (_l, segments) => {
      if (segments.length < 3) return;
      const postGuid = guidFromOutside(segments[2]);
      if (!postGuid || segments.length < 4) return;
      if (segments[3] === 'buyer-agent-side') {
        void nav.navigateTo('co-brokerage-detail-activity-view', {
          arguments: new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, postGuid),
        });
      } else if (segments[3] === 'listing-agent-side') {
        void nav.navigateTo('my-listing-offer-co-brokerage-detail', {
          arguments: new MyListingOffersCoBrokerageDetailViewParam(postGuid),
        });
      }
    });
    const forum = (pageName: string, tab: number) => () => {
      page(pageName);
      void nav.navigateTo('co-brokerage-forum-list-view', { arguments: new CoBrokerageForumListParam(tab) });
    };
    rows.set('co-brokerages-forum-wtb', forum('WTB forum', 1));
    rows.set('co-brokerages-forum-wtr', forum('WTR forum', 1));
    rows.set('co-brokerages-forum-wts', forum('WTS forum', 0));
    const form = (pageName: string) => () => {
      page(pageName);
      void nav.navigateTo('create-co-brokerage-form-view', {
        arguments: new CreateCoBrokerageFormParam(false),
      });
    };
    rows.set('create-co-brokerages-wtb', form('WTB form'));
    rows.set('create-co-brokerages-wtr', form('WTR form'));
    rows.set('co-brokerage-activities', () => {
      page('cobroke activity');
      void nav.navigateTo('co-brokerage-forum-activity-view', {
        arguments: { initialTabIndex: 0, coBrokerageType: CoBrokerageTypes.wtb },
      });
    });
    rows.set('co-brokerages-forum-introduction', () => {
      page('cobroke introduction page');
      void nav.navigateTo('co-brokerage-forum-introduction-view');
    });
    rows.set('tier-detail', (_l, _s, agent) => {
      const key = agent?.agentTypeLocaleKey;
      const tiered =
        key !== undefined &&
        (key === AgentTypesExtension.localeKey(AgentTypes.brokerageFirm) ||
          key === AgentTypesExtension.localeKey(AgentTypes.freelancer));
      void nav.navigateTo(tiered ? 'agent-tier-detail-view' : 'home');
    });
    rows.set('mortgage-referral-homepage', () => void nav.navigateTo('mortgage-referral-view'));
    rows.set(
      'mortgage-referral-point-program',
      () => void nav.navigateTo('referral-program-info-point-view'),
    );
    rows.set('in-app-chat', (_l, _s, agent) => {
      if (exclusive(agent)) {
        void nav.navigateTo('home');
        return;
      }
      void nav.navigateTo('home', {
        arguments: new MainMenuViewParam({
          selectedIndexMenu: 3,
          inboxViewParam: { initialTab: InboxListTab.chatroomTab },
        }),
      });
    });
    rows.set('listing-expired-info', async (_l, _s, agent) => {
      log('pn_updatelisting');
      const name = agent ? Agent.getFullName(agent) : '';
      await this.deps.launchWhatsApp(
        LISTING_EXPIRED_MESSAGE(name),
        this.deps.remoteConfigService.aoeTeamLeaderPhoneNumber,
        (error) => void this.deps.errorReportingService.captureError(error),
      );
    });
    rows.set('riwayat-poin', () => void nav.navigateTo('point-history-view'));
    rows.set('aktivitas-leads', () => {
      void nav.navigateTo('home', { arguments: new MainMenuViewParam({ selectedIndexMenu: 1 }) });
    });
    rows.set('instant-commission-application-payment-bill-list', () => {
      void nav.navigateTo('instant-commission-program-bill-payment-list-view', {
        arguments: { isFromDeepLink: true, isFromPushNotif: false, isFromInbox: false },
      });
    });
    rows.set('leads-offering', (_l, segments) => this.handleLeadsOffering(segments));
    rows.set('agent-allocation-landing-page', (_l, _s, agent) => {
      try {
        if (agent?.isAATOAgentEligible === true) {
          void nav.navigateTo('agent-allocation-assignment-list-view', {
            arguments: new AgentAllocationAssignmentListViewParam(undefined, 'PN_offering'),
          });
          return;
        }
      } catch {
        // Falls through to the landing page.
      }
      void nav.navigateTo('agent-allocation-fsbo-landing-page-view');
    });
    return rows;
  }

  private async handleLeadsOffering(segments: readonly string[]): Promise<void> {
    if (segments.length < 3) return;
    const assignmentGuid = guidFromOutside(segments[2]);
    if (!assignmentGuid) return;
    const outcome = leadOfferOutcome(await this.deps.leadOfferApi.getLeadOfferDetail(assignmentGuid));
    if (outcome.kind === 'negative') {
      this.deps.overlays.showLeadNegativeSheet(outcome.projectName, outcome.type);
    } else if (outcome.kind === 'answered') {
      this.nav.popAllAndNavigateTo('home', { arguments: new MainMenuViewParam({ selectedIndexMenu: 1 }) });
    } else {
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
