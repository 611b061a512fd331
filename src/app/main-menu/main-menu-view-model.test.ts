import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { standinLeadActivityCount, standinLeadState } from '@standin/modules/leads';
import { setRemoteConfigValue } from '@standin/testing';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { LeadStatus } from '@/core/constants/lead-status';
import { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { InstantCommissionApi } from '@/features/instant-commission/apis/instant-commission-api';
import { instantCommissionProviders } from '@/features/instant-commission/providers';
import { pushProviders } from '@/features/notifications/push-providers';
import { ChangeNotifier } from '@/platform/change-notifier';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { standinProviders } from '@/test/render-screen';
import { DynamicLinkService } from '../deep-links/dynamic-link-service';
import { linkProviders } from '../deep-links/link-providers';
import { type MainMenuDependencies, MainMenuViewModel } from './main-menu-view-model';

/**
 * The two layouts differ in their single tab's content, so comparing with toEqual tells which one
 * the model ended up with.
 */
const LAYOUT = { bottomNavBar: [{ content: 'HomeView' }] };
const EXCLUSIVE_LAYOUT = { bottomNavBar: [{ content: 'ExclusiveAgentLeadPerformanceView' }] };

/**
 * The status decides how the view model treats the data: with the default 200 it is used and
 * stored, with 500 it is ignored and the stored record is read instead. The cast lets the response
 * carry just the two fields given here.
 */
function answer<T>(data: T, status = 200): ApiResponse<T> {
  return { data, response: { status, data } as HttpResponse };
}

/**
 * Overrides are spread over the defaults one level deep, so an override replaces a whole
 * dependency: a test that passes its own dynamicLinkService must supply all three of its methods.
 * The second argument holds the two remote switches, both off unless asked for.
 */
function fakeMenu(
  overrides: Partial<MainMenuDependencies> = {},
  { chat = false, leadsActivity = false } = {},
) {
  // Both logging methods write to this one list as name and parameters, so a test need not know
  // which of them the model used.
  const events: [string, unknown][] = [];
  const replayed: string[] = [];
  const deps: MainMenuDependencies = {
    agentProfileApi: { getAgentProfile: async () => answer(Agent.create({ username: 'budi' })) },
    documentSubmissionApi: { getLatestDocumentSubmission: async () => answer({ status: 5 }) },
    instantCommissionApi: { getInstantCommissionEligibility: async () => answer({ eligibility: true }) },
    errorReportingService: { captureError: async () => {} },
    fcmService: new FcmService(),
    trackingService: {
      // The parameters arrive nested under `parameter` here but directly in the method below;
      // unwrapping them gives both the same shape in the list.
      logEvent: async (name, options) => void events.push([name, options?.parameter]),
      logEventWithClevertapID: async (name, parameters) => void events.push([name, parameters]),
    },
    remoteConfigService: {
      featureToggles: { leadsActivityEnabled: leadsActivity } as never,
      initSendbirdFF: chat,
      mainMenuViewStateConfigExclusiveAgent: EXCLUSIVE_LAYOUT,
    },
    transactionApi: { getStatusesSummary: async () => answer(undefined) },
    leadsApi: { getLeadsCRMActivityCount: async () => answer({ activityCount: 0 }) },
    dynamicLinkService: {
      // The fake short link carries the full address in its `to` parameter, which lets a test
      // decode the stored link and see what it was made from.
      createDynamicLinkToBrowserOnly: async (url) =>
        new URL(`https://zlk.test/s/1?to=${encodeURIComponent(url)}`),
      handleDynamicLinksByURI: async (link) => void replayed.push(link),
      whenLinksOpened: async () => {},
    },
    sharedPreference: new SharedPreference(new MemorySecureStorage()),
    readPackageInfo: async () => ({ version: '1.4.0' }),
    ...overrides,
  };
  const model = new MainMenuViewModel(deps, {
    shouldShowVerifiedModal: false,
    currentTab: 0,
    isKycSent: false,
    mainMenuViewStateConfig: LAYOUT,
  });
  // The preferences are taken from the merged dependencies, so a store passed as an override is
  // the one handed back. Tests use it to seed values before the start-up and to read what was
  // written.
  return { model, events, replayed, prefs: deps.sharedPreference as SharedPreference };
}

/**
 * The activity badge adds up booking and inPayment alone; the other counts stay 0 because they do
 * not affect it.
 */
const summary = (booking: number, inPayment: number) => ({
  booking,
  inPayment,
  cancelled: 0,
  failed: 0,
  done: 0,
});

describe('MainMenuViewModel badges', () => {
  // The first badge is 2 + 1 = 3. The fake reads `booking` on each call, so after the change the
  // reload gets 3 + 1 = 4.
  it('reads the transaction counts again after each new transaction, until disposed', async () => {
    const writes = new ChangeNotifier();
    let booking = 2;
    const { model } = fakeMenu({
      transactionApi: { getStatusesSummary: async () => answer(summary(booking, 1)) },
      transactionWrites: writes,
    });
    // The listener for new transactions is added near the end of the start-up, so a notification
    // sent before this resolves would reach nobody.
    await model.initModel();
    expect(model.getBadgeText('ActivityView')).toBe('3');
    booking = 3;
    writes.notifyListeners();
    // The notification starts a reload that nobody awaits, so the badge has to be polled until the
    // new answer is applied.
    await vi.waitFor(() => expect(model.getBadgeText('ActivityView')).toBe('4'));
    model.dispose();
    // Disposal must take the reload listener off again, or the notifier, which outlives the menu,
    // would keep calling a closed model.
    expect(writes.hasListeners).toBe(false);
  });

  // The rows sit on the limits: 99 is the last count written out, anything above becomes 99+, and
  // 0 gives no badge rather than a "0". With chat off, even 12 unread messages show nothing.
  it.each<[boolean, number, string | undefined]>([
    [true, 120, '99+'],
    [true, 99, '99'],
    [true, 0, undefined],
    [false, 12, undefined],
  ])('inbox with chat %s and %i unread: %s', (chat, unread, badge) => {
    const { model } = fakeMenu({}, { chat });
    // The count is set by hand since the factory provides no chat service that could fill it.
    model.unreadMessageCount = unread;
    expect(model.getBadgeText('InboxListView')).toBe(badge);
  });

  // Lead activities and transactions share one badge: 3 + 2 + 1 gives 6. A summary that has not
  // loaded counts as 0, so 100 lead activities alone still give 99+.
  it.each<[number, ReturnType<typeof summary> | undefined, string | undefined]>([
    [3, summary(2, 1), '6'],
    [0, summary(0, 0), undefined],
    [0, undefined, undefined],
    [100, undefined, '99+'],
    [0, summary(1, 0), '1'],
  ])('activity with %i lead activities and summary %j: %s', (leads, counts, badge) => {
    const { model } = fakeMenu();
    model.leadsActivityCount = leads;
    model.transactionStatusSummary = counts;
    expect(model.getBadgeText('ActivityView')).toBe(badge);
    // Content other than the inbox and the activity tab gets no badge, however high the counts
    // are.
    expect(model.getBadgeText('HomeView')).toBeUndefined();
  });
});

describe('MainMenuViewModel start-up', () => {
  it('an exclusive agent gets the exclusive layout; a failed profile with no stored agent keeps the ordinary one', async () => {
    const exclusive = fakeMenu({
      agentProfileApi: { getAgentProfile: async () => answer(Agent.create({ isExclusiveAgent: true })) },
    });
    await exclusive.model.initModel();
    expect(exclusive.model.mainMenuViewStateConfig).toEqual(EXCLUSIVE_LAYOUT);
    expect(exclusive.model.busy).toBe(false);

    // The error answer still has an exclusive agent in its body. The model must ignore it and turn
    // to the stored agent; the store is empty, so the agent stays undefined and the layout is not
    // swapped.
    const failed = fakeMenu({
      agentProfileApi: { getAgentProfile: async () => answer(Agent.create({ isExclusiveAgent: true }), 500) },
    });
    await failed.model.initModel();
    expect(failed.model.agent).toBeUndefined();
    expect(failed.model.mainMenuViewStateConfig).toEqual(LAYOUT);
  });

  it('goes on past failing steps and always leaves the busy state', async () => {
    const reported: unknown[] = [];
    const { model } = fakeMenu({
      errorReportingService: { captureError: async (error) => void reported.push(error) },
      transactionApi: { getStatusesSummary: () => Promise.reject(new Error('offline')) },
      documentSubmissionApi: { getLatestDocumentSubmission: () => Promise.reject(new Error('offline')) },
    });
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.agent).toBeDefined();
    // One report for each of the two rejected requests: each failure is caught at its own step,
    // and the other steps add none.
    expect(reported).toHaveLength(2);
    // These flags are set in a step that comes after both failing ones, so seeing them true shows
    // the sequence got past the failures. They start out false, and a fresh store has no marker
    // that would keep them so.
    expect(model.showShareListingDialog).toBe(true);
    expect(model.showBoostListingBottomSheet).toBe(true);
  });

  it('a pending help-centre link opens that page instead of being replayed; other links are replayed; both are removed', async () => {
    const helpLink = HelpCenterPageExt.url(HelpCenterPage.verificationGuidelinePage);
    const help = fakeMenu();
    // The start-up reads the pending link from storage once, so it must be there before initModel
    // runs.
    await help.prefs.setDeepLink({ link: helpLink });
    await help.model.initModel();
    expect(help.model.helpCenterPage).toBe(HelpCenterPage.verificationGuidelinePage);
    expect(help.replayed).toEqual([]);
    // The link is removed in a finally block, so it goes whether it opened a help page or was
    // replayed; left in place, it would open again at the next start.
    expect(await help.prefs.getDeepLink()).toBeUndefined();

    const other = fakeMenu();
    await other.prefs.setDeepLink({ link: 'https://zelkora.test/event/promo' });
    await other.model.initModel();
    expect(other.model.helpCenterPage).toBeUndefined();
    expect(other.replayed).toEqual(['https://zelkora.test/event/promo']);
    expect(await other.prefs.getDeepLink()).toBeUndefined();
  });

  it('a replayed link runs on beside the start-up; the start-up prompts wait until its page is open', async () => {
    const opened = held<void>();
    const { model, prefs } = fakeMenu({
      dynamicLinkService: {
        createDynamicLinkToBrowserOnly: async () => new URL('https://zlk.test/s/1'),
        // This promise never settles. If the start-up waited for the replay, the await on
        // initModel below would hang and the test would time out.
        handleDynamicLinksByURI: () => new Promise<void>(() => {}),
        whenLinksOpened: () => opened.answer,
      },
    });
    await prefs.setDeepLink({ link: 'https://zelkora.test/event/promo' });
    await model.initModel();
    // The menu is ready and the stored link is gone although the replay is still running, while
    // linksOpened stays false because whenLinksOpened has not answered.
    expect([model.busy, model.linksOpened, await prefs.getDeepLink()]).toEqual([false, false, undefined]);
    opened.release();
    await settle();
    expect(model.linksOpened).toBe(true);
  });

  it('stores the catalogue short link once, made from the address with the campaign', async () => {
    const { model, prefs } = fakeMenu();
    await model.initModel();
    const stored = await prefs.getDefaultAgentCatalogueDynamicLinkURL();
    // The stored link holds the address in encoded form, so it is decoded before the path and
    // campaign are looked for.
    expect(decodeURIComponent(String(stored?.link))).toContain(
      '/sorvanta/budi?utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue',
    );
  });

  it('logs the open event with where the menu was opened from', async () => {
    const { model, events } = fakeMenu();
    // The origin is read once, early in the start-up, and without one no open event is logged;
    // setting it after initModel would have no effect.
    model.homeViewOpenedFrom = OpenMainMenuViewFrom.signInForm;
    await model.initModel();
    expect(events).toContainEqual([
      'homepage-open_page',
      { page_name: 'homepage', attribute: 'sign_in_form' },
    ]);
  });
});

/** An answer the test hands over when it chooses. */
function held<T>() {
  // The empty function is just a starting value. A promise runs its executor at once, so by the
  // time the object is returned `release` is already the real resolver.
  let release: (value: T) => void = () => {};
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. After it, the start-up has gone as far as it can without the held answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MainMenuViewModel start-up requests', () => {
  it('sends the requests that need no other answer while the first is still out, and applies them in order', async () => {
    const sent: string[] = [];
    const reported: unknown[] = [];
    // The transaction summary is the first of the sent requests the sequence waits for, so holding
    // it blocks every later step.
    const summaryAnswer = held<ApiResponse<ReturnType<typeof summary> | undefined>>();
    const { model, prefs } = fakeMenu(
      {
        transactionApi: {
          getStatusesSummary: () => {
            sent.push('summary');
            return summaryAnswer.answer;
          },
        },
        agentProfileApi: {
          getAgentProfile: async () => {
            sent.push('profile');
            return answer(Agent.create({ username: 'budi' }));
          },
        },
        documentSubmissionApi: {
          getLatestDocumentSubmission: async () => {
            sent.push('submission');
            return answer({ status: 5 });
          },
        },
        // Fails before the steps before it have run: reported once, at its own step.
        instantCommissionApi: {
          getInstantCommissionEligibility: () => {
            sent.push('eligibility');
            return Promise.reject(new Error('offline'));
          },
        },
        leadsApi: {
          getLeadsCRMActivityCount: async () => {
            sent.push('leads activity');
            return answer({ activityCount: 4 });
          },
        },
        errorReportingService: { captureError: async (error) => void reported.push(error) },
      },
      { leadsActivity: true },
    );

    const started = model.initModel();
    await settle();
    // Sorted because the order of sending is not part of the rule; what counts is that all five
    // went out while the summary was still pending.
    expect(sent.sort()).toEqual(['eligibility', 'leads activity', 'profile', 'submission', 'summary']);
    // Nothing after the first step is applied before its answer.
    expect(model.agent).toBeUndefined();
    expect(model.documentSubmission).toBeUndefined();
    expect(model.leadsActivityCount).toBe(0);
    // The profile has already answered, yet it is neither on the model nor in storage: storing
    // belongs to its step as well.
    expect(await prefs.getAgent()).toBeUndefined();
    // The eligibility request has already failed, but its error stays with the promise until the
    // step that reads it.
    expect(reported).toEqual([]);
    expect(model.busy).toBe(true);

    summaryAnswer.release(answer(summary(2, 1)));
    await started;
    // Four lead activities plus two bookings and one payment make 7.
    expect(model.getBadgeText('ActivityView')).toBe('7');
    expect(model.agent?.username).toBe('budi');
    expect(model.documentSubmission?.status).toBe(5);
    expect(reported).toHaveLength(1);
    expect(model.busy).toBe(false);
    // Still five: the steps use the answers of the requests already sent and do not ask a second
    // time.
    expect(sent).toHaveLength(5);
  });

  it('with chat on and not yet set up, asks for the chat rooms with the other start-up reads', async () => {
    const sent: string[] = [];
    const summaryAnswer = held<ApiResponse<ReturnType<typeof summary> | undefined>>();
    const { model } = fakeMenu(
      {
        transactionApi: { getStatusesSummary: () => summaryAnswer.answer },
        chatRoomApi: {
          // With zero rooms the chat set-up returns before it touches the SDK, which is why the
          // chat service below can get by with isInitialized alone.
          getC2CChatroomCount: async () => {
            sent.push('rooms');
            return 0;
          },
        },
        inAppChatService: { isInitialized: false } as MainMenuDependencies['inAppChatService'],
      },
      { chat: true },
    );
    const started = model.initModel();
    await settle();
    // Chat is set up after all the other steps, yet its room count was requested while the first
    // answer was still held back.
    expect(sent).toEqual(['rooms']);
    summaryAnswer.release(answer(summary(0, 0)));
    await started;
    // Without a room the chat is not set up, and the count is not asked again.
    expect(sent).toEqual(['rooms']);
    expect(model.unreadMessageCount).toBe(0);
  });

  it('what needs the agent waits for the profile: the catalogue link and the exclusive layout', async () => {
    const links: string[] = [];
    const profile = held<ApiResponse<Agent>>();
    let submissionAsked = false;
    const { model } = fakeMenu({
      agentProfileApi: { getAgentProfile: () => profile.answer },
      documentSubmissionApi: {
        getLatestDocumentSubmission: async () => {
          submissionAsked = true;
          return answer({ status: 5 });
        },
      },
      dynamicLinkService: {
        createDynamicLinkToBrowserOnly: async (url) => {
          links.push(url);
          return new URL('https://zlk.test/s/1');
        },
        handleDynamicLinksByURI: async () => {},
        whenLinksOpened: async () => {},
      },
    });

    const started = model.initModel();
    await settle();
    // The document submission does not depend on the agent, so its request goes out although the
    // profile has not answered.
    expect(submissionAsked).toBe(true);
    // The catalogue address is built from the agent. Made too early it would be empty, and the
    // link would then be stored and kept for later starts.
    expect(links).toEqual([]);
    expect(model.mainMenuViewStateConfig).toEqual(LAYOUT);

    profile.release(answer(Agent.create({ username: 'budi', isExclusiveAgent: true })));
    await started;
    expect(model.mainMenuViewStateConfig).toEqual(EXCLUSIVE_LAYOUT);
    expect(links).toHaveLength(1);
    expect(links[0]).toContain('/sorvanta/budi?utm_source=agent_app');
  });

  it('asks for no lead activity count while the lead activities are off', async () => {
    let asked = false;
    const { model } = fakeMenu({
      leadsApi: {
        getLeadsCRMActivityCount: async () => {
          asked = true;
          return answer({ activityCount: 4 });
        },
      },
    });
    // With the switch off, the request is skipped altogether rather than its answer being dropped,
    // so `asked` must stay false.
    await model.initModel();
    expect(asked).toBe(false);
    expect(model.leadsActivityCount).toBe(0);
  });
});

describe('MainMenuViewModel tabs', () => {
  it('catalogue address: the campaign after the encoded username, empty without agent', () => {
    const { model } = fakeMenu();
    expect(model.catalogueURLWithUTM).toBe('');
    model.agent = { ...Agent.create({ username: 'budi' }), guxUrl: 'https://zelkora.test' };
    expect(model.catalogueURLWithUTM).toBe(
      'https://zelkora.test/sorvanta/budi?utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue',
    );
    // A question mark in the username has to be encoded. Left as it is, it would start the query
    // early, and the campaign would be joined with & instead of ?.
    model.agent = { ...model.agent, username: 'budi?ref=1' };
    expect(model.catalogueURLWithUTM).toContain('/sorvanta/budi%3Fref%3D1?utm_source=agent_app');
  });

  it('tab taps log their button names; the inbox logs its chat event once and never for an exclusive agent', () => {
    const { model, events } = fakeMenu({}, { chat: true });
    // Position 9 lies outside the list of button names and logs an empty name instead of failing.
    // These calls only log; the open tab remains 0.
    for (const position of [0, 1, 2, 3, 4, 9]) model.trackLogClickTabV2(position);
    expect(events.map(([, p]) => (p as { button_name: string }).button_name)).toEqual([
      'home',
      'leads',
      'listing',
      'katalog',
      'chat',
      '',
    ]);
    // Drops the tap events above, so that what follows counts just the events of switching tabs.
    events.length = 0;
    let notified = 0;
    model.addListener(() => notified++);
    // The first call moves from tab 0 to 4, logs and notifies. The second finds tab 4 already open
    // and returns before doing either.
    model.setCurrentTab(4);
    model.setCurrentTab(4);
    expect(events.filter(([name]) => name === 'chat_list-click_button')).toHaveLength(1);
    expect(model.currentTab).toBe(4);
    // The second tap, on the open tab, draws nothing again.
    expect(notified).toBe(1);

    const exclusive = fakeMenu({}, { chat: true });
    exclusive.model.agent = Agent.create({ isExclusiveAgent: true });
    exclusive.model.setCurrentTab(4);
    // Switching tabs logs nothing but the chat event, so an empty list shows it was held back for
    // the exclusive agent.
    expect(exclusive.events).toEqual([]);
  });

  it('without a chat service nothing is set up and the unread count stays 0', async () => {
    // Chat is switched on remotely, but no chat service is passed in, so the set-up step returns
    // at once.
    const { model } = fakeMenu({}, { chat: true });
    await model.initModel();
    expect(model.unreadMessageCount).toBe(0);
  });

  it("the boost sheet's picture is asked for at the start while the sheet is due, and not once it was shown", async () => {
    const fetched: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { model, prefs } = fakeMenu({
      fetchPictureAhead: (url) => void fetched.push(url),
      // The start-up's first step waits: the picture is asked for before the steps, not after them.
      transactionApi: { getStatusesSummary: () => held.then(() => answer(undefined)) },
    });
    const started = model.initModel();
    // The marker is read from storage before the picture is requested, hence the polling; the
    // steps are still blocked at this point.
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    expect(fetched[0]).toContain('agentapp/main_menu_view/boost-listing-available.png');
    release();
    await started;
    expect(model.showBoostListingBottomSheet).toBe(true);

    await model.hideBottomSheetBoostListing();
    // The second model shares the first one's store, where the sheet is now marked as shown, so it
    // requests no picture and the list stays at one.
    const again = fakeMenu({ fetchPictureAhead: (url) => void fetched.push(url), sharedPreference: prefs });
    await again.model.initModel();
    expect(fetched).toHaveLength(1);
  });

  it('a picture that cannot be asked for ahead is reported, and the start-up goes on', async () => {
    const reported: unknown[] = [];
    const { model } = fakeMenu({
      // The throw happens inside an async method and so becomes a rejection, which the surrounding
      // step catches and reports.
      fetchPictureAhead: () => {
        throw new ReferenceError('Image is not defined');
      },
      errorReportingService: { captureError: async (error) => void reported.push(error) },
    });
    await model.initModel();
    // The start-up does not wait for the picture, so the report may come later than the end of
    // initModel.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(model.busy).toBe(false);
  });

  it('the prompts, once hidden, are marked shown for good', async () => {
    const { model, prefs } = fakeMenu();
    await model.hideShareListingDialog();
    await model.hideBottomSheetBoostListing();
    const markers = await prefs.getMarkerKeys();
    // Each marker is written by merging it into the stored ones; the second write must not wipe
    // out the first.
    expect(markers.isShareListingDialogShown && markers.isBoostListingBottomSheetShown).toBe(true);
    await model.initModel();
    // Both flags are worked out afresh from the stored markers at start-up, so this proves the
    // hiding lasts beyond the fields set above.
    expect(model.showShareListingDialog || model.showBoostListingBottomSheet).toBe(false);
  });
});

describe('MainMenuViewModel against the stand-in', () => {
  it('counts the booking and in-payment transactions and, when switched on, the lead activities', async () => {
    // The switch must be on before the start-up, which decides from it whether lead activities are
    // requested and whether lead writes are listened to.
    setRemoteConfigValue('feature_toggles', { authentication: 'accessToken', leadsActivityEnabled: true });
    const graph = await standinProviders();
    registerProviderAreas(graph, [
      linkProviders,
      pushProviders,
      transactionProviders,
      instantCommissionProviders,
      leadsProviders,
    ]);
    const prefs = graph.get(SharedPreference);
    // The session has to be stored before initModel, since that sends its requests straight away
    // and the counts checked below are those of this agent.
    await prefs.setAuth(issueStandinSession(String(findAgentByPhone(standinAgentPhones.budi)?.guid)));
    const model = new MainMenuViewModel(
      {
        agentProfileApi: graph.get(AgentProfileApi),
        documentSubmissionApi: graph.get(DocumentSubmissionApi),
        instantCommissionApi: graph.get(InstantCommissionApi),
        errorReportingService: new ErrorReportingService(),
        fcmService: graph.get(FcmService),
        trackingService: graph.get(TrackingService),
        remoteConfigService: graph.get(RemoteConfigService),
        transactionApi: graph.get(TransactionApi),
        leadsApi: graph.get(LeadsApi),
        dynamicLinkService: graph.get(DynamicLinkService),
        sharedPreference: prefs,
      },
      { shouldShowVerifiedModal: false, currentTab: 0, isKycSent: false, mainMenuViewStateConfig: LAYOUT },
    );
    await model.initModel();
    expect(model.agent?.firstName).toBe('Budi');
    // Two bookings and one payment in progress, and Budi's leads still in the funnel.
    const budi = findAgentByPhone(standinAgentPhones.budi)?.guid;
    expect(model.getBadgeText('ActivityView')).toBe(String(3 + standinLeadActivityCount(budi)));
    // A new lead moved on anywhere takes its count off the badge, without a reload.
    const before = standinLeadActivityCount(budi);
    // Moving a lead on lowers the count only if it is still newly assigned, so one in that state
    // is picked.
    const assigned = standinLeadState.leads.find(
      (l) => l.agentGuid === budi && l.status === 'lead_status.agent_assigned',
    );
    const moved = await graph
      .get(LeadsApi)
      .updateCRMLeadStatus(String(assigned?.guid), { status: LeadStatus.inContactByAgent, notes: '' });
    expect(moved.response.status).toBe(200);
    // The write notifies the listener added at start-up, which reloads the lead count. The three
    // transactions stay, so the badge drops by exactly one.
    await vi.waitFor(() => expect(model.getBadgeText('ActivityView')).toBe(String(3 + before - 1)));
    expect((await prefs.getICPApplyEligibility())?.eligibility).toBe(true);
    expect(graph.get(FcmService).isStreamClosed).toBe(false);
    model.dispose();
    // The start-up opened the push stream because it found it closed; disposing the model closes
    // it again.
    expect(graph.get(FcmService).isStreamClosed).toBe(true);
  });
});

describe('MainMenuViewModel start-up drawing', () => {
  it('draws the answers of the start-up once a frame, with the end of the busy state at once', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when a frame happens. The length
    // returned by push serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    try {
      const { model } = fakeMenu({
        transactionApi: { getStatusesSummary: async () => answer(summary(2, 1)) },
      });
      let drawn = 0;
      model.addListener(() => {
        drawn += 1;
      });
      await model.initModel();
      // The busy state's start and end; the counts and the opened links were drawn with its end.
      expect([drawn, model.busy, model.getBadgeText('ActivityView'), model.linksOpened]).toEqual([
        2,
        false,
        '3',
        true,
      ]);
      // The start-up's last step is drawn with the frame.
      for (const frame of frames.splice(0)) frame(0);
      // Third drawing: the notification at the very end of the start-up was left waiting for a
      // frame, since no busy change followed to carry it.
      expect(drawn).toBe(3);
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
