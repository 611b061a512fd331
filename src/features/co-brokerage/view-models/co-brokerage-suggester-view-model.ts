/*
 * Turns typing in a location field into suggestions from the search API. Keystrokes restart a
 * timer; when it runs out the text becomes the keyword and a search starts under a ticket, and an
 * answer whose ticket has been overtaken is ignored. Clearing the field cancels both the waiting
 * timer and the running search. `dispose` must be called when the field goes away, or a waiting
 * timer would still fire.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Location } from '@/entities/location/models/location';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';

export interface CoBrokerageSuggesterDependencies {
  readonly searchApi: Pick<SearchApi, 'getLocationSuggestions'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Cities and districts, five at most. */
const LEVELS = 23;
const SIZE = 5;
export const SUGGEST_DELAY_MS = 500;
export const MIN_KEYWORD = 3;

/**
 * The location suggester: the keyword is taken 500 ms after the last keystroke, asks from three
 * characters on, and only the answer for the latest keyword is shown.
 */
export class CoBrokerageSuggesterViewModel extends BaseViewModel {
  /**
   * `fieldText` follows each keystroke, while `keyword` is the text last taken for searching;
   * during the delay the two differ.
   */
  fieldText = '';
  keyword = '';
  suggestions: Location[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly searches = new LatestRequest();

  constructor(
    private readonly deps: CoBrokerageSuggesterDependencies,
    readonly initialKeyword?: string,
  ) {
    super();
  }

  /**
   * A given start keyword skips the delay, but not the length check: with two characters the field
   * is filled and nothing is asked.
   */
  async initModel(): Promise<void> {
    if (this.initialKeyword === undefined) return;
    this.fieldText = this.initialKeyword;
    this.keyword = this.initialKeyword;
    await this.getSuggestions();
  }

  setKeyword(text: string): void {
    this.fieldText = text;
    // Notifies at once so the field shows the typed text without waiting for the timer.
    this.maybeNotifyListeners();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.keyword = text;
      // Clearing the field by typing also waits out the delay; `resetKeyword` is the way to empty
      // it at once.
      if (text === '') this.resetSearch();
      else void this.getSuggestions();
    }, SUGGEST_DELAY_MS);
  }

  /** A keyword shorter than three characters keeps the suggestions shown. */
  async getSuggestions(): Promise<void> {
    if (this.keyword.length < MIN_KEYWORD) {
      this.maybeNotifyListeners();
      return;
    }
    // Taken before the request goes out. If "jak" is still running when "jaka" starts, the ticket
    // of "jak" stops being the latest and its answer, good or bad, is left unused.
    const ticket = this.searches.begin();
    this.setBusy(true);
    try {
      const response = await this.deps.searchApi.getLocationSuggestions(LEVELS, this.keyword, SIZE);
      if (!ticket.isLatest) return;
      this.hasError = false;
      if (isSuccess(response)) this.suggestions = response.data?.list ?? [];
      else this.handleError(() => void this.getSuggestions());
    } catch (error) {
      if (!ticket.isLatest) return;
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.getSuggestions());
    } finally {
      // Runs after the early returns as well. An overtaken search must not lower the busy flag,
      // since a newer one is still running under it.
      if (ticket.isLatest) this.setBusy(false);
    }
  }

  resetKeyword(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.fieldText = '';
    this.keyword = '';
    this.resetSearch();
  }

  /**
   * The running search is dropped first, so that its late answer cannot refill the emptied list.
   * The busy flag is lowered here because an overtaken search leaves it alone.
   */
  private resetSearch(): void {
    this.searches.drop();
    this.hasError = false;
    this.suggestions = [];
    this.setBusy(false);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.dispose();
  }
}
