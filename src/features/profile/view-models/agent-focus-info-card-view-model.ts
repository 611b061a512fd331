/*
 * Holds the state behind the focus card: the stored agent, the chosen projects and the banner
 * derived from both. `initModel` reads the agent, stops if that agent has no access to the focus
 * configuration, and otherwise loads the projects and picks the banner. `changeFocusProject`
 * submits a new choice and, once it is accepted, starts a background update that sends the agent's
 * type and preferences to the profile API and then stores the agent locally. The location and
 * label getters keep nothing themselves; they work from `agent`, `focusProjects` and the remote
 * configuration at each read.
 */
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypesExtension } from '@/core/constants/agent-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { PreferenceList, SellingLocationPreference } from '@/core/models/agent/preference-list';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { AgentProjectSpecializationItem } from '@/entities/property/project/models/agent-project-specialization';
import type { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import type { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { agentUpdateRequest } from './agent-bio-description-form-view-model';

export enum AgentFocusInfoCardType {
  detail = 'detail',
  banner = 'banner',
}

export enum AgentFocusInfoCardBannerType {
  allEmpty = 'allEmpty',
  sellingLocationNotFilled = 'sellingLocationNotFilled',
  focusProjectNotFilled = 'focusProjectNotFilled',
  allFilled = 'allFilled',
}

/**
 * The `Record` type demands an entry for every banner state, so a new enum member does not compile
 * until it has texts here. That is also why `allFilled` has an entry.
 */
export const AgentFocusInfoCardBannerTexts: Record<
  AgentFocusInfoCardBannerType,
  { title: string; description: string }
> = {
  allEmpty: {
    title: 'Anda Belum Lengkapi Fokus Proyek dan Lokasi Berjualan',
    description: 'Lengkapi agar mulai dapat leads.',
  },
  sellingLocationNotFilled: {
    title: 'Anda Belum Lengkapi Fokus Lokasi Berjualan',
    description: 'Lengkapi untuk tingkatkan peluang dapat leads.',
  },
  focusProjectNotFilled: {
    title: 'Anda Belum Lengkapi Fokus Proyek',
    description: 'Lengkapi untuk tingkatkan peluang dapat leads.',
  },
  allFilled: { title: '', description: '' },
};

/**
 * Compared and stored verbatim in the agent's market type preferences, so a changed spelling would
 * no longer match entries already saved.
 */
const PRIMARY_KEY = 'property_market_type.primary';

/** The banner state, first rule that applies. */
export function focusBannerState(hasProjects: boolean, hasLocation: boolean): AgentFocusInfoCardBannerType {
  // The case with both missing has to come first, since either single test below would also match
  // it. For example, `(false, true)` passes this line and gives `focusProjectNotFilled`.
  if (!hasProjects && !hasLocation) return AgentFocusInfoCardBannerType.allEmpty;
  if (!hasProjects) return AgentFocusInfoCardBannerType.focusProjectNotFilled;
  if (!hasLocation) return AgentFocusInfoCardBannerType.sellingLocationNotFilled;
  return AgentFocusInfoCardBannerType.allFilled;
}

/** "Radius 5 km di area Kemang"; nothing follows "di area " without a place name. */
export function sellingLocationLabel(
  location: SellingLocationPreference | undefined,
  radiusKm: number,
): string {
  if (!location) return 'Belum Dilengkapi';
  const area = SellingLocationPreference.locationAroundLabel(location) ?? '';
  // Without a named area the sentence ends at the radius rather than at an empty "di area ".
  return area === '' ? `Radius ${radiusKm} km` : `Radius ${radiusKm} km di area ${area}`;
}

export interface AgentFocusInfoCardDependencies {
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  projectSpecializationService: Pick<
    AgentProjectSpecializationService,
    'getAgentProjectSpecializations' | 'submitAgentProjectSpecializations'
  >;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  remoteConfig: Pick<
    RemoteConfigService,
    'focusConfigBlacklistedPhoneNumbers' | 'agentLocationPreferenceDefaultRadiusInKM'
  >;
}

/** An exclusive agent's focus projects and selling area. */
export class AgentFocusInfoCardViewModel extends BaseViewModel {
  /**
   * Undefined until the first successful read. `updateAgent` replaces it with a new object instead
   * of editing it in place.
   */
  agent: Agent | undefined;
  /**
   * Stays at `allEmpty` for an agent without access, because `initModel` returns before working it
   * out.
   */
  bannerState = AgentFocusInfoCardBannerType.allEmpty;
  focusProjects: ProjectSearchElement[] = [];
  /**
   * One attempt serves the whole life of the model and goes to the service with every submit, so a
   * repeated save meets the state left by the one before.
   */
  private readonly projectsAttempt = new SubmitAttempt();

  constructor(private readonly deps: AgentFocusInfoCardDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    // Has to finish first: the access check below reads `this.agent` and answers false while there
    // is none.
    await this.refreshAgentData();
    if (!this.hasAccessToFocusConfig) return;
    this.setBusy(true);
    const items = await this.deps.projectSpecializationService.getAgentProjectSpecializations();
    try {
      // The field is assigned only after the whole list has been mapped, so an item that throws
      // leaves the previous projects in place. A missing answer counts as an empty list.
      this.focusProjects = (items ?? []).map((item) =>
        AgentProjectSpecializationItem.toProjectSearchElement(item),
      );
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    this.maybeNotifyListeners();
    // Must come after `focusProjects` is set, because `focusProjectExists` reads that field.
    this.bannerState = focusBannerState(this.focusProjectExists, this.sellingLocationExists);
    this.setBusy(false);
  }

  /**
   * A failed read is reported and the agent already held is kept; listeners are told in either
   * case.
   */
  async refreshAgentData(): Promise<void> {
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    this.maybeNotifyListeners();
  }

  get hasAccessToFocusConfig(): boolean {
    if (!this.agent) return false;
    return Agent.hasAccessToFocusConfig(
      this.agent,
      this.deps.remoteConfig.focusConfigBlacklistedPhoneNumbers,
    );
  }

  get radiusKm(): number {
    return this.deps.remoteConfig.agentLocationPreferenceDefaultRadiusInKM;
  }

  /**
   * Parsed anew at each read, so `updateAgent` keeps one result in a local variable, edits that
   * and writes it back through `toJson`.
   */
  private get preferences(): PreferenceList | undefined {
    return this.agent?.agentPreferences ? PreferenceList.fromJson(this.agent.agentPreferences) : undefined;
  }

  get sellingLocation(): SellingLocationPreference | undefined {
    return this.preferences?.locationOnMapPreference;
  }

  get focusProjectExists(): boolean {
    return this.focusProjects.length > 0;
  }

  get focusProjectsLabel(): string {
    // This test counts projects, not names. Three projects named "A", nothing and "B" pass it and
    // read "A, B".
    if (!this.focusProjectExists) return 'Belum Dilengkapi';
    // A list reads with a blank after each comma; a project without a name leaves no empty item.
    return this.focusProjects
      .map((p) => p.name ?? '')
      .filter((name) => name !== '')
      .join(', ');
  }

  get sellingLocationExists(): boolean {
    return this.sellingLocation !== undefined;
  }

  get latLngtExists(): boolean {
    const location = this.sellingLocation;
    // Comparing with null catches both null and undefined but lets 0 through, so a place on the
    // equator with latitude 0 still has coordinates. A truthiness test would drop it.
    return location?.latitude != null && location?.longitude != null;
  }

  /**
   * Saves the chosen projects; only on success the list changes and the agent's market types gain Primary
   * (sent in the background). Gives whether the save succeeded.
   */
  async changeFocusProject(projects: readonly ProjectSearchElement[]): Promise<boolean> {
    const saved = await this.deps.projectSpecializationService.submitAgentProjectSpecializations(
      projects.map((p) => p.guid ?? ''),
      this.projectsAttempt,
    );
    if (!saved) return false;
    // Not awaited: the result given to the caller depends on the project save alone, and
    // `updateAgent` catches and reports its own failures.
    void this.updateAgent();
    // Copies the array, so later changes to the caller's list do not reach the model; the project
    // objects themselves are shared.
    this.focusProjects = [...projects];
    this.maybeNotifyListeners();
    return true;
  }

  private async updateAgent(): Promise<void> {
    const agent = this.agent;
    if (!agent) return;
    try {
      const preferences = this.preferences ?? PreferenceList.create();
      // Only preferences the agent already has are extended and later copied back. Without them
      // the request carries a newly created `PreferenceList`.
      if (agent.agentPreferences) {
        preferences.marketTypesPreferences ??= [];
        // Keeps the key unique across repeated saves: an empty list gains one entry the first time
        // and stays at one the next.
        if (!preferences.marketTypesPreferences.includes(PRIMARY_KEY)) {
          preferences.marketTypesPreferences.push(PRIMARY_KEY);
        }
      }
      const type = Agent.agentTypeAsEnum(agent);
      // An update must name the agent's type; one the app does not know is left as it is.
      if (type === undefined) return;
      const response = await this.deps.agentProfileApi.requestUpdateAgentData(
        agentUpdateRequest(agent, {
          agentType: AgentTypesExtension.id(type),
          preferences: PreferenceList.createUpdateRequest(preferences),
        }),
      );
      // A refused update ends here, before the model or local storage is touched, so both keep the
      // agent as it was.
      if (!isSuccess(response)) return;
      const updated = agent.agentPreferences
        ? { ...agent, agentPreferences: PreferenceList.toJson(preferences) }
        : agent;
      // Set before the storage write, so the model has the accepted agent even if `setAgent` then
      // fails and is reported below.
      this.agent = updated;
      await this.deps.sharedPreference.setAgent(Agent.toJson(updated));
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
  }
}
