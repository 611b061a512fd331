import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import type { HelpCenterPage } from '@/core/constants/help-center-page';
import {
  type OpenMainMenuViewFrom,
  OpenMainMenuViewFromExtension,
} from '@/core/constants/open-main-menu-view-from';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { DocumentSubmission } from '@/core/models/auth/document-submission';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { MainMenuViewStateConfig } from '@/core/models/remote-config/main-menu-view-state-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type { TransactionStatusSummary } from '@/entities/transaction/models/transaction-status-summary';
import type { InstantCommissionApi } from '@/features/instant-commission/apis/instant-commission-api';
import type { ChangeNotifier } from '@/platform/change-notifier';
import { type PackageInfo, type PackageInfoReader, readPackageInfo } from '@/platform/package-info';
import type { FcmService } from '@/platform/push/fcm-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { OneInFlight } from '@/shared/base/one-in-flight';
import { sendNow } from '@/shared/base/request-ahead';
import { DeepLinkUtils } from '../deep-links/deep-link-utils';
import type { DynamicLinkService } from '../deep-links/dynamic-link-service';
import { boostListingPictureUrl, fetchPictureAhead } from './boost-listing-picture';

/** The chat service the main menu sets up; the app has none until chat is built. */
export interface InAppChatService {
  readonly isInitialized: boolean;
  readonly hasCurrentUser: boolean;
  initSendbirdSDK(): Promise<void>;
  initSendbirdUser(sharedPreference: SharedPreference): Promise<void>;
  getUnreadCount(): Promise<number | undefined>;
  onTotalUnreadCount(listener: (count: number) => void): () => void;
  onMessageReceived(listener: () => void): () => void;
}

/** The number of the agent's client chat rooms. */
export interface ChatRoomCounter {
  getC2CChatroomCount(): Promise<number>;
}

/** A chat room as the inbox tab reports it. */
export interface ChatRoomUpdate {
  readonly id: string;
  readonly unreadMessageCount: number;
}

/** Reports that a coach mark is on screen. */
export interface CoachmarkListener {
  setCoachmarkDisplay(displayed: boolean): void;
}

export interface MainMenuDependencies {
  agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile'>;
  documentSubmissionApi: Pick<DocumentSubmissionApi, 'getLatestDocumentSubmission'>;
  instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionEligibility'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  fcmService: Pick<FcmService, 'isStreamClosed' | 'openStream' | 'disposeStream'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  remoteConfigService: Pick<
    RemoteConfigService,
    'featureToggles' | 'initSendbirdFF' | 'mainMenuViewStateConfigExclusiveAgent'
  >;
  transactionApi: Pick<TransactionApi, 'getStatusesSummary'>;
  /** Notifies after each new transaction, in this tab or another. */
  transactionWrites?: Pick<ChangeNotifier, 'addListener' | 'removeListener'>;
  leadsApi: Pick<LeadsApi, 'getLeadsCRMActivityCount'> & { readonly writes?: LeadsApi['writes'] };
  dynamicLinkService: Pick<
    DynamicLinkService,
    'createDynamicLinkToBrowserOnly' | 'handleDynamicLinksByURI' | 'whenLinksOpened'
  >;
  inAppChatService?: InAppChatService;
  chatRoomApi?: ChatRoomCounter;
  sharedPreference: SharedPreference;
  readPackageInfo?: PackageInfoReader;
  /** Downloads a picture ahead of the element that draws it. */
  fetchPictureAhead?: (url: string) => void;
}

export interface MainMenuStart {
  shouldShowVerifiedModal: boolean;
  /** A bar position. */
  currentTab: number;
  isKycSent: boolean;
  homeViewOpenedFrom?: OpenMainMenuViewFrom;
  mainMenuViewStateConfig: MainMenuViewStateConfig;
  /** The catalogue tab's top tab and resale sub-tab (1: the saved listings of other agents). */
  catalogueTabs?: { market?: number; secondary?: number };
}

const TAB_BUTTON_NAMES = ['home', 'leads', 'listing', 'katalog', 'chat'];
const CATALOGUE_UTM = 'utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue';

/** A successful answer's record, stored; after an error answer, the stored one. */
async function freshOrStored<T>(
  response: ApiResponse<T>,
  store: (value: T) => Promise<void>,
  stored: () => Promise<T | undefined>,
): Promise<T | undefined> {
  if (!isSuccess(response)) return stored();
  await store(response.data);
  return response.data;
}

const countText = (count: number): string => (count <= 99 ? String(count) : '99+');

/** The start-up requests that need no other answer, sent together; each is read at its own step. */
interface StartRequests {
  readonly summary: ReturnType<TransactionApi['getStatusesSummary']>;
  readonly agent: ReturnType<AgentProfileApi['getAgentProfile']>;
  readonly documentSubmission: ReturnType<DocumentSubmissionApi['getLatestDocumentSubmission']>;
  readonly eligibility: ReturnType<InstantCommissionApi['getInstantCommissionEligibility']>;
  /** None while the lead activities are switched off. */
  readonly leadsActivity: ReturnType<LeadsApi['getLeadsCRMActivityCount']> | undefined;
  /** The chat rooms' count, asked only while chat is on and not yet set up. */
  readonly chatRooms: Promise<number> | undefined;
}

/** The main menu's state: the tab, the layout, the agent, the badge counts and the one-time prompts. */
export class MainMenuViewModel extends BaseViewModel implements CoachmarkListener {
  readonly sharedPreference: SharedPreference;
  mainMenuViewStateConfig: MainMenuViewStateConfig;
  homeViewOpenedFrom: OpenMainMenuViewFrom | undefined;
  readonly catalogueTabs: { market?: number; secondary?: number };
  packageInfo: PackageInfo | undefined;
  agent: Agent | undefined;
  documentSubmission: DocumentSubmission | undefined;
  shouldShowVerifiedModal: boolean;
  currentTab: number;
  isKycSent: boolean;
  showShareListingDialog = false;
  showBoostListingBottomSheet = false;
  showWarningLetterBottomSheet = true;
  helpCenterPage: HelpCenterPage | undefined;
  isCoachmarkDisplayed = false;
  /** The tab the menu opened on: the prompts of the start-up open over it alone. */
  readonly openingTab: number;
  /** The tab whose first screen is drawn in its current showing (the prompts of the start-up wait for it). */
  drawnTab: number | undefined;
  /** A prompt is being put up; the next waits for it. */
  promptOpening = false;
  /** The links the start opens have opened their pages (the prompts of the start-up wait for them). */
  linksOpened = false;
  transactionStatusSummary: TransactionStatusSummary | undefined;
  leadsActivityCount = 0;
  unreadClientRoomIds: string[] = [];
  unreadMessageCount = 0;
  private unreadCountSubscription: (() => void) | undefined;
  private messageReceivedSubscription: (() => void) | undefined;
  private readonly readPackageInfo: PackageInfoReader;

  constructor(
    private readonly deps: MainMenuDependencies,
    start: MainMenuStart,
  ) {
    super();
    this.sharedPreference = deps.sharedPreference;
    this.readPackageInfo = deps.readPackageInfo ?? readPackageInfo;
    this.shouldShowVerifiedModal = start.shouldShowVerifiedModal;
    this.currentTab = start.currentTab;
    this.openingTab = start.currentTab;
    this.isKycSent = start.isKycSent;
    this.homeViewOpenedFrom = start.homeViewOpenedFrom;
    this.mainMenuViewStateConfig = start.mainMenuViewStateConfig;
    this.catalogueTabs = start.catalogueTabs ?? {};
  }

  get isSendbirdEnabled(): boolean {
    return this.deps.remoteConfigService.initSendbirdFF;
  }

  /**
   * The start-up sequence of the signed-in app. No step stops it: a failing step is reported, keeps its
   * value and the next one runs, so the menu always leaves the busy state. The requests that need no
   * other step's answer go out at once; each answer is applied at its step, in the sequence's order,
   * and drawn once a frame with whatever else was applied in it (`notifyListenersSoon`): the answers
   * arrive close together, and one drawing of the menu serves them all.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    // Started beside the steps; a failure is reported like theirs, never left unhandled.
    void this.step(() => this.fetchBoostListingPictureAhead());
    const requests = this.sendStartRequests();
    this.packageInfo = await this.guarded(() => this.readPackageInfo(), this.packageInfo);
    if (this.homeViewOpenedFrom !== undefined) {
      this.trackLogEventWithClevertapID({
        page_name: 'homepage',
        attribute: OpenMainMenuViewFromExtension.name(this.homeViewOpenedFrom) ?? '',
      });
    }
    // The app-tracking prompt exists only on iOS; the browser answers without asking.
    await this.step(() => this.loadTransactionSummary(requests.summary));
    await this.step(() => this.loadAgent(requests.agent));
    if (this.agent?.isExclusiveAgent === true) {
      await this.step(async () => {
        this.mainMenuViewStateConfig = this.deps.remoteConfigService.mainMenuViewStateConfigExclusiveAgent;
      });
    }
    await this.step(() => this.prepareCatalogueLink());
    await this.step(() => this.loadDocumentSubmission(requests.documentSubmission));
    await this.step(() => this.replayPendingLink());
    void this.deps.dynamicLinkService.whenLinksOpened().then(() => {
      this.linksOpened = true;
      this.notifyListenersSoon();
    });
    await this.step(async () => {
      this.packageInfo = await this.readPackageInfo();
      const markers = await this.sharedPreference.getMarkerKeys();
      this.showShareListingDialog = !markers.isShareListingDialogShown;
      this.showBoostListingBottomSheet = !markers.isBoostListingBottomSheetShown;
    });
    await this.step(() => this.loadEligibility(requests.eligibility));
    await this.step(() => this.loadLeadsActivityCount(requests.leadsActivity));
    if (requests.leadsActivity !== undefined && !this.disposed)
      this.deps.leadsApi.writes?.addListener(this.reloadLeadsActivityCount);
    if (!this.disposed) this.deps.transactionWrites?.addListener(this.reloadTransactionSummary);
    // The tabs draw from what is loaded by now; the push stream and the chat only feed the chat's
    // counts, so the tabs do not wait for their requests.
    this.setBusy(false);
    await this.step(async () => {
      if (this.deps.fcmService.isStreamClosed) await this.deps.fcmService.openStream();
    });
    if (this.isSendbirdEnabled) await this.step(() => this.setUpChat(requests.chatRooms));
    this.notifyListenersSoon();
  }

  /**
   * The boost-listing sheet's picture, on the first visit the menu's largest paint, downloads from the
   * start once the device's marker says the sheet is due, instead of when the sheet opens after the
   * start-up's steps.
   */
  private async fetchBoostListingPictureAhead(): Promise<void> {
    const markers = await this.sharedPreference.getMarkerKeys().catch(() => undefined);
    if (markers && !markers.isBoostListingBottomSheetShown) {
      (this.deps.fetchPictureAhead ?? fetchPictureAhead)(boostListingPictureUrl());
    }
  }

  private async step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async guarded<T>(run: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await run();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return fallback;
    }
  }

  private sendStartRequests(): StartRequests {
    const { deps } = this;
    const rooms = deps.chatRoomApi;
    const chatToSetUp = this.isSendbirdEnabled && deps.inAppChatService?.isInitialized === false;
    return {
      chatRooms: rooms && chatToSetUp ? sendNow(() => rooms.getC2CChatroomCount()) : undefined,
      summary: sendNow(() => deps.transactionApi.getStatusesSummary()),
      agent: sendNow(() => deps.agentProfileApi.getAgentProfile()),
      documentSubmission: sendNow(() => deps.documentSubmissionApi.getLatestDocumentSubmission()),
      eligibility: sendNow(() => deps.instantCommissionApi.getInstantCommissionEligibility()),
      leadsActivity: deps.remoteConfigService.featureToggles.leadsActivityEnabled
        ? sendNow(() => deps.leadsApi.getLeadsCRMActivityCount())
        : undefined,
    };
  }

  private async loadTransactionSummary(answer: StartRequests['summary']): Promise<void> {
    const response = await answer;
    if (isSuccess(response)) {
      this.transactionStatusSummary = response.data;
      this.notifyListenersSoon();
    }
  }

  private async loadAgent(answer: StartRequests['agent']): Promise<void> {
    this.agent = await freshOrStored(
      await answer,
      (agent) => this.sharedPreference.setAgent(Agent.toJson(agent)),
      () => this.sharedPreference.getAgent(),
    );
  }

  private async prepareCatalogueLink(): Promise<void> {
    if ((await this.sharedPreference.getDefaultAgentCatalogueDynamicLinkURL()) !== undefined) return;
    const shortLink = await this.deps.dynamicLinkService.createDynamicLinkToBrowserOnly(
      this.catalogueURLWithUTM,
    );
    await this.sharedPreference.setDefaultAgentCatalogueDynamicLinkURL({ link: shortLink.toString() });
  }

  private async loadDocumentSubmission(answer: StartRequests['documentSubmission']): Promise<void> {
    this.documentSubmission = await freshOrStored(
      await answer,
      (submission) => this.sharedPreference.setDocSubmission(DocumentSubmission.toJson(submission)),
      () => this.sharedPreference.getDocSubmission(),
    );
  }

  /**
   * A link that arrived while signed out: a help-centre page opens in the shell, others are replayed
   * without waiting for them; the prompts of the start-up wait until their pages are open
   * (`linksOpened`), and then open over the menu alone.
   */
  private async replayPendingLink(): Promise<void> {
    const stored = await this.sharedPreference.getDeepLink();
    if (stored === undefined) return;
    try {
      const link = typeof stored.link === 'string' ? stored.link : '';
      this.helpCenterPage = DeepLinkUtils.getHelpCenterPage(link);
      if (this.helpCenterPage === undefined && link !== '') {
        void this.deps.dynamicLinkService.handleDynamicLinksByURI(link).catch((error: unknown) => {
          void this.deps.errorReportingService.captureError(error);
        });
      }
    } finally {
      await this.sharedPreference.removeDeepLink();
    }
  }

  private async loadEligibility(answer: StartRequests['eligibility']): Promise<void> {
    const response = await answer;
    if (isSuccess(response)) await this.sharedPreference.setICPApplyEligibility(response.data);
  }

  /** The Aktivitas badge follows every new transaction too. */
  private readonly reloadTransactionSummary = (): void => {
    void this.step(() => this.loadTransactionSummary(this.deps.transactionApi.getStatusesSummary()));
  };

  /** The Aktivitas badge follows every lead written anywhere (a new lead moved on, a drop, a new one). */
  private readonly reloadLeadsActivityCount = (): void => {
    void this.step(async () => {
      await this.loadLeadsActivityCount(this.deps.leadsApi.getLeadsCRMActivityCount());
      this.maybeNotifyListeners();
    });
  };

  private async loadLeadsActivityCount(answer: StartRequests['leadsActivity']): Promise<void> {
    if (answer === undefined) return;
    const response = await answer;
    if (isSuccess(response) && response.data !== undefined) {
      this.leadsActivityCount = response.data.activityCount ?? 0;
    }
  }

  private async setUpChat(roomCount: StartRequests['chatRooms']): Promise<void> {
    const chat = this.deps.inAppChatService;
    if (chat === undefined) return;
    if (!chat.isInitialized) {
      const rooms = (await (roomCount ?? this.deps.chatRoomApi?.getC2CChatroomCount())) ?? 0;
      if (rooms === 0) return;
      await chat.initSendbirdSDK();
    }
    if (!chat.hasCurrentUser) await chat.initSendbirdUser(this.sharedPreference);
    this.unreadMessageCount = (await chat.getUnreadCount()) ?? 0;
    // The menu draws again only when the badge's count changes; a burst of messages reads it one
    // request at a time.
    const setCount = (count: number) => {
      if (count === this.unreadMessageCount) return;
      this.unreadMessageCount = count;
      this.maybeNotifyListeners();
    };
    const readCount = new OneInFlight(async () => setCount((await chat.getUnreadCount()) ?? 0));
    this.unreadCountSubscription = chat.onTotalUnreadCount(setCount);
    this.messageReceivedSubscription = chat.onMessageReceived(() => readCount.ask());
  }

  /** The badge text of a tab's content, or none. */
  getBadgeText(content: string | undefined): string | undefined {
    if (content === 'InboxListView') {
      return this.isSendbirdEnabled && this.unreadMessageCount > 0
        ? countText(this.unreadMessageCount)
        : undefined;
    }
    if (content === 'ActivityView') {
      const summary = this.transactionStatusSummary;
      const total = this.leadsActivityCount + (summary ? summary.booking + summary.inPayment : 0);
      return total < 1 ? undefined : countText(total);
    }
    return undefined;
  }

  setCurrentTab(position: number): void {
    // A tap on the open tab changes nothing, and draws nothing again.
    if (position === this.currentTab) return;
    if (position === 4 && this.agent?.isExclusiveAgent !== true && this.isSendbirdEnabled) {
      this.trackLogEvent('chat_list-click_button', {
        page_name: 'homepage',
        button_name: 'menu_inbox',
        attribute: 'homepage',
      });
    }
    this.currentTab = position;
    this.drawnTab = undefined;
    this.maybeNotifyListeners();
  }

  trackLogClickTabV2(position: number): void {
    this.trackLogEvent('homepage-click_button', { button_name: TAB_BUTTON_NAMES[position] ?? '' });
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter: parameters });
  }

  trackLogEventWithClevertapID(parameters: Record<string, unknown>): void {
    void this.deps.trackingService.logEventWithClevertapID('homepage-open_page', parameters);
  }

  async setEvent(name: string): Promise<void> {
    await this.deps.trackingService.logEvent(name);
  }

  setCoachmarkDisplay(displayed: boolean): void {
    this.isCoachmarkDisplayed = displayed;
    this.maybeNotifyListeners();
  }

  /** The tab at `position`, shown, has drawn its first screen; the prompts of the start-up may come over it. */
  markTabDrawn(position: number): void {
    if (position !== this.currentTab || this.drawnTab === position) return;
    this.drawnTab = position;
    this.maybeNotifyListeners();
  }

  handleClientRoomUpdated(room: ChatRoomUpdate): void {
    const listed = this.unreadClientRoomIds.includes(room.id);
    const unread = room.unreadMessageCount > 0;
    // Each message of a room tells it again: the menu draws again only when the room's mark changes.
    if (listed === unread && !this.busy) return;
    if (unread) {
      if (!listed) this.unreadClientRoomIds.push(room.id);
    } else {
      this.unreadClientRoomIds = this.unreadClientRoomIds.filter((id) => id !== room.id);
    }
    this.setBusy(false);
  }

  async hideBottomSheetBoostListing(): Promise<void> {
    this.showBoostListingBottomSheet = false;
    await this.markShown('isBoostListingBottomSheetShown');
  }

  async hideShareListingDialog(): Promise<void> {
    this.showShareListingDialog = false;
    await this.markShown('isShareListingDialogShown');
  }

  private async markShown(
    flag: 'isBoostListingBottomSheetShown' | 'isShareListingDialogShown',
  ): Promise<void> {
    const markers = await this.sharedPreference.getMarkerKeys();
    await this.sharedPreference.setMarkerKeys(MarkerKeys.toJson({ ...markers, [flag]: true }));
  }

  hideWarningLetterBottomSheet(): void {
    this.showWarningLetterBottomSheet = false;
    this.maybeNotifyListeners();
  }

  clearKycModal(): void {
    this.isKycSent = false;
    this.maybeNotifyListeners();
  }

  async clearAgentIsVerifiedModal(): Promise<void> {
    if (this.agent !== undefined) {
      this.agent = { ...this.agent, showVerifiedModal: false };
      await this.sharedPreference.setAgent(Agent.toJson(this.agent));
    }
    this.shouldShowVerifiedModal = false;
    this.maybeNotifyListeners();
  }

  /** The agent's catalogue address with the catalogue campaign; empty without agent or address. */
  get catalogueURLWithUTM(): string {
    const address = this.agent ? Agent.getCatalogueURL(this.agent) : '';
    if (address === '') return '';
    return `${address}${address.includes('?') ? '&' : '?'}${CATALOGUE_UTM}`;
  }

  dispose(): void {
    super.dispose();
    this.deps.leadsApi.writes?.removeListener(this.reloadLeadsActivityCount);
    this.deps.transactionWrites?.removeListener(this.reloadTransactionSummary);
    void this.deps.fcmService.disposeStream();
    if (this.isSendbirdEnabled) {
      this.unreadCountSubscription?.();
      this.messageReceivedSubscription?.();
    }
  }
}
