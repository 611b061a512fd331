/*
 * Lets an agent choose cities from a list filtered by keyword, and saves the choice. Loading fills
 * the stored agent, the editable preferences and the city list; toggles then change those
 * preferences in place, and saving sends them. A save has two steps in fixed order, the agent's
 * preferences first and the projects handed in by the caller second, each with its own attempt
 * object. One timer, shared by typing, clearing and disposal, delays the search event.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { type LocationPreferenceDetails, PreferenceList } from '@/core/models/agent/preference-list';
import { selectionsFromJson } from '@/core/models/selections/selections';
import type { SharedPreference } from '@/core/storage/shared-preference';
import {
  type CityOption,
  filterCities,
  type LocationPreferenceFormViewParam,
  labelsOf,
} from '@/entities/lead/models/preference-forms';
import type { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  type AgentPreferenceUpdateDependencies,
  editablePreferencesOf,
  updateAgentPreferences,
} from './agent-preference-update';
import type { PreferenceSave } from './budget-preferences-form-view-model';

export interface LocationPreferenceFormDependencies extends AgentPreferenceUpdateDependencies {
  readonly selectionApi: Pick<SelectionApi, 'getLocations'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly projectSpecialization: Pick<
    AgentProjectSpecializationService,
    'isAgentEligibleForProjectSpecialization' | 'submitAgentProjectSpecializations'
  >;
}

const CITY_LEVEL = 2;
export const AREA_SEARCH_EVENT_DELAY_MS = 500;

/** The agent's cities of specialization ("Area Spesialisasi"), with a city filter. */
export class LocationPreferenceFormViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  agent: Agent | undefined;
  /**
   * Starts as an empty list object so that the getters and toggles work before the agent has been
   * read.
   */
  preferences: PreferenceList = PreferenceList.create();
  allLocations: readonly CityOption[] = [];
  keyword = '';
  /**
   * Records that a toggle happened, not that the result differs: adding a city and removing it
   * again still counts as a change.
   */
  isChanged = false;
  /** The agent update and the focus projects: each write keeps its key while it is retried. */
  private readonly agentAttempt = new SubmitAttempt();
  private readonly projectsAttempt = new SubmitAttempt();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: LocationPreferenceFormDependencies,
    readonly param: Required<LocationPreferenceFormViewParam>,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.hasError = false;
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      this.preferences = editablePreferencesOf(this.agent);
      const response = await this.deps.selectionApi.getLocations(CITY_LEVEL);
      // A successful answer without data is treated like a failure, because there would be no
      // cities to choose from; the retry runs the whole load again.
      if (isSuccess(response) && response.data !== undefined)
        this.allLocations = selectionsFromJson(response.data).map((o) => ({
          id: o.id ?? 0,
          title: o.title ?? '',
        }));
      else this.handleError(() => void this.initModel());
    } catch (error) {
      // A throw while reading the stored agent lands here too, and then agent stays undefined on a
      // first load, which makes save answer 'failed'.
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  get locationsPreference(): readonly LocationPreferenceDetails[] {
    return this.preferences.locationPreferenceDetails ?? [];
  }

  get filteredLocations(): readonly CityOption[] {
    return filterCities(this.allLocations, this.keyword);
  }

  /**
   * Needs two UTF-16 units: 'b' keeps the button hidden and 'ba' shows it. The filter itself
   * already receives the keyword from the first character.
   */
  get showResetButton(): boolean {
    return this.keyword.length > 1;
  }

  isSelected(id: number): boolean {
    return this.locationsPreference.some((l) => l.id === id);
  }

  /** A box tap or a chip tap: adds the area when it is not chosen, removes it when it is. */
  toggleLocation(id: number, label: string): void {
    PreferenceList.addLocations(this.preferences, id, label);
    this.isChanged = true;
    // The preferences object was changed in place, so listeners learn of it only through this
    // call.
    this.maybeNotifyListeners();
  }

  /**
   * The list filters at once, while the event waits until typing pauses. Typing 'b', 'ba' and
   * 'ban' with less than 500 ms between them restarts the timer twice and logs one event.
   */
  setKeyword(keyword: string): void {
    this.keyword = keyword;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // An emptied field still restarts the timer, which drops the event pending for the previous
      // keyword, but logs nothing itself.
      if (keyword !== '') void this.deps.trackingService.logEvent('profile_details_area_search_area');
    }, AREA_SEARCH_EVENT_DELAY_MS);
    this.maybeNotifyListeners();
  }

  clearKeyword(): void {
    this.searchController.clear();
    this.setKeyword('');
  }

  /**
   * The checks run in order of precedence: no city gives 'nothingChosen' even if the agent just
   * removed the last one, then an untouched form gives 'unchanged', then a missing agent gives
   * 'failed'. Nothing is sent or logged in these three cases.
   */
  async save(): Promise<PreferenceSave> {
    if (this.locationsPreference.length === 0) return 'nothingChosen';
    // Coming from project specialization, an untouched form must still go through, since the
    // projects in param are waiting to be submitted.
    if (!this.isChanged && !this.param.isFromProjectSpecialization) return 'unchanged';
    const agent = this.agent;
    if (!agent) return 'failed';
    const areas = labelsOf(this.locationsPreference);
    // Logged before the request, so the event counts attempts to save, including those that fail.
    if (areas !== '')
      void this.deps.trackingService.logEvent('profile_add_location_specialization', {
        parameter: { specialization_area: areas },
      });
    try {
      // The projects go only after the agent's areas were taken.
      const update = await updateAgentPreferences(this.deps, agent, this.preferences, this.agentAttempt);
      if (update !== 'saved') return update;
      // 'failed' at this point means that the preferences were accepted but the projects were not.
      return (await this.submitAgentProjectSpecialization()) ? 'saved' : 'failed';
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return 'failed';
    }
  }

  /**
   * Answers true when there is nothing to submit, either because the list is empty or because the
   * agent is not eligible, so that save still reports 'saved' in both cases.
   */
  private async submitAgentProjectSpecialization(): Promise<boolean> {
    const projects = this.param.projectGUIDs;
    if (projects.length === 0) return true;
    if (!(await this.deps.projectSpecialization.isAgentEligibleForProjectSpecialization)) return true;
    // The service gets a fresh array, so the list held in param stays out of its reach.
    return this.deps.projectSpecialization.submitAgentProjectSpecializations(
      [...projects],
      this.projectsAttempt,
    );
  }

  trackCancel(): void {
    void this.deps.trackingService.logEvent('profile_details_area_submition_cancel');
  }

  override dispose(): void {
    // A timer left running would log a search event after the page has closed.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.searchController.dispose();
    super.dispose();
  }
}
