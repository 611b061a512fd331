/*
 * Builds the state of the profile tab from device storage, remote config and three APIs, and
 * derives from it the title, links and access flags. Loading runs one step at a time, and the
 * stored agent comes early because the catalogue link, the loyalty check and the point summary all
 * read it. Each load goes through one wrapper that reports an error and carries on, so one failing
 * source does not stop the others. The getters compute from the loaded fields and the config on
 * each access, and the functions at the top hold rules that need no view model.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { TierLevelExt } from '@/core/constants/tier-level';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import type { PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import { type AccountTier, AccountTierExt } from '@/entities/reward/models/account-tier';
import type { PointLogSummary } from '@/entities/reward/models/point-log';
import { BaseViewModel } from '@/shared/base/base-view-model';

const CATALOGUE_UTM = 'utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue';

/** The catalogue address with the catalogue campaign joined by "?" or, after a query, by "&". */
export function catalogueUrlWithUtm(catalogueUrl: string): string {
  // No address gives no link at all, since the campaign alone would be a bare query. Otherwise
  // "page" becomes "page?utm_source=..." and "page?id=7" becomes "page?id=7&utm_source=...".
  if (catalogueUrl === '') return '';
  return `${catalogueUrl}${catalogueUrl.includes('?') ? '&' : '?'}${CATALOGUE_UTM}`;
}

/** The title under the agent's name on the business card; empty when no rule applies. */
export function agentTitleOf(agent: Agent | undefined): string {
  if (!agent) return '';
  const affiliation = Agent.getAgentAffiliation(agent)?.name ?? '';
  const type = Agent.agentTypeAsEnum(agent);
  // This case is tested first because it is the only one that yields "Principal"; a principal of
  // another agent type falls through to "Agen". With the affiliation "Maju", a brokerage principal
  // reads "Principal Maju" and any other agent "Agen Maju".
  if (type === AgentTypes.brokerageFirm && agent.isPrincipal === true) {
    return affiliation === '' ? 'Principal' : `Principal ${affiliation}`;
  }
  if (affiliation !== '') return `Agen ${affiliation}`;
  const label = type === undefined ? undefined : AgentTypesExtension.label(type);
  // Without an affiliation the label of the type stands in. The truthiness test covers both an
  // unknown type and an empty label, so a lone "Agen " is not shown.
  return label ? `Agen ${label}` : '';
}

/** Access is granted when the principal's office GUID is one of the "; "-separated entries exactly. */
export function hasPrincipalDashboardAccess(officeGuid: string, entries: readonly string[]): boolean {
  // The empty check keeps an agent without an office from matching an empty entry. The comparison
  // is on whole strings: "ab" does not match an entry "abc".
  return officeGuid !== '' && entries.includes(officeGuid);
}

export interface CoachmarkListener {
  setCoachmarkDisplay(displayed: boolean): void;
}

export interface ProfileDependencies {
  tierApi: Pick<TierApi, 'getAccountTier'>;
  coBrokerageApi: Pick<CoBrokerageApi, 'getCoBrokerageStatusCount'>;
  tracking: Pick<TrackingService, 'logEvent'>;
  pointLogApi: Pick<PointLogApi, 'getPointLogSummary'>;
  sharedPreference: Pick<
    SharedPreference,
    'getAgent' | 'getMarkerKeys' | 'setMarkerKeys' | 'getDefaultAgentCatalogueDynamicLinkURL'
  >;
  remoteConfig: Pick<
    RemoteConfigService,
    | 'enableLeadsAllocationInfoRevampFF'
    | 'appSettingsConfig'
    | 'dashboardPrincipals'
    | 'focusConfigBlacklistedPhoneNumbers'
    | 'featureToggles'
  >;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The profile tab: the stored agent, the tier, the point summary, the catalogue link and the counts. */
export class ProfileViewModel extends BaseViewModel {
  principalDashboardBaseUrl = '';
  catalogueLinkToShare = '';
  agent: Agent | undefined;
  accountTier: AccountTier | undefined;
  isTierCoachMarkShown = false;
  pointSummary: PointLogSummary | undefined;
  /** The last read of the point summary gave none (a failed answer, or one without a summary). */
  pointSummaryFailed = false;
  coBrokerageActivityCount = 0;

  constructor(private readonly deps: ProfileDependencies) {
    super();
  }

  /** Each step is awaited; a failed step keeps its value, and busy always ends. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.step(async () => {
      this.isTierCoachMarkShown = (await this.deps.sharedPreference.getMarkerKeys()).isTierCoachMarkShown;
    });
    // Must come before the steps below: the link, the tier request and the point summary read
    // this.agent and would find it undefined on a first load.
    await this.step(() => this.getAgent());
    await this.step(async () => {
      this.principalDashboardBaseUrl =
        this.deps.remoteConfig.appSettingsConfig.PrincipalDashboardBaseURL ?? '';
    });
    await this.step(async () => {
      this.catalogueLinkToShare = await this.resolveCatalogueLink();
    });
    // Without a GUID, or for an agent type outside the loyalty check, no tier request is sent and
    // accountTier keeps what it held.
    const guid = this.agent?.guid;
    if (guid && this.isAgentEligibleForLoyalty) {
      await this.step(async () => {
        const response = await this.deps.tierApi.getAccountTier({ accountGuid: guid });
        if (isSuccess(response)) this.accountTier = response.data;
      });
    }
    await this.loadPointSummary();
    await this.step(async () => {
      const response = await this.deps.coBrokerageApi.getCoBrokerageStatusCount();
      // A successful answer without a count sets 0, while a failed one keeps the previous count.
      if (isSuccess(response)) this.coBrokerageActivityCount = response.data?.count ?? 0;
    });
    this.setBusy(false);
  }

  /** Reads the balance again; also when the page comes back on top, since a page above may have spent points. */
  async loadPointSummary(): Promise<void> {
    const guid = this.agent?.guid;
    // With no agent GUID there is nothing to ask for, so the failure flag stays as it was and
    // listeners are not told.
    if (!guid) return;
    await this.step(async () => {
      // Set before the request so that a throw, which step swallows, still leaves the flag on.
      // Only a successful answer with a summary clears it; after a failure pointSummary keeps the
      // earlier balance.
      this.pointSummaryFailed = true;
      const response = await this.deps.pointLogApi.getPointLogSummary({ accountGUID: guid });
      const read = isSuccess(response) && response.data ? response.data : undefined;
      if (read) this.pointSummary = read;
      this.pointSummaryFailed = read === undefined;
    });
    this.maybeNotifyListeners();
  }

  /**
   * Turns a throw into a report, so the caller's next line is still reached. Whatever the step
   * assigned before it threw stays assigned. The report is not awaited, so loading does not wait
   * for it.
   */
  private async step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
  }

  /**
   * Does not catch: a storage error reaches the caller unless the call is wrapped in step, as
   * initModel does.
   */
  async getAgent(): Promise<void> {
    this.agent = await this.deps.sharedPreference.getAgent();
    this.maybeNotifyListeners();
  }

  /** The main menu's cached short link; a record without a link, or none, gives the long address. */
  private async resolveCatalogueLink(): Promise<string> {
    const cached = await this.deps.sharedPreference.getDefaultAgentCatalogueDynamicLinkURL();
    return cached?.link ?? this.catalogueURLWithUTM;
  }

  async hideCoachMark(): Promise<void> {
    // The stored markers are read first and spread into the write, so the other markers are passed
    // along with the changed one.
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    this.isTierCoachMarkShown = true;
    await this.deps.sharedPreference.setMarkerKeys(
      MarkerKeys.toJson({ ...markers, isTierCoachMarkShown: true }),
    );
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.tracking.logEvent(name, { parameter: parameters });
  }

  /**
   * A throw while the flag is read counts as off, so the page can read this getter without a
   * guard.
   */
  get enableLeadsAllocationInfoRevamp(): boolean {
    try {
      return this.deps.remoteConfig.enableLeadsAllocationInfoRevampFF;
    } catch {
      return false;
    }
  }

  /**
   * No agent, or a type that is not recognised, gives false. This gates only the tier request in
   * initModel; the point summary is loaded without it.
   */
  get isAgentEligibleForLoyalty(): boolean {
    const type = this.agent ? Agent.agentTypeAsEnum(this.agent) : undefined;
    return type === AgentTypes.brokerageFirm || type === AgentTypes.freelancer;
  }

  get catalogueUrl(): string {
    return this.agent ? Agent.getCatalogueURL(this.agent) : '';
  }

  get catalogueURLWithUTM(): string {
    return catalogueUrlWithUtm(this.catalogueUrl);
  }

  /**
   * Uses || rather than ??, so a missing agent, affiliation or name and an empty name all end as
   * an empty string.
   */
  get agentAffiliationName(): string {
    return (this.agent && Agent.getAgentAffiliation(this.agent)?.name) || '';
  }

  get agentAffiliationLogoUrl(): string {
    return (this.agent && Agent.getAgentAffiliation(this.agent)?.logoURL) || '';
  }

  get agentTitle(): string {
    return agentTitleOf(this.agent);
  }

  get showFocusConfig(): boolean {
    if (!this.agent) return false;
    return Agent.hasAccessToFocusConfig(
      this.agent,
      this.deps.remoteConfig.focusConfigBlacklistedPhoneNumbers,
    );
  }

  /**
   * Only the first principal in the list counts; a missing agent, list, entry or office GUID gives
   * an empty string.
   */
  get branchOfficePrincipalGUID(): string {
    return this.agent?.agentPrincipals?.[0]?.agentOfficeGUID ?? '';
  }

  /**
   * The parts are joined with no separator: "host/" and "g1" give "host/g1". Either part can be
   * empty, so check isPrincipalDashboardAccessAvailable before using the address.
   */
  get principalDashboardUrl(): string {
    return `${this.principalDashboardBaseUrl}${this.branchOfficePrincipalGUID}`;
  }

  /** No dashboard address counts as no access. */
  get isPrincipalDashboardAccessAvailable(): boolean {
    if (this.principalDashboardBaseUrl === '') return false;
    return hasPrincipalDashboardAccess(
      this.branchOfficePrincipalGUID,
      this.deps.remoteConfig.dashboardPrincipals,
    );
  }

  /**
   * Empty when no tier is loaded, when its level is not recognised, or when the level has no
   * label.
   */
  get tierLabel(): string {
    const level = this.accountTier ? AccountTierExt.tierLevelEnum(this.accountTier) : undefined;
    return level === undefined ? '' : (TierLevelExt.label(level) ?? '');
  }

  get isCoachmarkEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.coachmark;
  }
}
