import { isSuccess } from '@/core/http/api-response';
import type { ServerClock } from '@/core/time/server-clock';
import type { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { type LeadAssignmentListElement, LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { type ClientTabListDependencies, ClientTabListViewModel } from './client-tab-list-view-model';

export interface ZelkoraClientListDependencies extends ClientTabListDependencies {
  readonly leadAssignmentApi: Pick<LeadAssignmentApi, 'getLeadAssignments'>;
  readonly serverClock: Pick<ServerClock, 'now'>;
}

/**
 * "Dari Zelkora": the waiting lead assignments with time left, then the clients the platform handed the
 * agent. It shows them only when both loaded, so a failure never reads as "no clients".
 */
export class ZelkoraClientListViewModel extends ClientTabListViewModel {
  assignments: LeadAssignmentListElement[] = [];

  constructor(private readonly zelkoraDeps: ZelkoraClientListDependencies) {
    super(zelkoraDeps, true, 'client_list_zelkora');
  }

  protected override async loadExtra(): Promise<boolean> {
    try {
      const response = await this.zelkoraDeps.leadAssignmentApi.getLeadAssignments();
      const page = isSuccess(response) ? response.data : undefined;
      if (page === undefined) return false;
      const now = this.zelkoraDeps.serverClock.now();
      this.assignments = (page.list ?? []).filter((a) => LeadAssignmentTime.remainingSeconds(a, now) >= 1);
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  override showNoClients(): boolean {
    return super.showNoClients() && this.assignments.length === 0;
  }

  /** An ended assignment the agent closed. */
  removeExpiredAssignment(element: LeadAssignmentListElement): void {
    this.assignments = this.assignments.filter((a) => a.guid !== element.guid);
    this.maybeNotifyListeners();
  }

  /** The client at `index` was opened: no longer marked new. */
  removeNewClientTag(index: number): void {
    const client = this.clients[index];
    if (client === undefined) return;
    this.clients[index] = { ...client, isNew: false };
    this.maybeNotifyListeners();
  }
}
