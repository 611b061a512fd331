import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';

export interface ClientListDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClientTotal'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles'>;
  readonly sharedPreference: Pick<SharedPreference, 'getMarkerKeys' | 'setMarkerKeys'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The client book's frame: the count in its title, which tabs it shows, and the platform tab's coach mark. */
export class ClientListViewModel extends BaseViewModel {
  clientCount: number | undefined;
  /** Shown already: true until the stored marker is read, so nothing shows before that. */
  isCoachMarkShown = true;

  /** The tab shown ("Dari Zelkora" 0, "Klien Saya" 1), kept across a reload and a return to the book. */
  selectedTab: number | undefined;
  readonly listChoice: ListChoice = {
    key: 'clients.book',
    current: () => ({ tab: this.selectedTab ?? null }),
    restore: (kept) => {
      this.selectedTab = keptOneOf(kept, 'tab', [0, 1]);
    },
  };

  /** The tab shown changed. */
  setSelectedTab(index: number): void {
    if (this.selectedTab === index) return;
    this.selectedTab = index;
    this.maybeNotifyListeners();
  }

  constructor(private readonly deps: ClientListDependencies) {
    super();
  }

  get isZelkoraClientListShown(): boolean {
    return this.deps.remoteConfig.featureToggles.zelkoraClientListEnabled === true;
  }

  /** Every client while both tabs show; only the agent's own while "Klien Saya" is alone. */
  get isFromLeads(): boolean | undefined {
    return this.isZelkoraClientListShown ? undefined : false;
  }

  get isAddClientButtonShown(): boolean {
    return this.deps.remoteConfig.featureToggles.showAddClientButton !== false;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('client_list_tab');
    try {
      await this.getAgentClientCount();
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      this.isCoachMarkShown = markers.isZelkoraClientTabCoachMarkShown;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }

  async getAgentClientCount(): Promise<void> {
    const response = await this.deps.clientAgentApi.getClientTotal(this.isFromLeads);
    if (isSuccess(response)) this.clientCount = response.data.numOfClient;
  }

  async hideCoachMark(): Promise<void> {
    this.isCoachMarkShown = true;
    try {
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      await this.deps.sharedPreference.setMarkerKeys(
        MarkerKeys.toJson({ ...markers, isZelkoraClientTabCoachMarkShown: true }),
      );
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  trackLogEvent(name: string, buttonClick?: string): void {
    void this.deps.trackingService.logEvent(
      name,
      name === 'client_list_tambah_klien' ? { parameter: { buttonClick } } : undefined,
    );
  }
}
