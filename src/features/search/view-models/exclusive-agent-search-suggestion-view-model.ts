/*
 * Fetches suggestions for the text in the search field. `setKeyword` waits for a pause in typing,
 * then `getSuggestions` reads the field and sends the request. Only the latest request may store
 * its answer, and a failure is reported while the suggestions already shown stay. Call `initModel`
 * first, since it may replace the text controller.
 */
import { isSuccess } from '@/core/http/api-response';
import type { SearchApi } from '@/entities/search/apis/search-api';
import type { SearchSuggestions } from '@/entities/search/models/search-results';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

const TYPING_PAUSE_MS = 500;
const LISTING_TYPE = 'property_listing_type.sell';
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

export interface ExclusiveAgentSearchSuggestionDependencies {
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
  readonly searchApi: Pick<SearchApi, 'getSuggestions'>;
}

/** The suggestions of the brochure search: locations (and projects) for the typed text. */
export class ExclusiveAgentSearchSuggestionViewModel extends BaseViewModel {
  searchController = new TextEditingController();
  debounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  suggestions: SearchSuggestions | undefined = undefined;
  /** Only the answer of the latest request may replace the suggestions. */
  private readonly requestNumber = new LatestRequest();

  constructor(
    private readonly deps: ExclusiveAgentSearchSuggestionDependencies,
    readonly initialKeyword: string,
  ) {
    super();
  }

  initModel(): void {
    this.setBusy(true);
    if (this.initialKeyword !== '') {
      // A new controller takes the place of the first one, so a field has to be bound to
      // `searchController` after this call.
      this.searchController = new TextEditingController(this.initialKeyword);
      this.setKeyword(this.initialKeyword);
    }
    this.setBusy(false);
  }

  /**
   * The argument is not used: the text is read from the controller when the pause ends, so the
   * controller must already hold it.
   */
  setKeyword(_text: string): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.getSuggestions();
    }, TYPING_PAUSE_MS);
  }

  async getSuggestions(): Promise<void> {
    const keyword = this.searchController.text;
    // An empty field sends nothing and keeps the old suggestions.
    if (keyword === '') return;
    const request = this.requestNumber.begin();
    try {
      const response = await this.deps.searchApi.getSuggestions(keyword, LISTING_TYPE);
      if (!request.isLatest) return;
      const data = isSuccess(response) ? response.data?.data : undefined;
      // A successful answer without data is treated like a failed one. Code and message are added
      // only when present, for example "failed to fetch with code: 500," followed by the listing
      // type and the keyword.
      if (!data) {
        const body = response.data;
        let message = 'failed to fetch';
        if (body?.code !== undefined) message += ` with code: ${body.code},`;
        if (body?.message !== undefined) message += ` with message: "${body.message}"`;
        message += ` | param.listingType ${LISTING_TYPE} | activeKeyword "${keyword}"`;
        throw new Error(message);
      }
      this.suggestions = data;
      this.maybeNotifyListeners();
    } catch (error) {
      void this.deps.crashReporter.log(
        `ExclusiveAgentSearchSuggestionViewModel._getSuggestions | activeKeyword ${keyword}`,
      );
      void this.deps.crashReporter.recordError(error, stackOf(error), { fatal: false });
    }
  }

  dispose(): void {
    // Stops a pending request from reading the controller that is disposed next.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.searchController.dispose();
    super.dispose();
  }
}
