/*
 * Lets an agent edit market types, building types and focus projects, and saves them. Loading has
 * to come first: it reads the stored agent, turns the preferences into chips and fetches the
 * projects when their section applies. A click changes both a chip and the shared preference list;
 * the validity check reads the chips, while the save sends the list, so the two must stay in step.
 * A save goes to the agent profile, then to device storage, and last, where it applies, to the
 * project service.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypesExtension } from '@/core/constants/agent-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { PreferenceList } from '@/core/models/agent/preference-list';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { AgentProjectSpecializationItem } from '@/entities/property/project/models/agent-project-specialization';
import type { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import type { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { agentUpdateRequest } from './agent-bio-description-form-view-model';

export interface SpecializationChip {
  id: number;
  title: string;
  key: string;
  selected: boolean;
}

/**
 * Must equal the id of the primary entry in MARKET_TYPE_CHIPS, because the click handler compares
 * ids while the stored preferences are compared by key.
 */
const PRIMARY_ID = 1;
const PRIMARY_KEY = 'property_market_type.primary';

export const MARKET_TYPE_CHIPS: readonly Omit<SpecializationChip, 'selected'>[] = [
  { id: 1, title: 'Primary', key: PRIMARY_KEY },
  { id: 2, title: 'Secondary', key: 'property_market_type.secondary' },
];

/**
 * The order here is the order of the chips on the form, so the ids need not be sorted. The id only
 * finds the clicked chip; the key is matched exactly against the stored preferences, so changing
 * its spelling would leave saved choices unselected.
 */
export const BUILDING_TYPE_CHIPS: readonly Omit<SpecializationChip, 'selected'>[] = [
  { id: 2, title: 'Rumah', key: 'building_type.house' },
  { id: 1, title: 'Apartemen', key: 'building_type.apartement' },
  { id: 5, title: 'Tanah Residensial', key: 'building_type.land_residential' },
  { id: 7, title: 'Ruko', key: 'building_type.ruko' },
  { id: 9, title: 'Gudang', key: 'building_type.warehouse' },
  { id: 6, title: 'Kantor', key: 'building_type.office' },
];

/**
 * Names for the tracking event. Auction has a label but no chip: it cannot be picked here, yet an
 * agent whose stored preferences hold it still has it reported.
 */
const MARKET_LABELS: Readonly<Record<string, string>> = {
  [PRIMARY_KEY]: 'Primary',
  'property_market_type.secondary': 'Secondary',
  'property_market_type.auction': 'Auction',
};

export interface PropertySpecializationDependencies {
  tracking: Pick<TrackingService, 'logEvent'>;
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  remoteConfig: Pick<
    RemoteConfigService,
    'agentProfilePropertyBuildingTypeSpecializationEnabledFF' | 'enableLeadsAllocationInfoRevampFF'
  >;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  projectSpecializationService: Pick<
    AgentProjectSpecializationService,
    | 'getAgentProjectSpecializations'
    | 'submitAgentProjectSpecializations'
    | 'isAgentEligibleForProjectSpecialization'
  >;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The market and building types an agent specialises in, and an eligible exclusive agent's projects. */
export class PropertySpecializationFormViewModel extends BaseViewModel {
  agent: Agent = Agent.create();
  preferences: PreferenceList = PreferenceList.create();
  marketTypeSelections: SpecializationChip[] = [];
  buildingTypeSelections: SpecializationChip[] = [];
  selectedProjects: AgentProjectSpecializationItem[] = [];
  isFormChanged = false;
  isEligibleForProjectSpecialization = false;
  showClearProjectSpecializationBottomSheet = false;
  /**
   * A snapshot from loading, before any click. It tells an agent who came with the primary market
   * from one who has just picked it, which the live preferences cannot.
   */
  hadPrimaryAtStart = false;
  /**
   * Narrower than isFormChanged: only edits to the projects set it, and the save reads it to skip
   * the project request when the list was not touched.
   */
  isProjectsChanged = false;
  /** The agent update and the focus projects: each write keeps its key while it is retried. */
  private readonly attempt = new SubmitAttempt();
  private readonly projectsAttempt = new SubmitAttempt();

  constructor(private readonly deps: PropertySpecializationDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // No stored agent, or a failed read, leaves a blank agent, so the steps below can work
      // without null checks and simply find no preferences.
      this.agent = (await this.deps.sharedPreference.getAgent()) ?? Agent.create();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    // The chips are built from these preferences, so this line has to precede both init calls.
    this.preferences = PreferenceList.fromJson(this.agent.agentPreferences ?? {});
    this.initMarketTypeSelections();
    this.initBuildingTypeSelections();
    // Needed before the section check below, which reads this field; in the other order the
    // projects would not be fetched on a first load.
    this.isEligibleForProjectSpecialization =
      await this.deps.projectSpecializationService.isAgentEligibleForProjectSpecialization;
    this.hadPrimaryAtStart = this.agentHasPrimaryMarketTypePreference;
    // The projects are fetched only when their section is shown. Otherwise selectedProjects keeps
    // its value, an empty list on a first load.
    if (this.isEligibleForProjectSpecialization && this.shouldShowProjectSpecializationSection) {
      const projects = await this.deps.projectSpecializationService.getAgentProjectSpecializations();
      this.selectedProjects = projects ?? [];
    }
    this.setBusy(false);
  }

  initMarketTypeSelections(): void {
    const chosen = this.preferences.marketTypesPreferences ?? [];
    // Each chip is a fresh copy, because clicks flip selected in place and the shared constant
    // must not change. With only the secondary key stored, Primary comes out unselected and
    // Secondary selected.
    this.marketTypeSelections = MARKET_TYPE_CHIPS.map((chip) => ({
      ...chip,
      selected: chosen.includes(chip.key),
    }));
  }

  initBuildingTypeSelections(): void {
    const chosen = this.preferences.buildingTypesPreferences ?? [];
    this.buildingTypeSelections = BUILDING_TYPE_CHIPS.map((chip) => ({
      ...chip,
      selected: chosen.includes(chip.key),
    }));
  }

  get enableLeadAllocationRevamp(): boolean {
    return this.flag(() => this.deps.remoteConfig.enableLeadsAllocationInfoRevampFF);
  }

  get shouldEnableBuildingTypeSelection(): boolean {
    return this.flag(() => this.deps.remoteConfig.agentProfilePropertyBuildingTypeSpecializationEnabledFF);
  }

  /**
   * Reads a remote flag through a callback so that a throw from the getter itself lands in this
   * try and counts as off.
   */
  private flag(read: () => boolean): boolean {
    try {
      return read();
    } catch {
      return false;
    }
  }

  /**
   * The agent's own right to focus projects, whatever the remote flags say. The save and the clear
   * prompt use this one, not the section getter below, so a clear can still be sent while the
   * section is hidden.
   */
  get shouldEnableProjectSpecialization(): boolean {
    return this.agent.isExclusiveAgent === true && this.isEligibleForProjectSpecialization;
  }

  /**
   * The section gives way to either remote feature: with the lead allocation flag or the building
   * type flag on, it is hidden even for an eligible exclusive agent.
   */
  get shouldShowProjectSpecializationSection(): boolean {
    return (
      !this.enableLeadAllocationRevamp &&
      !this.shouldEnableBuildingTypeSelection &&
      this.shouldEnableProjectSpecialization
    );
  }

  get agentHasPrimaryMarketTypePreference(): boolean {
    return (this.preferences.marketTypesPreferences ?? []).includes(PRIMARY_KEY);
  }

  onMarketTypeSelectionClicked(id: number): void {
    if (this.busy) return;
    // The prompt about clearing projects concerns only agents who had the primary market when the
    // form loaded. It is toggled, not set, so a second click on Primary flips it back.
    if (this.shouldEnableProjectSpecialization && id === PRIMARY_ID && this.hadPrimaryAtStart) {
      this.toggleShowClearProjectSpecializationBottomSheet();
    }
    const chip = this.marketTypeSelections.find((c) => c.id === id);
    if (!chip) return;
    chip.selected = !chip.selected;
    // The same call is made whether the chip was switched on or off; it updates the list that the
    // save sends.
    PreferenceList.addMarketTypes(this.preferences, chip.key);
    this.isFormChanged = true;
    this.setBusy(false);
  }

  onBuildingTypeSelectionClicked(id: number): void {
    if (this.busy) return;
    const chip = this.buildingTypeSelections.find((c) => c.id === id);
    if (!chip) return;
    chip.selected = !chip.selected;
    PreferenceList.addBuildingTypes(this.preferences, chip.key);
    this.isFormChanged = true;
    this.maybeNotifyListeners();
  }

  toggleShowClearProjectSpecializationBottomSheet(): void {
    this.showClearProjectSpecializationBottomSheet = !this.showClearProjectSpecializationBottomSheet;
  }

  /**
   * Replaces the whole selection and does not add to it, so the caller passes the projects that
   * are to stay as well.
   */
  setSelectedListings(projects: readonly ProjectSearchElement[]): void {
    this.selectedProjects = projects.map((p) => AgentProjectSpecializationItem.fromProjectSearchElement(p));
    this.isFormChanged = true;
    this.isProjectsChanged = true;
    this.maybeNotifyListeners();
  }

  removeSelectedListing(project: AgentProjectSpecializationItem): void {
    // Matches by guid and not by object, so an equal copy of the project works too, and entries
    // sharing a guid go together.
    this.selectedProjects = this.selectedProjects.filter((p) => p.guid !== project.guid);
    this.isFormChanged = true;
    this.isProjectsChanged = true;
    this.maybeNotifyListeners();
  }

  /** The missing part's name, or none when the form is valid. */
  isMarketTypeAndBuildingTypeSelected(): string | undefined {
    // The market type is checked first, so with both parts missing only "Tipe pasar" is returned.
    // The building type counts only while its flag is on. The save does not run this check itself;
    // the caller has to.
    if (!this.marketTypeSelections.some((c) => c.selected)) return 'Tipe pasar';
    if (this.shouldEnableBuildingTypeSelection && !this.buildingTypeSelections.some((c) => c.selected)) {
      return 'Tipe bangunan';
    }
    return undefined;
  }

  /**
   * Saves the preferences, then, for an eligible exclusive agent, the projects (cleared, or the chosen ones
   * when they changed). The project request is sent only after a successful profile update, so a failed
   * save leaves the projects as they were. A second call while one runs is ignored (undefined); an agent
   * whose type the app does not know cannot name it in the update, so nothing is sent.
   */
  async updateAgentPreferences({
    shouldClearProjectSpecializations = false,
  }: {
    shouldClearProjectSpecializations?: boolean;
  } = {}): Promise<boolean | 'unknownAgentType' | undefined> {
    const type = Agent.agentTypeAsEnum(this.agent);
    if (type === undefined) return 'unknownAgentType';
    const outcome = await this.attempt.run(async () => {
      try {
        const request = agentUpdateRequest(this.agent, {
          agentType: AgentTypesExtension.id(type),
          preferences: PreferenceList.createUpdateRequest(this.preferences),
        });
        const response = await this.attempt.sendEdit(request, (id) =>
          this.deps.agentProfileApi.requestUpdateAgentData(request, id),
        );
        if (!isSuccess(response)) return false;
        // The stored agent is updated only after the server accepted the change, so a refused save
        // does not show up as saved on the next load. A new object is built, and the old one is
        // left unmodified.
        this.agent = { ...this.agent, agentPreferences: PreferenceList.toJson(this.preferences) };
        await this.deps.sharedPreference.setAgent(Agent.toJson(this.agent));
        if (!this.shouldEnableProjectSpecialization) return true;
        // Clearing wins over the chosen projects and does not need isProjectsChanged.
        if (shouldClearProjectSpecializations) return await this.clearAgentProjectSpecializations();
        if (!this.isProjectsChanged) return true;
        // The await keeps a rejection inside this try; a bare return would let it pass the catch
        // unreported. A false here means the projects failed although the profile and the stored
        // agent are already updated.
        return await this.deps.projectSpecializationService.submitAgentProjectSpecializations(
          this.selectedProjects.map((p) => p.guid ?? ''),
          this.projectsAttempt,
        );
      } catch (error) {
        void this.deps.errorReporting.captureError(error);
        return false;
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }

  trackCancel(): void {
    void this.deps.tracking.logEvent('profile_details_property_specialization_cancel');
  }

  /**
   * An empty list is how projects are cleared. It uses the same attempt object as the submit of
   * chosen projects, so both count as one kind of write.
   */
  clearAgentProjectSpecializations(): Promise<boolean> {
    return this.deps.projectSpecializationService.submitAgentProjectSpecializations([], this.projectsAttempt);
  }

  trackLogPropertySpecialization(): void {
    const building = PreferenceList.getBuildingTypes(this.preferences);
    // Keys without a label are dropped, so primary, an unlisted key and secondary give "Primary,
    // Secondary".
    const market = (this.preferences.marketTypesPreferences ?? [])
      .map((key) => (key == null ? undefined : MARKET_LABELS[key]))
      .filter((label): label is string => label !== undefined)
      .join(', ');
    // The event is sent only when both parts have a text, so a form with just market types chosen
    // is not tracked.
    if (building === '' || market === '') return;
    void this.deps.tracking.logEvent('profile_add_property_specialization', {
      parameter: { building_type: building, market_type: market },
    });
  }
}
