/*
 * Checks which page each kind of link opens, which events it logs and what leaves the app through
 * a new tab or WhatsApp. The dispatcher helper builds a DeepLinkDispatcher on fakes that write
 * into arrays, so a test opens a link and compares the recorded steps in order. Tables of links
 * cover the paths with a fixed result, and single tests change the agent, the feature toggle, the
 * stored mortgage answer or the lead offer. Kits are built per test, because the arrays grow with
 * each link opened on the same kit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { DeepLinkDispatcher } from './deep-link-dispatch';

/**
 * A well-formed GUID that stands in each GUID slot of the links. Where a path has two GUIDs, as in
 * the lead-assignment rows, both carry this same value, so those rows do not show which segment
 * went to which argument.
 */
const G1 = '3f1c2a4b-5d6e-4f70-8a9b-0c1d2e3f4a5b';
const APP = 'https://agen.zelkora.example';
const SITE = 'https://www.zelkora.example';
/**
 * The agent that a kit returns unless a test passes its own. Its guid is also the agentGUID of the
 * fake co-brokerage answer, which is why the "/leads/" row expects isOwnPost to be true.
 */
const AGENT: Agent = { guid: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d', isExclusiveAgent: false };

/**
 * Builds an answer with just a body and an HTTP status, the rest of the response being left out
 * behind the cast. The status defaults to 200; the "another agent's" offer passes 500 to get a
 * failed answer.
 */
function answer<T>(data: T, status = 200): ApiResponse<T> {
  return { data, response: { status } as ApiResponse<T>['response'] };
}

/**
 * One recorded effect on the screen: "push" for navigateTo, "reset" for popAllAndNavigateTo, and
 * "sheet" for the negative lead sheet. Keeping push and reset apart matters, since several links
 * differ in nothing but whether the home page is pushed or replaces the stack.
 */
type Step =
  { op: string; name?: string; args?: unknown; alwaysPush?: boolean } | { op: 'sheet'; type: string };

/**
 * Creates a service with its own recorders. The options replace the answers of the stores and
 * APIs; whatever is left out falls back to an ordinary agent, an empty offer, the toggle off and
 * no stored mortgage answer.
 */
function dispatcher(
  options: { agent?: Agent; offer?: ApiResponse<unknown>; toggle?: boolean; mortgage?: object } = {},
) {
  // The four arrays are handed out by reference, so a test can read them after one or more links
  // and sees the effects in the order they happened.
  const steps: Step[] = [];
  const events: [string, unknown][] = [];
  const external: string[] = [];
  const whatsApp: [string, string][] = [];
  const service = new DeepLinkDispatcher({
    navigation: {
      navigateTo: vi.fn(async (name: string, o: { alwaysPush?: boolean; arguments?: unknown } = {}) => {
        // The alwaysPush key is recorded only when it is true. A test that compares steps with
        // toEqual therefore need not mention it for ordinary pages, while the web view rows can
        // demand it.
        steps.push({ op: 'push', name, args: o.arguments, ...(o.alwaysPush ? { alwaysPush: true } : {}) });
        return undefined;
      }),
      popAllAndNavigateTo: vi.fn((name: string, o: { arguments?: unknown } = {}) => {
        steps.push({ op: 'reset', name, args: o.arguments });
      }),
    } as never,
    overlays: { showLeadNegativeSheet: (_name, type) => steps.push({ op: 'sheet', type }) },
    sharedPreference: {
      // Tests for the presence of the key and not for its value, so that passing agent: undefined
      // means "no agent stored", whereas leaving the key out yields AGENT.
      getAgent: async () => ('agent' in options ? options.agent : AGENT),
      // Undefined by default, which the dispatcher takes as "referral detail not shown yet".
      // Passing any object, even an empty one, switches the mortgage link to the form.
      getMortgageReferralShowDetail: async () => options.mortgage as never,
    },
    remoteConfigService: {
      featureToggles: { introductionACDAndNewACDApplicationForm: options.toggle ?? false } as never,
      aoeTeamLeaderPhoneNumber: '6281200000000',
    },
    leadsApi: { getLeadsCoBrokeragesDetail: async () => answer({ agentGUID: AGENT.guid }) as never },
    leadOfferApi: { getLeadOfferDetail: async () => (options.offer ?? answer({ data: {} })) as never },
    errorReportingService: { captureError: vi.fn(async () => {}) },
    // An event logged without parameters is stored with undefined in second place, which is why
    // the tables below expect pairs such as ['giftcode_page_link', undefined].
    trackLogEvent: (name, parameters) => events.push([name, parameters]),
    // Page events go into the same list as plain events, under the name open_dynamic_link and with
    // the page as page_name. Because the list is shared, a test can assert that a link logged
    // exactly one event of either sort.
    trackOpenDynamicLinkEvent: (page, params) =>
      events.push(['open_dynamic_link', { page_name: page, ...params }]),
    openExternal: (url) => external.push(url),
    // Records the text and the phone number and ignores the error callback, so the reporting of a
    // failed launch is not exercised here.
    launchWhatsApp: async (message, phone) => void whatsApp.push([message, phone]),
    // The link's host is compared with this value, so it must be a bare host: the address in APP
    // yields "agen.zelkora.example", without a scheme.
    appHost: () => new URL(APP).host,
    linkDomain: () => 'links-dev.zelkora.example',
    publicWebsiteUrl: () => SITE,
    catalogueSiteUrl: () => 'https://gux.zelkora.example',
  });
  // Resolves when dispatch does. The dispatcher does not wait for navigateTo, but the fake records
  // its step synchronously when called, so the steps are complete by the time they are returned.
  const open = async (link: string) => {
    await service.dispatch(new URL(link), { isFromCustomScheme: false, isFromInbox: false });
    return steps;
  };
  return { open, steps, events, external, whatsApp };
}

/**
 * Leaves args out when none are given. Under toMatchObject such a step says nothing about the
 * arguments; under toEqual it requires that none were passed, because toEqual treats an undefined
 * key as an absent one.
 */
const push = (name: string, args?: object) => ({ op: 'push', name, ...(args ? { args } : {}) });
const reset = (name: string, args?: object) => ({ op: 'reset', name, ...(args ? { args } : {}) });

describe('the link dispatch', () => {
  it.each([
    [`/event/${G1}`, [push('event-view', { guid: G1, isFromDeepLink: true, isFromInbox: false })]],
    ['/event/', []],
    ['/event/not-a-guid', []],
    [`/info/${G1}`, [push('multipurpose-page-view', { guid: G1, isFromDeepLink: true })]],
    ['/project/12/grand-kemang', [push('project-detail', { slug: 'grand-kemang' })]],
    ['/project/0/grand-kemang', []],
    ['/project/abc/grand-kemang', []],
    ['/project/12', []],
    ['/voucher/PROMO1', [push('redeem-voucher-code-view', { code: 'PROMO1', isFromPushNotif: false })]],
    ['/voucher', [push('redeem-voucher-code-view', { code: '' })]],
    [`/leads/${G1}`, [push('co-brokerage-detail-view', { leadCoBrokeGUID: G1, isOwnPost: true })]],
    [
      '/dijual/rumah/jakarta/rumah-1',
      [push('deep-link-redirect-view', { redirectKey: 'wts-property-unit-detail' })],
    ],
    [
      '/disewa/rumah/jakarta/rumah-1',
      [push('deep-link-redirect-view', { uri: `${APP}/disewa/rumah/jakarta/rumah-1` })],
    ],
    [
      `/lead-assignments/${G1}/${G1}`,
      [reset('home', { selectedIndexMenu: 3, clientListParam: { leadsGuid: G1, leadAssignmentGuid: G1 } })],
    ],
    [
      `/lead-assignments/${G1}`,
      [reset('home', { clientListParam: { leadsGuid: '', leadAssignmentGuid: '' } })],
    ],
    [
      `/client-leads/wa_reminder/${G1}`,
      [push('client-leads-detail-view', { clientGUID: G1, navigationSource: 'whatsappReminder' })],
    ],
    [`/client-leads/whatever/${G1}`, [push('client-leads-detail-view', { navigationSource: 'tabActivity' })]],
    ['/client-leads/activity', []],
    ['/sorvanta/budi', []],
    ['/unknown', []],
    ['/', []],
  ])('opens %s on the app host', async (path, expected) => {
    // The match is partial on the arguments, so a row names just the values that matter to it, but
    // the arrays must have equal length. A row with [] thus proves that nothing opened, and a row
    // with one step proves that no second page followed.
    const { open } = dispatcher();
    expect(await open(`${APP}${path}`)).toMatchObject(expected);
  });

  it('lands an exclusive agent of a lead-assignment link on the home alone', async () => {
    const { open } = dispatcher({ agent: { ...AGENT, isExclusiveAgent: true } });
    // Uses toEqual so that leftover arguments would fail the test: the exclusive agent must get
    // the home page without a tab or lead GUIDs, although the link carries two valid ones.
    expect(await open(`${APP}/lead-assignments/${G1}/${G1}`)).toEqual([reset('home')]);
  });

  it.each([
    ['https://evil.example/app/point-and-reward'],
    ['https://evil.example/pustavo-agen/tips'],
    [`${SITE}/app/point-and-reward`],
    ['http://www.zelkora.example/pustavo-agen/tips'],
  ])('ignores %s', async (link) => {
    // The first two links are on a foreign host. The third has an app path on the company web
    // site, where app paths mean nothing, and the fourth differs from an accepted article link in
    // its http scheme.
    const kit = dispatcher();
    expect(await kit.open(link)).toEqual([]);
    // The new-tab list is checked as well, since a link can open an outside page without leaving
    // any step.
    expect(kit.external).toEqual([]);
  });

  it("opens an agent's catalogue in a new tab only from the catalogue site", async () => {
    // Both links go through one kit, so the single entry expected below shows that the copy on the
    // app host added nothing. There, "sorvanta" is no known first segment and the link is dropped.
    const kit = dispatcher();
    await kit.open('https://gux.zelkora.example/sorvanta/budi-santoso');
    await kit.open(`${APP}/sorvanta/budi-santoso`);
    expect(kit.external).toEqual(['https://gux.zelkora.example/sorvanta/budi-santoso']);
    expect(kit.steps).toEqual([]);
  });

  it('opens articles of the company web site, and its help-centre page, as web pages', async () => {
    // The two addresses share the "/pustavo-agen/" prefix but take different branches: the first
    // is an article, the second a help-centre page. The steps must come in the order the links
    // were opened.
    const kit = dispatcher();
    await kit.open(`${SITE}/pustavo-agen/tips-jual-rumah`);
    await kit.open(`${SITE}/pustavo-agen/bantuan-agen/`);
    expect(kit.steps).toMatchObject([
      { op: 'push', name: 'zel-web-view', alwaysPush: true, args: { title: 'Pustavo Agen' } },
      {
        op: 'push',
        name: 'zel-web-view',
        alwaysPush: true,
        args: { url: `${SITE}/pustavo-agen/bantuan-agen/` },
      },
    ]);
    // Looks at the first event, which belongs to the article. The address is logged whole, not as
    // a path.
    expect(kit.events[0]).toEqual([
      'blog_open_from_dynamiclink',
      { article_url: `${SITE}/pustavo-agen/tips-jual-rumah` },
    ]);
  });
});

describe('app links', () => {
  it.each([
    ['point-and-reward', ['point_and_reward_link', { isFromDeeplink: true }], push('point-and-reward-view')],
    [
      'komisi-instan',
      ['komisiInstan_landing_link', { isFromDeeplink: true }],
      push('instant-commission-program-view-v2', { isFromDeepLink: true, isFromInbox: false }),
    ],
    [
      'verifikasi-data-diri',
      ['verifikasi_data_link', { isFromDeeplink: true }],
      push('verification-first-view'),
    ],
    [
      'share-portfolio-listing',
      ['secondary_catalog_link', { isFromDeeplink: true }],
      push('share-agent-portofolio-view'),
    ],
    ['data-diri', undefined, push('profile-detail', { isFromDeepLink: true })],
    ['bantuan-sell-new-property', undefined, push('how-to-sell-new-property-view', { isFromDeepLink: true })],
    [
      'bantuan-listing-secondary',
      undefined,
      push('how-to-listing-secondary-property-view', { isFromDeepLink: true }),
    ],
    [
      `commission-detail?transactionGUID=${G1}`,
      undefined,
      push('transaction-commission-detail-view', { transactionGuid: G1 }),
    ],
    ['disbursements-history', undefined, push('disbursement-history-view')],
    ['transaction-list', ['createtransaction_page_link', undefined], reset('home', { selectedIndexMenu: 1 })],
    ['gift-code', ['giftcode_page_link', undefined], push('redeem-voucher-code-view')],
    ['referral-jov', ['referralJOV_page_link', undefined], push('referral-program-instant-commission-view')],
    [
      'create-secondary-listing',
      ['secondaryupload_page_link', undefined],
      push('new-create-secondary-listing-first-step'),
    ],
    ['client-list', undefined, reset('home', { selectedIndexMenu: 3 })],
    ['mortgage-calculator', ['mortgagecalculator_page_link', undefined], push('kpr-calculator-view')],
    [
      'primary-listing-list',
      ['open_dynamic_link', { page_name: 'agent primary listing' }],
      reset('home', { selectedIndexMenu: 2, selectedListingMarketTab: 1 }),
    ],
    [
      'secondary-listing-list',
      ['open_dynamic_link', { page_name: 'agent secondary listing' }],
      reset('home', { selectedIndexMenu: 2, selectedListingMarketTab: 0 }),
    ],
    [
      'mortgage-referral',
      ['open_dynamic_link', { page_name: 'mortgage referral' }],
      push('referral-program-details-view'),
    ],
    [
      'kamus-properti',
      ['open_dynamic_link', { page_name: 'property dictionary' }],
      { op: 'push', name: 'zel-web-view', alwaysPush: true, args: { title: 'Kamus Properti' } },
    ],
    ['banner-list', ['open_dynamic_link', { page_name: 'all banner page' }], push('banner-list-view')],
    [
      'featured-project-list',
      ['open_dynamic_link', { page_name: 'all hot projects page' }],
      push('featured-projects'),
    ],
    [
      'new-project-list',
      ['open_dynamic_link', { page_name: 'all new projects page' }],
      push('project-search-result', { sorter: 'latest' }),
    ],
    ['performa', undefined, reset('home')],
    ['reward-list', ['open_dynamic_link', { page_name: 'available reward page' }], push('reward-list-view')],
    [
      'new-commission-instant-form',
      ['open_dynamic_link', { page_name: 'new instant commission form' }],
      push('new-instant-commission-form-view'),
    ],
    [
      'agent-manager',
      ['open_dynamic_link', { page_name: 'new agent manager' }],
      push('agent-manager-detail-view'),
    ],
    [
      'new-onboarding-view',
      ['open_dynamic_link', { page_name: 'new onboarding view' }],
      push('new-onboarding-view', { isRevisit: true }),
    ],
    [
      `co-brokerages/${G1}/buyer-agent-side`,
      undefined,
      push('co-brokerage-detail-activity-view', { agentType: 'buyerAgent', leadGUID: G1 }),
    ],
    [
      `co-brokerages/${G1}/listing-agent-side`,
      undefined,
      push('my-listing-offer-co-brokerage-detail', { leadGUID: G1 }),
    ],
    [
      'co-brokerages-forum-wtb',
      ['open_dynamic_link', { page_name: 'WTB forum' }],
      push('co-brokerage-forum-list-view', { initialTabIndex: 1 }),
    ],
    [
      'co-brokerages-forum-wtr',
      ['open_dynamic_link', { page_name: 'WTR forum' }],
      push('co-brokerage-forum-list-view', { initialTabIndex: 1 }),
    ],
    [
      'co-brokerages-forum-wts',
      ['open_dynamic_link', { page_name: 'WTS forum' }],
      push('co-brokerage-forum-list-view', { initialTabIndex: 0 }),
    ],
    [
      'create-co-brokerages-wtb',
      ['open_dynamic_link', { page_name: 'WTB form' }],
      push('create-co-brokerage-form-view', { isEdit: false }),
    ],
    [
      'create-co-brokerages-wtr',
      ['open_dynamic_link', { page_name: 'WTR form' }],
      push('create-co-brokerage-form-view', { isEdit: false }),
    ],
    [
      'co-brokerage-activities',
      ['open_dynamic_link', { page_name: 'cobroke activity' }],
      push('co-brokerage-forum-activity-view', { initialTabIndex: 0, coBrokerageType: 'wtb' }),
    ],
    [
      'co-brokerages-forum-introduction',
      ['open_dynamic_link', { page_name: 'cobroke introduction page' }],
      push('co-brokerage-forum-introduction-view'),
    ],
    ['tier-detail', undefined, push('home')],
    ['mortgage-referral-homepage', undefined, push('mortgage-referral-view')],
    ['mortgage-referral-point-program', undefined, push('referral-program-info-point-view')],
    [
      'in-app-chat',
      undefined,
      push('home', { selectedIndexMenu: 3, inboxViewParam: { initialTab: 'chatroomTab' } }),
    ],
    ['riwayat-poin', undefined, push('point-history-view')],
    ['aktivitas-leads', undefined, push('home', { selectedIndexMenu: 1 })],
    [
      'instant-commission-application-payment-bill-list',
      undefined,
      push('instant-commission-program-bill-payment-list-view', {
        isFromDeepLink: true,
        isFromPushNotif: false,
        isFromInbox: false,
      }),
    ],
    ['agent-allocation-landing-page', undefined, push('agent-allocation-fsbo-landing-page-view')],
  ])('/app/%s', async (subPath, event, step) => {
    // Each row gives the path after "/app/", the event expected, or undefined for a link that logs
    // none, and the step. Links with a query, such as commission-detail, carry it in the same
    // string.
    const kit = dispatcher();
    expect(await kit.open(`${APP}/app/${subPath}`)).toMatchObject([step]);
    // Compared exactly, so a row without an event also fails if the link starts to log one, and a
    // row with an event fails on a second one.
    expect(kit.events).toEqual(event ? [event] : []);
  });

  it.each([
    ['/app'],
    ['/app/commission-detail'],
    ['/app/commission-detail?transactionGUID='],
    ['/app/referral-acd'],
    ['/app/co-brokerages'],
    [`/app/co-brokerages/${G1}`],
    [`/app/co-brokerages/${G1}/seller-side`],
    ['/app/leads-offering'],
    ['/app/Point-And-Reward'],
  ])('%s opens nothing', async (path) => {
    // The rows cover an absent sub path, an absent or empty query value, too few segments, an
    // unknown side of a co-brokerage, and a known name in other letter case, since names are
    // matched exactly.
    const kit = dispatcher();
    expect(await kit.open(`${APP}${path}`)).toEqual([]);
  });

  it('swaps the client list and the performance tab for an exclusive agent', async () => {
    // A separate kit per link keeps the recorded steps apart. Client list and performance mirror
    // each other: the exclusive agent gets the bare home page for the first and tab 3 for the
    // second, the reverse of other agents.
    const exclusive = { ...AGENT, isExclusiveAgent: true };
    expect(await dispatcher({ agent: exclusive }).open(`${APP}/app/client-list`)).toEqual([reset('home')]);
    expect(await dispatcher({ agent: exclusive }).open(`${APP}/app/performa`)).toMatchObject([
      reset('home', { selectedIndexMenu: 3 }),
    ]);
    expect(await dispatcher({ agent: exclusive }).open(`${APP}/app/in-app-chat`)).toEqual([push('home')]);
  });

  it.each([
    [false, push('new-instant-commission-form-view', { code: 'JOV1' })],
    [true, push('instant-commission-introduction-view', { code: 'JOV1' })],
  ])('opens a referral code with the introduction toggle %s', async (toggle, step) => {
    // The toggle changes the page but not the event, and the code from the query must reach both
    // the page and the event.
    const kit = dispatcher({ toggle });
    expect(await kit.open(`${APP}/app/referral-acd?code=JOV1`)).toMatchObject([step]);
    expect(kit.events).toEqual([['JOV_application_link', { code: 'JOV1' }]]);
  });

  it.each([
    ['agent_type.freelancer', push('agent-tier-detail-view')],
    ['agent_type.brokerage_firm', push('agent-tier-detail-view')],
    ['agent_type.developer', push('home')],
  ])('opens the tier page for a %s', async (agentTypeLocaleKey, step) => {
    // The comparison is exact: a developer is sent to the home page by a push without arguments,
    // not by a reset.
    expect(
      await dispatcher({ agent: { ...AGENT, agentTypeLocaleKey } }).open(`${APP}/app/tier-detail`),
    ).toEqual([step]);
  });

  it('opens the mortgage form once the referral detail was seen, and the offer list for an eligible agent', async () => {
    // An empty object is enough here, because the dispatcher asks whether an answer is stored and
    // not what it contains.
    expect(await dispatcher({ mortgage: {} }).open(`${APP}/app/mortgage-referral`)).toMatchObject([
      push('referral-program-form-view'),
    ]);
    const eligible = dispatcher({ agent: { ...AGENT, isAATOAgentEligible: true } });
    expect(await eligible.open(`${APP}/app/agent-allocation-landing-page`)).toMatchObject([
      push('agent-allocation-assignment-list-view', { attribute: 'PN_offering' }),
    ]);
  });

  it('asks the team leader on WhatsApp to update a listing', async () => {
    // First and last name must both appear in the text, joined by one space, and the number must
    // be the one from the remote configuration.
    const kit = dispatcher({ agent: { ...AGENT, firstName: 'Budi', lastName: 'Santoso' } });
    await kit.open(`${APP}/app/listing-expired-info`);
    expect(kit.whatsApp).toEqual([
      [
        'Hai, saya Agen Budi Santoso ingin melakukan update ketersediaan listing saya di Zelkora.',
        '6281200000000',
      ],
    ]);
    expect(kit.events).toEqual([['pn_updatelisting', undefined]]);
  });

  it.each([
    [
      'waiting',
      answer({
        data: { leadAssignmentGUID: G1, leadAssignmentStatusLocaleKey: 'lead_assignment_status.waiting' },
      }),
      [push('lead-offer-confirmation-pop-up-view', { leadAssignmentGUID: G1, attribute: 'deeplink' })],
    ],
    [
      'accepted',
      answer({ data: { leadAssignmentStatusLocaleKey: 'lead_assignment_status.accepted' } }),
      [reset('home', { selectedIndexMenu: 1 })],
    ],
    [
      'expired',
      answer({ data: { leadAssignmentStatusLocaleKey: 'lead_assignment_status.expired' } }),
      [{ op: 'sheet', type: 'expired_taken' }],
    ],
    [
      "another agent's",
      answer(
        {
          message:
            "lead assignment detail error: don't have permission to access the assignment detail information",
        },
        500,
      ),
      [{ op: 'sheet', type: 'invalid' }],
    ],
  ])('opens a %s lead offer of a link', async (_case, offer, expected) => {
    // Each row feeds a different answer for the same link. Waiting opens the confirmation page,
    // accepted resets to tab 1 of the home page, and expired or refused shows a sheet while no
    // page is opened.
    expect(await dispatcher({ offer }).open(`${APP}/app/leads-offering/${G1}`)).toMatchObject(expected);
  });
});
