/*
 * Turns typed text into location and project suggestions, or into recent searches when the field
 * is empty. setKeyword waits for a typing pause, then hands over to getSuggestions or resetSearch.
 * Both routes fill the same location and project lists, so they share one LatestRequest and apply
 * what they awaited only if nothing newer has started. setRecentSearch writes the history that
 * getRecentSearches reads back. The owner has to call dispose, which cancels a pause still
 * running.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { isSuccess } from '@/core/http/api-response';
import type { JsonObject } from '@/core/models/json-fields';
import { RecentSearches } from '@/core/models/search/recent-searches';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { Location } from '@/entities/location/models/location';
import { ProjectSuggestion } from '@/entities/property/project/models/project-list';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { type MultipleSourceSearch, SearchTypes } from '@/entities/search/models/search-results';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export const SUGGESTION_DEBOUNCE_MS = 500;
/**
 * 'ja' sends nothing, 'jak' is fetched.
 */
export const MIN_SUGGESTION_LENGTH = 3;
const BUILDING_TYPES = 'building_type.apartement,building_type.house';
const LISTING_TYPES = 'property_listing_type.sell,property_listing_type.rent';

/**
 * Narrowed to the methods used here, so a test can pass plain objects.
 */
type Api = Pick<SearchApi, 'getMultipleSourceSearchSuggestions' | 'getMultipleSourceOmniSearchSuggestions'>;
type Tracking = Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
type Toggles = Pick<RemoteConfigService, 'featureToggles'>;
type RecentStore = Pick<SharedPreference, 'getRecentSearches' | 'setRecentSearches'>;

export interface ProjectSearchSuggesterDependencies {
  readonly searchApi: Api;
  readonly trackingService: Tracking;
  readonly remoteConfigService: Toggles;
  readonly sharedPreference: RecentStore;
}

/** Location and project suggestions while the agent types, and the recent searches for an empty field. */
export class ProjectSearchSuggesterViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  /**
   * The keyword last taken over, which trails the typed text by up to one pause.
   */
  keyword = '';
  /**
   * Set only while a typing pause is running.
   */
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  recentKeywords: string[] = [];
  locationSuggestions: Location[] = [];
  projectSuggestions: ProjectSuggestion[] = [];
  /** The last suggestion request failed; the lists keep what they held. */
  suggestionFailed = false;
  private readonly request = new LatestRequest();

  constructor(private readonly deps: ProjectSearchSuggesterDependencies) {
    super();
  }

  /**
   * Read at each fetch, not kept from construction, so a changed toggle counts from the next fetch
   * on.
   */
  get omniSearchSuggesterEnabled(): boolean {
    return this.deps.remoteConfigService.featureToggles.omniSearchSuggesterEnabled;
  }

  initModel(): void {
    void this.deps.trackingService.setCurrentScreen('search_view');
  }

  /** Restarts the typing pause; when it ends the keyword is taken and searched or reset. */
  setKeyword(value: string | null | undefined): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      // null and undefined count as an empty field and lead to the recent searches.
      this.keyword = value ?? '';
      if (this.keyword !== '') void this.getSuggestions();
      else void this.resetSearch();
    }, SUGGESTION_DEBOUNCE_MS);
  }

  async getSuggestions(): Promise<void> {
    if (this.keyword.length < MIN_SUGGESTION_LENGTH) return;
    const request = this.request.begin();
    const keyword = this.keyword;
    this.setBusy(true);
    try {
      const result = await this.fetchSuggestions(keyword);
      // The finally block still runs after this return, but leaves busy alone, because it now
      // belongs to the newer request.
      if (!request.isLatest) return;
      this.suggestionFailed = false;
      // A list the body leaves out becomes empty, so rows of the previous keyword do not stay
      // beside the new ones.
      this.locationSuggestions = result.location ?? [];
      this.projectSuggestions = result.project ?? [];
      // Must follow the two assignments, since the event takes its counts from the lists.
      this.trackSuggestionEvent();
    } catch {
      // A superseded request must not mark a failure over the newer one's result.
      if (!request.isLatest) return;
      this.suggestionFailed = true;
    } finally {
      if (request.isLatest) this.setBusy(false);
    }
  }

  /** The omni suggester (projects only) or the search one; only a success with a body counts. */
  private async fetchSuggestions(keyword: string): Promise<MultipleSourceSearch> {
    const response = this.omniSearchSuggesterEnabled
      ? await this.deps.searchApi.getMultipleSourceOmniSearchSuggestions(
          keyword,
          'project:20',
          BUILDING_TYPES,
          LISTING_TYPES,
        )
      : await this.deps.searchApi.getMultipleSourceSearchSuggestions(
          keyword,
          'location,project',
          BUILDING_TYPES,
          LISTING_TYPES,
        );
    // Throwing here sends an HTTP error or an empty answer into the same catch as a transport
    // error.
    if (!isSuccess(response) || response.data === undefined) {
      throw new Error(`suggestions answered ${response.response.status}`);
    }
    return response.data;
  }

  async resetSearch(): Promise<void> {
    // Dropped before the lists are cleared, so a suggestion answer still on its way cannot fill
    // them again over the recent searches.
    this.request.drop();
    this.suggestionFailed = false;
    this.recentKeywords = [];
    this.locationSuggestions = [];
    this.projectSuggestions = [];
    await this.getRecentSearches();
  }

  /**
   * Clears at once, without the typing pause. The timer is cancelled first; otherwise text typed
   * just before would be searched after the field was emptied.
   */
  resetKeyword(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.searchController.clear();
    this.keyword = '';
    void this.resetSearch();
  }

  /** Fills the lists from the stored searches, newest first. */
  async getRecentSearches(): Promise<void> {
    // Joins the current request instead of beginning one, so a suggestion fetch begun while
    // storage is being read makes this read outdated.
    const request = this.request.current();
    let record: RecentSearches = {};
    try {
      record = await this.readRecentSearches();
    } catch {
      // An unreadable history shows no recent rows.
    }
    if (!request.isLatest) return;
    // reverse() works in place, so a copy is turned and the record keeps its order. No stored list
    // gives no rows.
    for (const element of [...(record.list ?? [])].reverse()) {
      const data = element.data ?? {};
      // The try sits inside the loop, so an unreadable entry costs only its own row.
      try {
        if (element.type === SearchTypes.keyword) {
          this.recentKeywords.push(typeof data.keyword === 'string' ? data.keyword : '');
        } else if (element.type === SearchTypes.location) {
          this.locationSuggestions.push(Location.fromJson(data));
        } else if (element.type === SearchTypes.project) {
          this.projectSuggestions.push(ProjectSuggestion.fromJson(data));
        }
      } catch {
        // An entry that no longer reads is left out.
      }
    }
    // A suggestion request dropped by resetSearch no longer clears busy itself, so it is ended
    // here.
    this.setBusy(false);
  }

  /**
   * Nothing stored gives an empty record. Stored data that cannot be parsed throws, and both
   * callers catch that.
   */
  private async readRecentSearches(): Promise<RecentSearches> {
    const stored = await this.deps.sharedPreference.getRecentSearches();
    return stored === undefined ? {} : RecentSearches.fromJson(stored);
  }

  /** Stores one search as the newest. */
  async setRecentSearch(type: SearchTypes, data: JsonObject): Promise<void> {
    let record: RecentSearches = {};
    try {
      record = await this.readRecentSearches();
    } catch {
      // An unreadable history starts again.
    }
    // Changes the record in place; the next line writes that same object back.
    RecentSearches.addNewSearch(record, { type, data });
    await this.deps.sharedPreference.setRecentSearches(RecentSearches.toJson(record));
  }

  /**
   * The send is not awaited, so callers go on without waiting for it.
   */
  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }

  trackSuggestionEvent(): void {
    this.trackLogEvent('search_type', {
      search_keyword: this.keyword,
      project_suggestion_count: this.projectSuggestions.length,
      location_suggestion_count: this.locationSuggestions.length,
    });
  }

  trackClickProjectSuggestion(project: ProjectSuggestion): void {
    this.trackLogEvent('search_click_project_suggester', {
      search_keyword: this.keyword,
      project_suggestion_name: project.name,
    });
  }

  trackClickLocationSuggestion(location: Location): void {
    this.trackLogEvent('search_click_location_suggester', {
      search_keyword: this.keyword,
      location_suggestion_name: location.title,
    });
  }

  dispose(): void {
    // A timer left running would start a search on a disposed model.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.searchController.dispose();
    super.dispose();
  }
}
