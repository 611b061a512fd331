/*
 * Loads an office's lead channels page by page and narrows them by a typed keyword. The agent is
 * read first because the office guid goes into every page request; after that typing, clearing and
 * retrying all go through the same refresh. PagedList holds the rows and gets each page from
 * channelPage, which reads officeGuid and keyword when the request is made, so a new keyword has
 * to be set before the refresh that should use it.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadChannelApi } from '@/entities/lead/apis/lead-channel-api';
import {
  type LeadChannel,
  type LeadChannelSelectionResult,
  OTHER_LEAD_CHANNEL_NAME,
} from '@/entities/lead/models/lead-channel';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export interface LeadsChannelSelectionDependencies {
  readonly leadChannelApi: Pick<LeadChannelApi, 'getLeadChannelsList'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'fallbackOtherLeadChannelGUID'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The lead channels of the agent's office, 20 a page, with a keyword search: three characters or an
 * emptied box search 500 ms after the last change; one or two change nothing. The typing timer stops when
 * the page closes.
 */
export class LeadsChannelSelectionViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();
  /** The keyword sent; undefined leaves "channelName" out. */
  keyword: string | undefined;
  /**
   * Follows the typed text at once, while keyword changes only when the timer fires, so the two
   * can differ for up to the debounce time.
   */
  isSearchActive = false;
  private officeGuid = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly pages = new PagedList((request) => this.channelPage(request), {
    pageSize: 20,
    controller: this.refreshController,
  });

  constructor(private readonly deps: LeadsChannelSelectionDependencies) {
    super();
  }

  get channels(): readonly LeadChannel[] {
    return this.pages.items;
  }

  /**
   * An agent that cannot be read is reported and does not stop the list: officeGuid stays empty
   * and the first page is still asked for.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const agent = await this.deps.sharedPreference.getAgent();
      this.officeGuid = agent?.agentOfficeData?.guid ?? '';
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    await this.refreshLeadsChannelSelectionList();
  }

  async refreshLeadsChannelSelectionList(): Promise<void> {
    this.hasError = false;
    await this.pages.showFirstPage(this, {
      retry: () => void this.refreshLeadsChannelSelectionList(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
    });
  }

  /**
   * An arrow property, so it keeps its this when handed over as a bare callback. It does nothing
   * while the model is busy, which includes the agent read in initModel.
   */
  getMoreLeadsChannelSelectionList = async (): Promise<void> => {
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    // A stale outcome leaves the page as it is; a failed one is reported above and still notifies.
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  };

  onChangeSearchLeadsChannelSelectionKeyword(text: string): void {
    const n = text.length;
    // Returns before the timer is touched: going from "abc" to "ab" within the delay still sends
    // "abc". The length is of the untrimmed text, so spaces count.
    if (n === 1 || n === 2) return;
    this.isSearchActive = n >= 3;
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.keyword = text;
      void this.refreshLeadsChannelSelectionList();
    }, SEARCH_DEBOUNCE_MS);
    this.maybeNotifyListeners();
  }

  /** The clear icon: only after a search was sent; the list comes back without a keyword. */
  resetSearchLeadChannel(): void {
    // An emptied box leaves keyword as an empty string once its timer fires, which counts as no
    // search here, like undefined.
    if (this.keyword === undefined || this.keyword === '') return;
    this.isSearchActive = false;
    this.searchController.clear();
    this.keyword = undefined;
    void this.refreshLeadsChannelSelectionList();
  }

  resultOf(channel: LeadChannel): LeadChannelSelectionResult {
    return { name: channel.name ?? '', guid: channel.guid ?? '' };
  }

  get otherChannel(): LeadChannelSelectionResult {
    return { name: OTHER_LEAD_CHANNEL_NAME, guid: this.deps.remoteConfig.fallbackOtherLeadChannelGUID };
  }

  private async channelPage({ page, pageSize }: PageRequest): Promise<PageAnswer<LeadChannel>> {
    const response = await this.deps.leadChannelApi.getLeadChannelsList({
      agentOfficeGUID: this.officeGuid,
      channelName: this.keyword,
      currentPage: page,
      pageSize,
    });
    // Throwing makes a refused answer a failed page; returning no items would look like an office
    // without channels.
    if (!isSuccess(response)) throw new Error('no channel page');
    const data = response.data.data;
    return { items: data?.list ?? [], total: data?.pagination?.total ?? 0 };
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    // Stopped first, so that a pending search cannot refresh a disposed model.
    this.stopTimer();
    this.searchController.dispose();
    super.dispose();
  }
}
