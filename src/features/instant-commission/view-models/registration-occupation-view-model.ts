import type { SelectionApi } from '@/core/apis/selection-api';
import { AgentTypes } from '@/core/constants/agent-types';
import { Agent } from '@/core/models/agent/agent';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import {
  jobPositionOptionOf,
  RegistrationOccupationForm,
  type SelectionOption,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { BaseViewModel } from '@/shared/base/base-view-model';

import { isBlank, logPageView, type StepDependencies, StepOptions } from './registration-step';

/** Step 2, "Data Pekerjaan". */
export class RegistrationOccupationViewModel extends BaseViewModel {
  readonly form = new RegistrationOccupationForm();
  readonly agentTypeOptions = [AgentTypes.brokerageFirm, AgentTypes.freelancer, AgentTypes.developerAgent];
  readonly jobPositions: StepOptions;
  officeText = '';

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
    if (agent) {
      this.form.agentType = Agent.agentTypeAsEnum(agent);
      const office = agent.agentOfficeData;
      if (office && !isBlank(office.branchName)) this.form.agentOffice = office;
      this.officeText = office?.branchName ?? '';
      if (!isBlank(agent.jobPositionLocaleKey))
        this.form.jobPosition = jobPositionOptionOf(agent.jobPositionLocaleKey ?? '');
    }
    logPageView(this.deps.tracking, 'occupancy_details', this.agent, this.source);
    this.setBusy(false);
  }

  onChangeAgentType(type: AgentTypes): void {
    this.form.agentType = type;
    this.maybeNotifyListeners();
  }

  setPosition(option: SelectionOption): void {
    this.form.jobPosition = option;
    this.maybeNotifyListeners();
  }

  setOffice(office: AgentOfficeData | undefined): void {
    this.form.agentOffice = office;
    this.officeText = office?.branchName ?? '';
    this.maybeNotifyListeners();
  }

  validateAgentOffice = (text: string | undefined) =>
    isBlank(text) ? 'Nama kantor agen harus diisi' : undefined;
  validatePosition = (text: string | undefined) => (isBlank(text) ? 'Jabatan harus diisi' : undefined);
}
