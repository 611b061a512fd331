import { format } from 'date-fns';
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import type { AATOCommissionScheme } from '@/core/models/remote-config/aato-feature-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { aatoCommissionSchemeFor } from '../models/aato-commission-scheme-rule';

export interface AgentAllocationFSBOLandingPageDependencies {
  readonly sharedPreference: Pick<
    SharedPreference,
    'getAgent' | 'getAATOFormRequestedAt' | 'setAATOFormRequestedAt'
  >;
  readonly trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'aatoFeatureConfig' | 'csZelkoraConfig'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** The local time, in milliseconds. */
  readonly now: () => number;
}

/** How long a form request keeps the page in its requested state. */
export const FORM_REQUEST_WINDOW_MS = 72 * 3_600_000;
const PAGE_NAME = 'owner_offering_landing_page';

/** Requested less than 72 hours before `now` (a date in the future counts as requested). */
export function isBeforeThreeDaysSince(requestedAt: Date | undefined, now: number): boolean {
  return requestedAt !== undefined && requestedAt.getTime() > now - FORM_REQUEST_WINDOW_MS;
}

/** The bar turns solid past 36 px and transparent again only at the top; in between it keeps its form. */
export function nextAppBarIsSolid(isSolid: boolean, offset: number): boolean {
  if (!isSolid && offset > 36) return true;
  if (isSolid && offset <= 0) return false;
  return isSolid;
}

/** The offers' landing page for agents who cannot receive offers yet: it remembers a form request. */
export class AgentAllocationFSBOLandingPageViewModel extends BaseViewModel {
  agent: Agent | undefined;
  isBeforeThreeDaysSinceSubmitForm = false;

  constructor(private readonly deps: AgentAllocationFSBOLandingPageDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      this.trackOpenPage();
      const requested = await this.deps.sharedPreference.getAATOFormRequestedAt();
      this.isBeforeThreeDaysSinceSubmitForm = isBeforeThreeDaysSince(requested?.dateTime, this.deps.now());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    } finally {
      this.setBusy(false);
    }
  }

  get googleFormURL(): string {
    return this.deps.remoteConfigService.aatoFeatureConfig.googleFormURL ?? '';
  }

  get csZelkoraPhoneNumber(): string {
    return this.deps.remoteConfigService.csZelkoraConfig.whatsApp;
  }

  get aatoCommissionScheme(): AATOCommissionScheme | undefined {
    return aatoCommissionSchemeFor(this.agent, this.deps.remoteConfigService.aatoFeatureConfig);
  }

  get buttonText(): string {
    return this.isBeforeThreeDaysSinceSubmitForm ? 'Cek Formulir Pendaftaran' : 'Saya Tertarik';
  }

  /**
   * After the bottom button opened the form: the first request is stored (local time, no zone) and the
   * page turns to its requested state; a later tap keeps the first date. Tells whether this was the first.
   */
  markFormRequested(): boolean {
    if (this.isBeforeThreeDaysSinceSubmitForm) return false;
    const dateTime = format(this.deps.now(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
    void this.deps.sharedPreference.setAATOFormRequestedAt({ dateTime }).catch((error: unknown) => {
      void this.deps.errorReportingService.captureError(error);
    });
    this.isBeforeThreeDaysSinceSubmitForm = true;
    this.maybeNotifyListeners();
    return true;
  }

  private agentParams(): Record<string, unknown> {
    const agent = this.agent;
    return {
      agent_type: agent ? Agent.agentTypeLabel(agent) : '',
      agentGUID: agent?.guid ?? '',
      agent_name: agent ? Agent.getFullName(agent) : '',
      agent_phone_number: agent?.phoneNumber ?? 0,
    };
  }

  trackOpenPage(): void {
    void this.deps.trackingService.logEventWithClevertapID('owner_offering-open_page', {
      page_name: PAGE_NAME,
      attribute: 'homepage',
      ...this.agentParams(),
    });
  }

  trackClickButton(buttonName: string): void {
    const agent = this.agent;
    void this.deps.trackingService.logEventWithClevertapID('owner_offering-click_button', {
      button_name: buttonName,
      page_name: PAGE_NAME,
      attribute: PAGE_NAME,
      ...this.agentParams(),
      agency_office: agent && Agent.hasOfficeData(agent) ? (agent.agentOfficeData?.branchName ?? '') : '',
    });
  }
}
