import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypesExtension } from '@/core/constants/agent-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import { Agent } from '@/core/models/agent/agent';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { preferenceUpdateEntries } from '@/core/models/agent/agent-preferences';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import {
  AGENT_OFFICE_PAGE_SIZE,
  type AgentOfficeApi,
  type AgentOfficeServiceApi,
} from '@/entities/profile/apis/agent-office-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import { AgentOffice, type AgentOfficeListResponse } from '@/entities/profile/models/agent-office';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface AgentOfficeViewModelDependencies {
  agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  agentOfficeApi: Pick<AgentOfficeApi, 'getOffices'>;
  agentOfficeServiceApi: Pick<AgentOfficeServiceApi, 'getOffices'>;
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  tracking: Pick<TrackingService, 'logEvent'>;
  remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'csZelkoraConfig'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

export interface OfficeRow {
  office: AgentOfficeData;
  selected: boolean;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The office picker: searches and pages the office directory, holds the choice, and saves it. */
export class AgentOfficeViewModel extends BaseViewModel {
  agent: Agent = Agent.create();
  agentManager: AgentManager | undefined;
  keyword = '';
  /** The search field's text as typed. */
  searchText = '';
  isChanged = false;
  isNotFound = false;
  totalCount = 0;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private readonly saveAttempt = new SubmitAttempt();
  readonly refreshController = new RefreshController();
  /** The name the listed offices were searched by; none for the whole directory. */
  private listedKeyword: string | undefined;
  private readonly pages = new PagedList<OfficeRow, AgentOfficeListResponse | undefined>(
    (request) => this.officePage(request),
    { pageSize: AGENT_OFFICE_PAGE_SIZE, controller: this.refreshController },
  );

  constructor(
    private readonly deps: AgentOfficeViewModelDependencies,
    readonly isFromRegistration: boolean,
  ) {
    super();
  }

  get agentOfficeFromAgentServiceEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.agentOfficeFromAgentServiceEnabled;
  }

  get csZelkora(): CsZelkoraConfig {
    return this.deps.remoteConfig.csZelkoraConfig;
  }

  private get officeClient(): Pick<AgentOfficeApi, 'getOffices'> {
    return this.agentOfficeFromAgentServiceEnabled
      ? this.deps.agentOfficeServiceApi
      : this.deps.agentOfficeApi;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    if (this.isFromRegistration) {
      this.agent = Agent.create();
    } else {
      try {
        this.agent = (await this.deps.sharedPreference.getAgent()) ?? Agent.create();
      } catch (error) {
        this.report(error);
      }
      await this.getAgentManager();
    }
    if (!(await this.getAgentOffices())) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  get offices(): OfficeRow[] {
    return this.pages.items;
  }

  private report(error: unknown): void {
    void this.deps.errorReporting.captureError(error, stackOf(error));
  }

  async getAgentManager(): Promise<void> {
    try {
      const res = await this.deps.agentManagerApi.getAgentManager();
      if (isSuccess(res)) this.agentManager = res.data;
    } catch (error) {
      this.report(error);
    }
  }

  /** The rows of a page, the agent's own office chosen by its name. */
  private rowsOf(list: readonly AgentOffice[]): OfficeRow[] {
    const current = this.agent.agentOfficeData?.branchName;
    return list.map((office) => {
      const data = AgentOffice.toOfficeData(office);
      return { office: data, selected: Boolean(current) && current === data.branchName };
    });
  }

  /**
   * One page of the directory or of the search it lists. A search's first page that is refused reads as
   * a miss (no list); any other refused page is a failure, asked again on the next pull.
   */
  private async officePage({
    page,
    pageSize,
  }: PageRequest): Promise<PageAnswer<OfficeRow, AgentOfficeListResponse | undefined>> {
    const branchName = this.listedKeyword;
    const res = await this.officeClient.getOffices(page, pageSize, { branchName });
    const searchStart = page === 1 && branchName !== undefined;
    if (!isSuccess(res) && !searchStart) throw new Error(`No office page ${page}`);
    const data = res.data;
    if (!data && !searchStart) throw new Error(`No office page ${page}`);
    return { items: this.rowsOf(data?.list ?? []), total: data?.pagination?.total ?? 0, body: data };
  }

  /** Loads the first page of the whole directory; false when it could not be read. */
  async getAgentOffices(): Promise<boolean> {
    this.listedKeyword = undefined;
    const outcome = await this.pages.refresh();
    if (outcome.kind === 'failed') this.report(outcome.error);
    if (outcome.kind !== 'loaded') return false;
    this.totalCount = outcome.answer.total ?? 0;
    return true;
  }

  /** Every change of the search text: a search 500 ms after the last one, for two characters or more. */
  setKeyword(text: string): void {
    this.searchText = text;
    clearTimeout(this.debounce);
    this.maybeNotifyListeners();
    this.debounce = setTimeout(() => {
      this.keyword = text;
      if (text.length >= 2) {
        void this.getAgentOfficesFiltered(text).then(() => this.setBusy(false));
      }
    }, SEARCH_DEBOUNCE_MS);
  }

  async getAgentOfficesFiltered(keyword: string): Promise<void> {
    this.listedKeyword = keyword;
    // The rows shown stay until the answer replaces them.
    const outcome = await this.pages.refresh({ keepItems: true });
    if (outcome.kind === 'stale') return;
    if (outcome.kind !== 'loaded') {
      // No answer is not a miss: the list offers a retry instead of the office request.
      if (outcome.kind === 'failed') this.report(outcome.error);
      this.pages.reset();
      this.handleError(() => void this.getAgentOfficesFiltered(keyword).then(() => this.setBusy(false)));
      return;
    }
    this.hasError = false;
    const data = outcome.answer.body;
    if (!data?.list) {
      this.pages.reset();
      this.isNotFound = true;
    } else {
      this.isNotFound = false;
      this.totalCount = data.pagination?.total ?? 0;
    }
    void this.deps.tracking.logEvent('profile_details_office_search_office', {
      parameter: { not_found_property_office: this.isNotFound },
    });
  }

  /** The clear control: back to the first unfiltered page. */
  async clearKeyword(): Promise<void> {
    clearTimeout(this.debounce);
    this.searchText = '';
    this.keyword = '';
    this.isNotFound = false;
    this.pages.reset();
    await this.initModel();
  }

  /** The next page of what is listed; a page that failed is asked again on the next pull. */
  async fetchMoreAgentOffice(): Promise<void> {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') this.report(outcome.error);
    this.maybeNotifyListeners();
  }

  /** Every page is loaded, so the list ends with the row for an office that is not there. */
  get hasLoadedAll(): boolean {
    return this.offices.length >= this.totalCount;
  }

  updateAgentOfficePreferences(office: AgentOfficeData): void {
    const chosen: AgentOfficeData = { id: office.id, guid: office.guid, branchName: office.branchName };
    this.pages.items = this.offices.map((row) => ({ office: row.office, selected: row.office === office }));
    this.agent = { ...this.agent, agentOfficeData: chosen };
    this.isChanged = true;
    this.setBusy(false);
  }

  get chosenOffice(): AgentOfficeData | undefined {
    return this.agent.agentOfficeData;
  }

  get isAgentOfficeNotSelected(): boolean {
    return !this.agent.agentOfficeData?.branchName;
  }

  get isSearchHasExactMatch(): boolean {
    const typed = this.searchText.toLowerCase();
    return this.offices.some((row) => (row.office.branchName ?? '').toLowerCase() === typed);
  }

  /** The "Gunakan" row: registration only, two characters or more, no office of that exact name. */
  get isFreeTextOfficeShown(): boolean {
    return this.isFromRegistration && this.searchText.length >= 2 && !this.isSearchHasExactMatch;
  }

  chooseTypedOffice(): AgentOfficeData {
    const office: AgentOfficeData = { id: 0, branchName: this.searchText };
    this.updateAgentOfficePreferences(office);
    return office;
  }

  get isSaveEnabled(): boolean {
    return !this.isNotFound && !this.isAgentOfficeNotSelected;
  }

  /**
   * Saves the chosen office on the agent's profile and stores the agent with it; a tap while one save runs
   * is ignored (undefined). A retry of the same office after a lost answer goes out under the same key.
   */
  async updateAgentOffice(): Promise<boolean | undefined> {
    const outcome = await this.saveAttempt.run(() => this.saveOffice());
    return outcome.taken ? outcome.value : undefined;
  }

  private async saveOffice(): Promise<boolean> {
    try {
      const type = AgentTypesExtension.fromLocaleKey(this.agent.agentTypeLocaleKey);
      if (type === undefined) throw new Error(`Unknown agent type ${this.agent.agentTypeLocaleKey}`);
      const request = {
        firstName: this.agent.firstName,
        lastName: this.agent.lastName,
        email: this.agent.email,
        agentType: AgentTypesExtension.id(type),
        preferences: preferenceUpdateEntries(this.agent.agentPreferences),
        agentOfficeGUID: this.agent.agentOfficeData?.guid,
      };
      const res = await this.saveAttempt.sendEdit(request, (id) =>
        this.deps.agentProfileApi.requestUpdateAgentData(request, id),
      );
      if (!isSuccess(res)) return false;
      await this.deps.sharedPreference.setAgent(Agent.toJson(this.agent));
      return true;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  get submissionAgentOfficeMessage(): string {
    return `Halo, saya Agen ${Agent.getFullName(this.agent)} ingin menambahkan kantor properti Saya di aplikasi Sorvanta Zelkora`;
  }

  async trackLogEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    await this.deps.tracking.logEvent(name, { parameter: parameters });
  }

  override dispose(): void {
    clearTimeout(this.debounce);
    super.dispose();
  }
}
