/*
 * Holds the state of the catalogue tab: the agent's share link, the search keyword, the selected
 * market tab and the marks that are shown once. initModel reads the agent first, derives the link
 * from it and then loads the markers; until it ends the model is busy and the marks stay hidden.
 * The getters decide which mark is due from the stored markers and from flags the page sets, and
 * the hide methods change those flags and write them back. Markers are stored as one record, so
 * every write starts from the last known copy.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, keptText, type ListChoice } from '@/shared/base/list-choice';
import { CATALOGUE_UTM, withQuery } from '../listing-links';

/** Makes a short link that always opens in the browser. */
export interface BrowserLinkShortener {
  createDynamicLinkToBrowserOnly(url: string): Promise<URL>;
}

export interface ListingListDependencies {
  sharedPreference: Pick<
    SharedPreference,
    | 'getAgent'
    | 'getMarkerKeys'
    | 'setMarkerKeys'
    | 'getDefaultAgentCatalogueDynamicLinkURL'
    | 'setDefaultAgentCatalogueDynamicLinkURL'
  >;
  trackingService: Pick<TrackingService, 'logEvent'>;
  remoteConfigService: Pick<
    RemoteConfigService,
    'featureToggles' | 'disablePrimaryKatalog' | 'enableActiveAgentBannerFF'
  >;
  /**
   * Optional: without a shortener the long campaign address is used as it is and nothing is
   * cached.
   */
  dynamicLinkService?: BrowserLinkShortener;
}

/**
 * The stored markers this model may set. True means the mark has been shown or dismissed, so each
 * one only ever goes from false to true here.
 */
type Marker =
  | 'isShareIconSecondaryListingCoachMarkShown'
  | 'isShareIconSecondaryListingRedDotShown'
  | 'isMoreIconSecondaryListingCoachMarkShown'
  | 'isCoBrokerageBuyerTabCoachMarkShown'
  | 'isListingSearchBarShown';

/** The catalogue tab: the agent's catalogue link, the keyword for its pages and its one-time marks. */
export class ListingListViewModel extends BaseViewModel {
  /**
   * The last record loaded or written, which storeMarkers uses as the base for the next write.
   */
  markerKeys: MarkerKeys | undefined;
  keyword = '';
  agent: Agent | undefined;
  isShareIconSecondaryListingCoachMarkShown = false;
  isMoreIconSecondaryListingCoachMarkShown = false;
  /**
   * Opens the way for the option icon's mark; set when the share mark is dismissed or was already
   * stored as shown.
   */
  isShareCoachMarkDone = false;
  /**
   * Not set inside this class: the page has to raise it once the list is there, or the option
   * icon's mark never becomes due.
   */
  isSecondaryListingLoaded = false;
  isCoBrokerageBuyerTabCoachMarkShown = false;
  /**
   * Says that the mark is on screen now, as opposed to the stored flag that it has been shown.
   */
  isBuyerTabCoachMarkShowing = false;
  isListingSearchBarShown = false;
  isSearchBarCoachMarkShowing = false;
  catalogueLink = '';
  /**
   * Undefined until the markers are loaded, so the page can tell "not known yet" from "not
   * dismissed" and need not flash the dot.
   */
  isShareIconSecondaryListingRedDotShown: boolean | undefined;
  /** Targets of the single-step mark on show. */
  coachMarkTargets: string[] = [];

  /** The searched text, kept across a reload and a return to the catalogue. */
  /** The market tab shown (resale, new projects, buyers); the page's opener may ask for one. */
  tabIndex: number;
  /**
   * What is kept of the page's search, and how it is put back. A kept value that cannot be used
   * leaves the present one unchanged.
   */
  readonly listChoice: ListChoice = {
    key: 'catalogue.search',
    current: () => ({ keyword: this.keyword, tab: this.tabIndex }),
    restore: (kept) => {
      this.keyword = keptText(kept, 'keyword') ?? this.keyword;
      // A tab asked for by the opener wins over the kept one. Opened with 2 and 1 kept, the page
      // stays on 2; opened with 0 it moves to 1.
      if (!this.tabAsked) this.tabIndex = keptOneOf(kept, 'tab', [0, 1, 2]) ?? this.tabIndex;
    },
  };
  private readonly tabAsked: boolean;

  constructor(
    private readonly deps: ListingListDependencies,
    initialTabIndex = 0,
  ) {
    super();
    this.tabIndex = initialTabIndex;
    // Tab 0 is also the default, so asking for it explicitly counts as not asking and the kept tab
    // may replace it.
    this.tabAsked = initialTabIndex !== 0;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.maybeNotifyListeners();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // Must come before the link, because the address is built from this agent; in the other
      // order a first start would find no address to shorten.
      this.agent = await this.deps.sharedPreference.getAgent();
      this.catalogueLink = await this.agentCatalogueDynamicLinkURL();
      await this.loadCoachmark();
    } finally {
      // Busy ends even when a read fails, though the failure still reaches the caller.
      this.setBusy(false);
    }
  }

  async loadCoachmark(): Promise<void> {
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    // Kept whole, so that later writes carry along the markers this class does not copy into
    // fields.
    this.markerKeys = markers;
    this.isShareIconSecondaryListingCoachMarkShown = markers.isShareIconSecondaryListingCoachMarkShown;
    this.isShareIconSecondaryListingRedDotShown = markers.isShareIconSecondaryListingRedDotShown;
    this.isMoreIconSecondaryListingCoachMarkShown = markers.isMoreIconSecondaryListingCoachMarkShown;
    this.isCoBrokerageBuyerTabCoachMarkShown = markers.isCoBrokerageBuyerTabCoachMarkShown;
    this.isListingSearchBarShown = markers.isListingSearchBarShown;
    // Only ever raises the flag, so a reload does not undo a dismissal made in this session.
    if (this.isShareIconSecondaryListingCoachMarkShown) this.isShareCoachMarkDone = true;
    this.maybeNotifyListeners();
  }

  get catalogueURL(): string {
    return this.agent ? Agent.getCatalogueURL(this.agent) : '';
  }

  get catalogueURLWithUTM(): string {
    // An empty address stays empty, so the campaign parameters are not attached to nothing.
    return this.catalogueURL === '' ? '' : withQuery(this.catalogueURL, CATALOGUE_UTM);
  }

  /**
   * The cached short link, else a new one (stored); a failure gives the long address and stores nothing.
   * Without an address nothing is asked for or stored, so a later start with the agent's profile does.
   */
  private async agentCatalogueDynamicLinkURL(): Promise<string> {
    const cached = await this.deps.sharedPreference.getDefaultAgentCatalogueDynamicLinkURL();
    // Tests for a record, not for a link: a record with a null link also ends here, with the long
    // address and no new request.
    if (cached !== undefined) return cached.link ?? this.catalogueURLWithUTM;
    const address = this.catalogueURLWithUTM;
    if (address === '' || !this.deps.dynamicLinkService) return address;
    try {
      const link = (await this.deps.dynamicLinkService.createDynamicLinkToBrowserOnly(address)).toString();
      // Inside the same try as the request, so a failed write also falls back to the long address
      // even though a short link was made.
      await this.deps.sharedPreference.setDefaultAgentCatalogueDynamicLinkURL({ link });
      return link;
    } catch {
      return address;
    }
  }

  get disablePrimaryKatalog(): boolean {
    return this.deps.remoteConfigService.disablePrimaryKatalog;
  }
  get enableActiveAgentBannerFF(): boolean {
    return this.deps.remoteConfigService.enableActiveAgentBannerFF;
  }
  get isSecondaryListingEnabled(): boolean {
    return this.deps.remoteConfigService.featureToggles.secondaryListing;
  }
  get coachmarkEnabled(): boolean {
    return this.deps.remoteConfigService.featureToggles.coachmark;
  }
  get activeAgentExpiration(): string {
    return this.agent ? (Agent.activeAgentBadgeFormattedExpiredAt(this.agent) ?? '') : '';
  }

  /**
   * Either stored mark switches this off: once the option icon's mark has been seen, the share
   * mark is no longer offered, even if it never appeared. A target already on show blocks it too,
   * so two marks do not overlap.
   */
  get showSecondaryListingTabCoachMark(): boolean {
    return (
      !this.busy &&
      this.coachmarkEnabled &&
      !this.isShareIconSecondaryListingCoachMarkShown &&
      !this.isMoreIconSecondaryListingCoachMarkShown &&
      this.coachMarkTargets.length === 0
    );
  }

  /** Whether the search-and-buyer tour is due on this draw. */
  get shouldShowSearchAndBuyerMark(): boolean {
    if (this.busy || !this.coachmarkEnabled) return false;
    if (this.isCoBrokerageBuyerTabCoachMarkShown && this.isListingSearchBarShown) return false;
    // A mark counts as dealt with when it was shown before or is on screen now. With the search
    // bar stored as shown and the buyer mark on screen the tour is not due again; with the buyer
    // mark in neither state it is.
    const already =
      (this.isListingSearchBarShown || this.isSearchBarCoachMarkShowing) &&
      (this.isCoBrokerageBuyerTabCoachMarkShown || this.isBuyerTabCoachMarkShowing);
    return !already;
  }

  /**
   * Waits for the buyer mark, which keeps the share mark behind the search-and-buyer tour.
   */
  shouldShowShareMark(selectedTabIndex: number): boolean {
    return (
      this.showSecondaryListingTabCoachMark &&
      this.isCoBrokerageBuyerTabCoachMarkShown &&
      selectedTabIndex === 0
    );
  }

  /**
   * Third in the order: it needs the share mark finished, the list loaded and the first tab
   * selected.
   */
  shouldShowMoreIconMark(selectedTabIndex: number): boolean {
    return (
      !this.busy &&
      this.coachmarkEnabled &&
      !this.isMoreIconSecondaryListingCoachMarkShown &&
      this.isShareCoachMarkDone &&
      this.isSecondaryListingLoaded &&
      selectedTabIndex === 0
    );
  }

  setKeyword(text: string): void {
    this.keyword = text;
    this.maybeNotifyListeners();
  }

  resetKeyword(): void {
    this.keyword = '';
    this.maybeNotifyListeners();
  }

  /**
   * Sets the given markers to true in a copy of the whole record and stores that copy.
   */
  private async storeMarkers(keys: readonly Marker[]): Promise<void> {
    // Falls back to storage when a mark is hidden before loadCoachmark has run, so the other
    // markers are not overwritten with defaults.
    const current = this.markerKeys ?? (await this.deps.sharedPreference.getMarkerKeys());
    const next = { ...current };
    for (const key of keys) next[key] = true;
    // Assigned before the write is awaited, so a second dismissal made meanwhile builds on this
    // one instead of losing it.
    this.markerKeys = next;
    await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson(next));
  }

  async hideRedDot(): Promise<void> {
    // The field changes and listeners are told before the write, so the dot disappears without
    // waiting for storage.
    this.isShareIconSecondaryListingRedDotShown = true;
    this.maybeNotifyListeners();
    await this.storeMarkers(['isShareIconSecondaryListingRedDotShown']);
  }

  /**
   * One tour covers both the search bar and the buyer tab, so the two markers are stored in a
   * single write.
   */
  async hideCoBrokerageBuyerTabCoachMark(): Promise<void> {
    this.isCoBrokerageBuyerTabCoachMarkShown = true;
    this.isListingSearchBarShown = true;
    await this.storeMarkers(['isCoBrokerageBuyerTabCoachMarkShown', 'isListingSearchBarShown']);
  }

  async hideCoachmark(): Promise<void> {
    this.isShareIconSecondaryListingCoachMarkShown = true;
    // Set together with the stored flag, so the option icon's mark can follow in the same session
    // without a reload.
    this.isShareCoachMarkDone = true;
    this.maybeNotifyListeners();
    await this.storeMarkers(['isShareIconSecondaryListingCoachMarkShown']);
  }

  async hideCoachmarkMoreIcon(): Promise<void> {
    this.isMoreIconSecondaryListingCoachMarkShown = true;
    await this.storeMarkers(['isMoreIconSecondaryListingCoachMarkShown']);
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    // Not awaited: logging must not hold up the action that caused it.
    void this.deps.trackingService.logEvent(name, { parameter });
  }
}
