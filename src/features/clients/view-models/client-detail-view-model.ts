/*
 * Loads one client with its leads and gives the page what it needs to call or message that client.
 * `initModel` reads the agent, logs the opening, fetches the client and, only if that succeeded,
 * the leads. A client that cannot be loaded ends either in `notFound` or in the error state with a
 * retry; failed leads are at most reported and leave the client on show. Stamping a contact works
 * on the loaded record, so it needs a finished `initModel`.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isNotFound, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { type ClientAgentDetail, ClientAgentDetailExt } from '@/entities/client/models/client-agent';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { Leads } from '@/entities/lead/models/leads';
import { BaseViewModel } from '@/shared/base/base-view-model';

/**
 * `Pick` narrows each service to the methods used here, so a plain object with just those methods
 * will do.
 */
export interface ClientDetailDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClientDetail' | 'updateClientLastContactedAt'>;
  readonly leadsApi: Pick<LeadsApi, 'getLeadsList'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
}

/**
 * How the page was reached. The flags go only into the opening event and do not change what is
 * loaded.
 */
export interface ClientDetailFlags {
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;
}

/** One client of the book: the record, the client's older leads, and the contact stamp. */
export class ClientDetailViewModel extends BaseViewModel {
  /**
   * Undefined until a load succeeds. Updates replace the object and do not change it in place.
   */
  clientDetail: ClientAgentDetail | undefined;
  /**
   * A failed refresh keeps the earlier list.
   */
  leads: Leads[] = [];
  agent: Agent | undefined;
  /** The back end offers no such client to this agent (403 or 404): the page says so, without actions. */
  notFound = false;

  constructor(
    private readonly deps: ClientDetailDependencies,
    readonly clientGuid: string | undefined,
    private readonly flags: ClientDetailFlags,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.clientDetail = undefined;
    try {
      // A failure here skips the client request too, as both share one `try`.
      this.agent = await this.deps.sharedPreference.getAgent();
      void this.deps.trackingService.setCurrentScreen('client_detail_info');
      this.trackLogEvent('client_detail_info_open', {
        is_from_push_notif: this.flags.isFromPushNotif,
        is_from_campaign: this.flags.isFromCampaign,
        is_from_inbox: this.flags.isFromInbox,
      });
      // The throw lands in the `catch` below, so a missing GUID is reported and shown like a
      // failed request, without calling the API.
      if (!this.clientGuid) throw new Error('no client GUID');
      const response = await this.deps.clientAgentApi.getClientDetail(this.clientGuid);
      this.clientDetail = isSuccess(response) ? response.data : undefined;
      this.notFound = isNotFound(response);
      // `getLeads` catches its own request errors, so failing leads cannot turn a loaded client
      // into an error page. Awaiting it keeps the page busy until the leads are in.
      if (this.clientDetail) await this.getLeads();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // Placed after the `try` because a refused response does not throw: this covers both that case
    // and a caught error. The callback runs the whole load again.
    if (this.clientDetail === undefined && !this.notFound) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  private async getLeads(): Promise<void> {
    try {
      const response = await this.deps.leadsApi.getLeadsList(this.clientGuid ?? '');
      // The list is copied, and a missing one counts as empty. A response without success changes
      // nothing.
      if (isSuccess(response)) this.leads = [...(response.data.list ?? [])];
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /**
   * Needs no `try`: a failed request is handled inside `getLeads`, so the busy state is still
   * cleared.
   */
  async refreshLeads(): Promise<void> {
    this.setBusy(true);
    await this.getLeads();
    this.setBusy(false);
  }

  /** Stamps the client as contacted now; false for any failure (the call or message opens regardless). */
  async updateClientLastContactedAt(): Promise<boolean> {
    // Takes the GUID from the loaded record, not from the route, so before a load this returns
    // false without a request.
    const guid = this.clientDetail?.guid;
    if (!guid) return false;
    try {
      const response = await this.deps.clientAgentApi.updateClientLastContactedAt(guid);
      // A success without data also counts as a failure, since there is no new stamp to show.
      if (!isSuccess(response) || response.data === undefined) return false;
      // Checked again because a reload may have cleared the record during the request. The back
      // end has the stamp by then, so the result is still true.
      if (this.clientDetail)
        this.clientDetail = { ...this.clientDetail, lastContactedAt: response.data.lastContactedAt };
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** "Halo, perkenalkan saya <first name>, agen rekanan Zelkora yang siap membantu Anda." */
  get message(): string {
    return `Halo, perkenalkan saya ${this.agent?.firstName ?? ''}, agen rekanan Zelkora yang siap membantu Anda.`;
  }

  /** The number launchers get: "62…" digits only. */
  get phoneForLaunch(): string {
    // Empty until the client is loaded.
    return this.clientDetail ? ClientAgentDetailExt.getPhoneNumberFormatted(this.clientDetail) : '';
  }

  /**
   * Not awaited, so tracking does not hold up the page. The values are nested under a `parameter`
   * key.
   */
  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : undefined);
  }

  trackScreen(name: string): void {
    void this.deps.trackingService.setCurrentScreen(name);
  }

  captureError(error: unknown): void {
    void this.deps.errorReportingService.captureError(error);
  }
}
