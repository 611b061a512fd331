/*
 * Holds the list, the search text and the choice of a picker. Typing, clearing and the first load
 * all end in getRelationshipManagers, with or without a name filter; the timer delays typed
 * searches, and a ticket per request drops answers that a newer request has overtaken. The
 * filtering is left to the API, so after an answer both list fields hold the same array.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { DebounceTimer } from '@/shared/base/debounce-timer';
import { LatestRequest } from '@/shared/base/latest-request';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { RelationshipManagerApi } from '../apis/mortgage-referral-apis';
import type { RelationshipManager } from '../models/relationship-manager';

export interface SelectRelationshipManagerDependencies {
  readonly relationshipManagerApi: Pick<RelationshipManagerApi, 'getRelationshipManagers'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The relationship-manager picker: the list, searched by name 500 ms after the last keystroke. */
export class SelectRelationshipManagerViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  keyword = '';
  relationshipManagers: RelationshipManager[] = [];
  filteredRelationshipManager: RelationshipManager[] = [];
  selectedRelationshipManager: RelationshipManager | undefined;
  private readonly searchTimer = new DebounceTimer(500);
  private readonly searches = new LatestRequest();

  constructor(private readonly deps: SelectRelationshipManagerDependencies) {
    super();
  }

  initModel(): Promise<void> {
    return this.getRelationshipManagers();
  }

  /** Only the latest search's answer applies; a failure keeps the list held and shows the error state. */
  async getRelationshipManagers(filterName?: string): Promise<void> {
    const ticket = this.searches.begin();
    this.setBusy(true);
    try {
      const response = await this.deps.relationshipManagerApi.getRelationshipManagers(filterName);
      // Returning here still runs the finally block, which checks the ticket again, so an
      // overtaken request cannot switch off the busy state of the newer one.
      if (!ticket.isLatest) return;
      // A success without data counts as an error; data without a list is an empty result.
      if (isSuccess(response) && response.data) {
        this.relationshipManagers = response.data.list ?? [];
        this.filteredRelationshipManager = this.relationshipManagers;
        this.hasError = false;
      } else this.hasError = true;
    } catch (error) {
      if (!ticket.isLatest) return;
      void this.deps.errorReportingService.captureError(error);
      this.hasError = true;
    } finally {
      if (ticket.isLatest) this.setBusy(false);
    }
  }

  onChangeKeyword(text: string): void {
    this.searchTimer.schedule(() => {
      this.keyword = text;
      void (text !== '' ? this.filterRelationshipManager() : this.initModel());
    });
  }

  clearKeyword(): void {
    // Cancelled first, or a search still waiting would put the old keyword back.
    this.searchTimer.cancel();
    this.keyword = '';
    this.searchController.clear();
    void this.initModel();
  }

  filterRelationshipManager(): Promise<void> {
    // Lower-cased for the request only; keyword keeps the text as typed.
    return this.getRelationshipManagers(this.keyword.toLowerCase());
  }

  onSelectedRelationshipManager(manager: RelationshipManager): void {
    this.selectedRelationshipManager = manager;
  }

  override dispose(): void {
    this.searchTimer.cancel();
    // Begins a request that is never sent, so a pending one loses its place as the latest and
    // changes nothing after disposal.
    this.searches.begin();
    super.dispose();
  }
}
