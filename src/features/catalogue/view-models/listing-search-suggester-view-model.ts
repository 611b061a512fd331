/*
 * Holds the text of the search field and the keyword derived from it. Typing updates `text` at
 * once and restarts a timer; when the timer fires, the text becomes `keyword`, whose length
 * decides whether results are shown. Resetting or disposing cancels the pending timer.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';

export const MIN_KEYWORD_LENGTH = 3;

/** The analytics name of the result tab at a position of the search page. */
export const TAB_NAMES = ['secondary', 'primary', 'buyer'] as const;

export interface ListingSearchSuggesterDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
}

/** The search page: the keyword follows the field half a second after the last change. */
export class ListingSearchSuggesterViewModel extends BaseViewModel {
  keyword = '';
  text = '';
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ListingSearchSuggesterDependencies) {
    super();
  }

  setKeyword(text: string): void {
    this.text = text;
    clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => this.doSetKeyword(text), SEARCH_DEBOUNCE_MS);
    this.maybeNotifyListeners();
  }

  doSetKeyword(text: string | undefined): void {
    this.keyword = text ?? '';
    this.maybeNotifyListeners();
  }

  resetKeyword(): void {
    // Without this, a timer still pending from the last change would bring the old text back as
    // the keyword after the reset.
    clearTimeout(this.debounceTimer);
    this.text = '';
    this.keyword = '';
    this.maybeNotifyListeners();
  }

  get showsResults(): boolean {
    // Goes by the settled keyword, not the field: with 'ru' settled and 'rum' just typed it stays
    // false.
    return this.keyword.length >= MIN_KEYWORD_LENGTH;
  }

  trackLogEvent(parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent('catalog_indexing', { parameter });
  }

  dispose(): void {
    clearTimeout(this.debounceTimer);
    super.dispose();
  }
}
