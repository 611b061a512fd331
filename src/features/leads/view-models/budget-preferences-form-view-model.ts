/*
 * Drives the form in which an agent picks usual price ranges. `initModel` reads the stored agent,
 * makes an editable copy of the preferences and builds the chips from the offered ranges and that
 * copy. A tap then changes both the chip and the copy, and `save` sends the copy through
 * `updateAgentPreferences`. The chips decide whether anything is chosen, while the copy is what
 * gets sent, so the two have to change together.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { PreferenceList } from '@/core/models/agent/preference-list';
import type { SharedPreference } from '@/core/storage/shared-preference';
import {
  type BudgetChip,
  budgetChipsOf,
  isBudgetChipEnabled,
  labelsOf,
} from '@/entities/lead/models/preference-forms';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { AgentUpdateOutcome } from '@/shared/models/agent-update-outcome';
import {
  type AgentPreferenceUpdateDependencies,
  editablePreferencesOf,
  updateAgentPreferences,
} from './agent-preference-update';

export interface BudgetPreferencesFormDependencies extends AgentPreferenceUpdateDependencies {
  readonly selectionApi: Pick<SelectionApi, 'getBudgetPreferences'>;
  /**
   * Both picks are needed: `initModel` reads the agent here, and `updateAgentPreferences` stores
   * it after a successful update.
   */
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** What "Simpan" does: ask for a range, close without a request, or send and report. */
export type PreferenceSave = 'nothingChosen' | 'unchanged' | AgentUpdateOutcome;

/** The agent's usual price ranges: at most two of the offered ones. */
export class BudgetPreferencesFormViewModel extends BaseViewModel {
  agent: Agent | undefined;
  preferences: PreferenceList = PreferenceList.create();
  budgetOptions: BudgetChip[] = [];
  isChanged = false;
  /**
   * One attempt for the life of the form, so that saving the same choice again after a failure
   * goes out under the key already used.
   */
  private readonly attempt = new SubmitAttempt();

  constructor(private readonly deps: BudgetPreferencesFormDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.hasError = false;
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      this.preferences = editablePreferencesOf(this.agent);
      const response = await this.deps.selectionApi.getBudgetPreferences();
      // A success without data counts as a failure too, since there would be no chips to show.
      if (isSuccess(response) && response.data !== undefined)
        this.budgetOptions = budgetChipsOf(response.data, this.preferences.budgetPreferenceDetails);
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  isEnabled(chip: BudgetChip): boolean {
    return isBudgetChipEnabled(this.budgetOptions, chip);
  }

  onBudgetPreferenceSelectionClicked(chip: BudgetChip): void {
    // While busy, `initModel` may still replace the preferences and the chips, and a tap on the
    // old ones would be lost.
    if (this.busy || !this.isEnabled(chip)) return;
    chip.selected = !chip.selected;
    PreferenceList.addBudgets(this.preferences, chip.guid, chip.label);
    // Stays true once set: tapping a chip on and off again still makes `save` send an update.
    this.isChanged = true;
    this.maybeNotifyListeners();
  }

  isBudgetSelected(): boolean {
    return this.budgetOptions.some((c) => c.selected);
  }

  async save(): Promise<PreferenceSave> {
    // Checked before the change flag, so an untouched form with no range selected answers
    // 'nothingChosen' and not 'unchanged'.
    if (!this.isBudgetSelected()) return 'nothingChosen';
    if (!this.isChanged) return 'unchanged';
    const agent = this.agent;
    if (!agent) return 'failed';
    const amount = labelsOf(this.preferences.budgetPreferenceDetails);
    // Logged before the update is sent, so the event does not depend on whether the save succeeds.
    if (amount !== '')
      void this.deps.trackingService.logEvent('profile_add_budget_specialization', {
        parameter: { budget_amount: amount },
      });
    try {
      // The `await` matters: without it a rejected update would leave this method past the
      // `catch`, neither reported nor turned into 'failed'.
      return await updateAgentPreferences(this.deps, agent, this.preferences, this.attempt);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return 'failed';
    }
  }

  trackCancel(): void {
    void this.deps.trackingService.logEvent('profile_details_budget_specialization_cancel');
  }
}
