/*
 * Holds the agent's type, office and job position for the step. As on the contacts step, `form`
 * carries the chosen records while `fields` carries their labels for display and the required
 * checks, so each setter updates both and then notifies. `initModel` fills them from the agent's
 * stored profile once the job positions have loaded.
 */
import type { SelectionApi } from '@/core/apis/selection-api';
import { AgentTypes } from '@/core/constants/agent-types';
import { Agent } from '@/core/models/agent/agent';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import {
  jobPositionOptionOf,
  RegistrationOccupationForm,
  SelectionOption,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';

import { isBlank, logPageView, type StepDependencies, StepOptions } from './registration-step';

/** Step 2, "Data Pekerjaan". */
export class RegistrationOccupationViewModel extends BaseViewModel {
  readonly form = new RegistrationOccupationForm();
  readonly agentTypeOptions = [AgentTypes.brokerageFirm, AgentTypes.freelancer, AgentTypes.developerAgent];
  readonly jobPositions: StepOptions;
  /** The picked office's and position's labels (the choices are picked into the record); a freelancer has neither. */
  readonly fields = new Form(
    {
      office: textField({ required: 'Nama kantor agen harus diisi' }),
      position: textField({ required: 'Jabatan harus diisi' }),
    },
    {
      // Evaluated when asked, so switching the type to or from freelancer changes whether office
      // and position are required without rebuilding the fields.
      active: () => this.form.agentType !== AgentTypes.freelancer,
      draft: { key: 'instant-commission-occupation', extra: keptValues(this, ['form']) },
    },
  );

  constructor(
    private readonly deps: StepDependencies & { readonly selectionApi: Pick<SelectionApi, 'getJobPosition'> },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
    this.jobPositions = new StepOptions(
      () => deps.selectionApi.getJobPosition(),
      deps.errorReporting,
      () => this.maybeNotifyListeners(),
    );
  }

  get jobPositionOptions(): SelectionOption[] {
    return this.jobPositions.options;
  }

  get jobPositionsFailed(): boolean {
    return this.jobPositions.failed;
  }

  /** The agent's type is on record: the chips are fixed. */
  get isAgentTypeFixed(): boolean {
    // An agent that is missing, or has no type on record, leaves the choice open.
    return this.agent !== undefined && this.agent.agentType !== undefined;
  }

  /** The office on record is a real one: the field is fixed. */
  get isOfficeFixed(): boolean {
    return this.agent !== undefined && Agent.hasOfficeData(this.agent);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.jobPositions.load();
    const agent = this.agent;
    // Without an agent the form keeps its initial values, yet the page view is still logged and
    // the busy state still ends.
    if (agent) {
      this.form.agentType = Agent.agentTypeAsEnum(agent);
      const office = agent.agentOfficeData;
      // An office with a blank branch name is not taken into the record, so the form does not hold
      // an office that has no name to show.
      if (office && !isBlank(office.branchName)) this.form.agentOffice = office;
      this.fields.fields.office.reset(office?.branchName ?? '');
      if (!isBlank(agent.jobPositionLocaleKey))
        this.form.jobPosition = jobPositionOptionOf(agent.jobPositionLocaleKey ?? '');
      // Read from the form after the assignment above, so the label matches the position actually
      // held.
      this.fields.fields.position.reset(SelectionOption.label(this.form.jobPosition));
    }
    logPageView(this.deps.tracking, 'occupancy_details', this.agent, this.source);
    this.setBusy(false);
  }

  /**
   * Only the type changes; an office or position already picked stays in the form and is there
   * again if the agent switches back.
   */
  onChangeAgentType(type: AgentTypes): void {
    this.form.agentType = type;
    this.maybeNotifyListeners();
  }

  /** The office field holds the picked office's name. */
  get officeText(): string {
    return this.fields.fields.office.text;
  }

  setPosition(option: SelectionOption): void {
    this.form.jobPosition = option;
    this.fields.fields.position.setText(SelectionOption.label(option));
    this.maybeNotifyListeners();
  }

  /** The picked office; none (the picker left) empties it, and the field then says it is required. */
  setOffice(office: AgentOfficeData | undefined): void {
    this.form.agentOffice = office;
    this.fields.fields.office.setText(office?.branchName ?? '');
    // Marks the field as visited, so the required message can appear although nothing was typed.
    if (!office) this.fields.fields.office.touch();
    this.maybeNotifyListeners();
  }
}
